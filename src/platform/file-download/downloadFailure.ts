import HttpRequestError from '../../client/HttpRequestError';

// Shaped like every other failed request, so the error policy can act on the status.
export function downloadFailure(
  status: number,
  message = `Request failed with status code ${status}`,
): HttpRequestError {
  return new HttpRequestError(message, { status, responseType: 'blob' });
}
