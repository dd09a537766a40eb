// The failure of every backend request: `request.status` is the reply's
// status, 0 when no reply came (no connection, no server, address not valid).
export default class HttpRequestError extends Error {
  // `url`: the address the request went to, so that a reply can be told from which server it came.
  public readonly request: { status: number; responseType: string; url?: string };
  public readonly response?: { status: number; data: unknown; headers: Record<string, unknown> };

  public constructor(
    message: string,
    request: { status: number; responseType?: string; url?: string },
    response?: { status: number; data: unknown; headers: Record<string, unknown> },
  ) {
    super(message);
    this.name = 'HttpRequestError';
    this.request = { status: request.status, responseType: request.responseType ?? '', url: request.url };
    this.response = response;
  }
}

export function isHttpRequestError(error: unknown): error is HttpRequestError {
  return error instanceof HttpRequestError;
}
