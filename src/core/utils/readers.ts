// Readers for server records: a field the server sends may be missing, null, or of another
// kind than its type says. Each reader gives a value of the asked kind or the fallback, never throws.

/** The value when it is a list, else an empty list (null, an object, a text all read as none). */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Whether a value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries of a list that are records; null, texts, numbers and lists inside are dropped.
 * A list of records only comes back as the very same list, so memos keyed on it hold.
 */
export function asRecords<T extends object>(value: unknown): T[] {
  const list = asList<unknown>(value);
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/** A picture address: a text with something in it, else null (no picture). */
export function asPicture(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** An image source for a picture address, else `fallback` (a packaged picture, or none). */
export function pictureOr<F = undefined>(value: unknown, fallback?: F): { uri: string } | F {
  const uri = asPicture(value);
  return uri === null ? (fallback as F) : { uri };
}

/** A yes/no flag sent as 1/0, "1"/"0" or true/false; anything else reads as no. */
export function asFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Text as sent; a finite number or a boolean as its text; anything else gives the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** A finite number, or a text that holds one ("12", " 4.5 "); anything else gives the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A record's id as text (numbers too, as the server sends either); null when there is none. */
export function asId(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Whether two ids name the same record, whichever of number or text each was sent as. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asId(a);
  return left !== null && left.trim() === asId(b)?.trim();
}
