import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import HttpClientFactory from '../client/HttpClientFactory';

export interface SentRequest {
  method: string;
  url: string;
  body: any;
}

export interface FakeReply {
  status: number;
  data?: unknown;
}

// Answers the app's one HTTP client at the wire: `answer` sees each request as sent
// and gives its reply (200 with an empty body when it gives nothing).
export function fakeHttp(answer: (request: SentRequest) => FakeReply | undefined = () => undefined) {
  const sent: SentRequest[] = [];
  HttpClientFactory.getHttpClient().defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request = {
      method: config.method!.toUpperCase(),
      url: axios.getUri(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const { status, data = {} } = answer(request) ?? { status: 200 };
    const response = { status, statusText: '', data, headers: {}, config };
    if (!config.validateStatus!(status)) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
  return sent;
}
