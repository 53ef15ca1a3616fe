/*
 * Sends requests through one axios instance and turns each outcome into a resolved ClientReply.
 * prepareRequest adds the stored tokens and settles the headers, the response interceptor turns an
 * HTTP or network error into a bare failure record, and send catches whatever else is thrown.
 * Callers therefore inspect the reply and need no catch.
 */
import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getBuildNumber, getPlatformName } from '../../platform/device';
import { AUTH_KEY, HOST_URL } from '../config';
import { LOG, LOG_TYPE } from '../log';
import { getData, KEY_DEVICE_TOKEN, KEY_TOKEN } from '../storage';
import type { ClientReply } from './envelope';
import type { RequestOptions } from './requestOptions';

// eslint-disable-next-line import/no-named-as-default-member
export const httpClient = axios.create({
  baseURL: HOST_URL,
  timeout: 30000,
  withCredentials: true,
  headers: {
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    platform: getPlatformName(),
    buildno: getBuildNumber(),
    authkey: AUTH_KEY,
  },
});

async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(config.headers);
  // Read from storage on each request, so a token written at sign-in applies to the next one
  // without rebuilding the client.
  const [token, deviceToken] = await Promise.all([getData(KEY_TOKEN), getData(KEY_DEVICE_TOKEN)]);
  // An authorization header set by the caller wins over the stored token.
  if (!headers.has('authorization') && token) headers.set('authorization', `Token ${token}`);
  const contentType = String(headers.get('Content-Type') ?? '');
  if (contentType === 'application/json') {
    headers.set('Accept', 'application/json');
  } else if (contentType.startsWith('multipart/form-data')) {
    // startsWith also accepts a type with parameters behind it; the header is then set back to the
    // bare type.
    headers.set('Accept', '*');
    headers.set('Content-Type', 'multipart/form-data');
  }
  if (deviceToken) headers.set('devicetoken', deviceToken);
  config.headers = headers;
  LOG(LOG_TYPE.INFO, 'REQUEST URL', `${config.baseURL ?? ''}${config.url ?? ''}`);
  // Logged as JSON text because LOG masks by key inside such text; a hand-joined line of headers
  // would show the token.
  LOG(LOG_TYPE.INFO, 'REQUEST HEADERS', JSON.stringify(headers.toJSON()));
  LOG(
    LOG_TYPE.INFO,
    'REQUEST BODY',
    config.data instanceof FormData ? '[multipart]' : JSON.stringify(config.data ?? null),
  );
  return config;
}

httpClient.interceptors.request.use(prepareRequest);
httpClient.interceptors.response.use(
  (reply: AxiosResponse) => {
    LOG(LOG_TYPE.INFO, 'RESPONSE STATUS', String(reply.status));
    LOG(LOG_TYPE.INFO, 'RESPONSE BODY', JSON.stringify(reply.data));
    return reply;
  },
  (error: AxiosError) => {
    // Without a response, as on a timeout, status is undefined; a 403 gives { status: 403, result:
    // false }. The error's body isn't passed on.
    const failure: ClientReply = { status: error.response?.status, result: false };
    return Promise.resolve(failure);
  },
);

/**
 * Takes a function so that a synchronous throw also lands in the try. The await matters: returning
 * the bare promise would let its rejection skip the catch.
 */
async function send(request: () => Promise<ClientReply>): Promise<ClientReply> {
  try {
    return await request();
  } catch {
    // A failure before sending (storage, interceptor) counts as a failed exchange.
    return { result: false };
  }
}

export const apiClient = {
  get: (path: string, options?: RequestOptions): Promise<ClientReply> =>
    send(() => httpClient.get(path, options)),
  post: (path: string, body?: unknown, options?: RequestOptions): Promise<ClientReply> =>
    send(() => httpClient.post(path, body, options)),
  put: (path: string, body?: unknown, options?: RequestOptions): Promise<ClientReply> =>
    send(() => httpClient.put(path, body, options)),
};
