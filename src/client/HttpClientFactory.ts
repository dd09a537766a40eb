import { AxiosError, create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import HttpRequestError from './HttpRequestError';

export interface HttpClientOptions {
  httpClientConfig?: CreateAxiosDefaults;
}

const ABSOLUTE_URL = /^https?:\/\/[^/?#]+/i;

// A request without a complete reply by then fails as one without connection does
// (status 0), so that no screen waits for ever on a silent server.
export const REQUEST_TIMEOUT_MS = 30_000;

function toHttpRequestError(error: unknown): unknown {
  if (!(error instanceof AxiosError)) {
    return error;
  }
  const responseType = error.config?.responseType ?? '';
  const response = error.response
    ? {
        status: error.response.status,
        data: error.response.data,
        headers: { ...(error.response.headers as Record<string, unknown>) },
      }
    : undefined;
  return new HttpRequestError(
    error.message,
    { status: response?.status ?? 0, responseType, url: error.config?.url },
    response,
  );
}

export default class HttpClientFactory {
  private static httpClient: AxiosInstance | null = null;
  private static acceptedReplies = 0;

  // The options count on the first call only: there is one client.
  public static getHttpClient(options?: HttpClientOptions): AxiosInstance {
    if (!HttpClientFactory.httpClient) {
      const client = create({
        // A redirect reaches the caller as a failure; it is never followed.
        maxRedirects: 0,
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: (status) => status >= 200 && status <= 299,
        ...options?.httpClientConfig,
      });
      // An address without server (no organisation, no endpoint, a refused
      // route value) fails as if no server had answered.
      client.interceptors.request.use((config) => {
        if (!config.url || !ABSOLUTE_URL.test(config.url)) {
          throw new HttpRequestError('The address of the request is not valid', {
            status: 0,
            responseType: config.responseType,
            url: config.url,
          });
        }
        return config;
      });
      client.interceptors.response.use(
        (response) => {
          if (response.config.headers?.has('Authorization')) {
            HttpClientFactory.acceptedReplies++;
          }
          return response;
        },
        (error: unknown) => Promise.reject(toHttpRequestError(error)),
      );
      HttpClientFactory.httpClient = client;
    }
    return HttpClientFactory.httpClient;
  }

  // Successful replies to requests that carried the bearer token: each one shows
  // that the backend took the token.
  public static getAcceptedReplyCount(): number {
    return HttpClientFactory.acceptedReplies;
  }
}
