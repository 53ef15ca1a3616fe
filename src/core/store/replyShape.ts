// A load's reply is an answer only when it says success with a response of the expected kind, or
// names a known failure status. Anything else (`{}`, a caught exception, `result` true with a
// null or odd `response`) is a broken reply, never "nothing there".

/** The kind of `response` a load expects: a list, a record, or a test of its own. */
export type ReplyShape = 'list' | 'record' | ((response: unknown) => boolean);

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record that carries a list under `key` (a summary with its rows). */
export const recordWithList =
  (key: string): ReplyShape =>
  (response) =>
    isRecord(response) && Array.isArray((response as Record<string, unknown>)[key]);

export function fitsShape(response: unknown, shape: ReplyShape): boolean {
  if (shape === 'list') return Array.isArray(response);
  if (shape === 'record') return isRecord(response);
  return shape(response);
}

/** Whether a reply is neither a well-formed success nor a failure with a known status. */
export function isBrokenReply(reply: object, shape: ReplyShape): boolean {
  const { result, status, response } = reply as {
    result?: unknown;
    status?: unknown;
    response?: unknown;
  };
  if (result === true) return !fitsShape(response, shape);
  return result !== false || typeof status !== 'number';
}
