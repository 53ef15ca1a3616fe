/** The body of every server reply that comes with HTTP 200. */
export type ApiResponse<T = unknown> = {
  result: boolean;
  status?: number;
  message?: string;
  response?: T;
};

/** The reply that stands for every failed exchange. */
export function getErrorResponse(): ApiResponse<never> {
  return { result: false, status: 500, message: 'Internal server error' };
}

/** What a call gives: the reply, or a bare failure record; it never rejects. */
export type ClientReply = { status?: number; data?: unknown; result?: false };

/** The callers' rule: HTTP 200 gives the envelope, anything else the client-made failure. */
export function toEnvelope<T>(reply: ClientReply): ApiResponse<T> {
  return reply.status === 200 && typeof reply.data === 'object' && reply.data !== null
    ? (reply.data as ApiResponse<T>)
    : (getErrorResponse() as ApiResponse<T>);
}
