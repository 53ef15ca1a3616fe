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
