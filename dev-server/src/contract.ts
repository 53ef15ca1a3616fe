// The school server's reply contract: every answer is an envelope inside HTTP 200.

export const SUCCESS = 200;
export const UNAUTHORIZED = 400;
export const ERROR = 402;
export const FORBIDDEN = 403;
export const SERVER_ERROR = 500;
/** Only for paths or methods the server does not know; sent with the same HTTP status. */
export const NOT_FOUND = 404;
export const METHOD_NOT_ALLOWED = 405;

export const API_PREFIX = '/api/school/app/';

export type Envelope = {
  result: boolean;
  status: number;
  message: string;
  response?: unknown;
};

/** What a handler returns: the envelope, and the HTTP status when it is not 200. */
export type Reply = { httpStatus: number; body: Envelope };

export function ok(response: unknown, message = 'Success'): Reply {
  return { httpStatus: 200, body: { result: true, status: SUCCESS, message, response } };
}

export function fail(status: number, message: string, response?: unknown): Reply {
  const body: Envelope = { result: false, status, message };
  if (response !== undefined) body.response = response;
  return { httpStatus: 200, body };
}

export const unauthorized = (message = 'Unauthorized'): Reply => fail(UNAUTHORIZED, message);
export const refused = (message: string): Reply => fail(ERROR, message);
export const forbidden = (message = 'Forbidden'): Reply => fail(FORBIDDEN, message);
export const serverError = (message = 'Something went wrong. Please try again.'): Reply =>
  fail(SERVER_ERROR, message);

/** Unknown paths and methods get a real HTTP error (the app reads any non-200 as a failure). */
export function notFound(method: string, path: string): Reply {
  return {
    httpStatus: NOT_FOUND,
    body: { result: false, status: NOT_FOUND, message: `No endpoint ${method} ${path}` },
  };
}

export function methodNotAllowed(method: string, path: string, allowed: string[]): Reply {
  return {
    httpStatus: METHOD_NOT_ALLOWED,
    body: {
      result: false,
      status: METHOD_NOT_ALLOWED,
      message: `${method} is not allowed on ${path} (use ${allowed.join(', ')})`,
    },
  };
}
