// How an area of the stand-in declares its endpoints: route(...) for signed-in calls,
// publicRoute(...) for the few that work without a session.
import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from './contract';
import type { ServerUserRecord } from './fixtures/users';
import type { SchoolState, Session } from './state';

export type Method = 'GET' | 'POST' | 'PUT';

/** A file part of a multipart body. */
export type UploadedFile = {
  field: string;
  filename: string;
  type: string;
  size: number;
  data: Buffer;
};

/** JSON bodies as sent; multipart text parts as strings (arrays and objects arrive as JSON text). */
export type Body = Record<string, unknown>;

type BaseContext = {
  method: Method;
  path: string;
  headers: IncomingHttpHeaders;
  body: Body;
  files: UploadedFile[];
  state: SchoolState;
};

export type PublicContext = BaseContext & {
  /** The session of the request's token, when it carries a valid one. */
  session: Session | null;
  user: ServerUserRecord | null;
};

export type SignedInContext = BaseContext & { session: Session; user: ServerUserRecord };

export type RouteOptions = {
  /** Body keys the server insists on; a missing or empty one gets ERROR 402. */
  requires?: string[];
};

export type Route = {
  method: Method;
  path: string;
  signedIn: boolean;
  requires: string[];
  handle(ctx: PublicContext): Reply | Promise<Reply>;
};

export function route(
  method: Method,
  path: string,
  options: RouteOptions,
  handler: (ctx: SignedInContext) => Reply | Promise<Reply>,
): Route {
  return {
    method,
    path,
    signedIn: true,
    requires: options.requires ?? [],
    // The server only calls this after it has found the session.
    handle: (ctx) => handler(ctx as SignedInContext),
  };
}

export function publicRoute(
  method: Method,
  path: string,
  options: RouteOptions,
  handler: (ctx: PublicContext) => Reply | Promise<Reply>,
): Route {
  return { method, path, signedIn: false, requires: options.requires ?? [], handle: handler };
}

/** A body value as text (numbers are accepted, as a form would send them). */
export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function isMissing(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}
