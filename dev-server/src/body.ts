// Request bodies: JSON, multipart forms (parsed by the runtime's own form-data reader) or nothing.
import type { IncomingMessage } from 'node:http';

import type { Body, UploadedFile } from './router';

export const MAX_BODY_BYTES = 60 * 1024 * 1024;

/** The key under which a JSON list body reaches a route. */
export const LIST_BODY = '$list';

export class BodyError extends Error {}

// The runtime's form data, typed by what is read of it (the app's global types declare another FormData).
type FormEntries = { forEach(visit: (value: string | File, field: string) => void): void };

export type ParsedBody = { body: Body; files: UploadedFile[] };

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyError('Request body is too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readAll(req);
  const contentType = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: {}, files: [] };

  if (contentType.startsWith('multipart/form-data')) {
    if (!/boundary=/i.test(contentType)) {
      throw new BodyError('Multipart body without a boundary');
    }
    const form = (await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Blob([Uint8Array.from(raw)]),
    })
      .formData()
      .catch(() => {
        throw new BodyError('Malformed multipart body');
      })) as unknown as FormEntries;
    const body: Body = {};
    const files: UploadedFile[] = [];
    const parts: [string, string | File][] = [];
    form.forEach((value, field) => parts.push([field, value]));
    for (const [field, value] of parts) {
      if (typeof value === 'string') {
        body[field] = value;
      } else {
        const data = Buffer.from(await value.arrayBuffer());
        files.push({ field, filename: value.name, type: value.type, size: data.length, data });
      }
    }
    return { body, files };
  }

  // The app always sends JSON otherwise; be lenient about a missing type.
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError('Malformed JSON body');
  }
  // A few endpoints take a list (the slot assignment); routes read it under LIST_BODY.
  if (Array.isArray(parsed)) return { body: { [LIST_BODY]: parsed }, files: [] };
  if (parsed === null || typeof parsed !== 'object') {
    throw new BodyError('The body must be a JSON object or list');
  }
  return { body: parsed as Body, files: [] };
}
