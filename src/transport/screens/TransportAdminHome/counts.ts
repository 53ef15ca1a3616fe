const absent = (value: unknown): boolean => value === null || value === undefined || value === '';

/** A whole count left-padded to two digits: 7 reads "07", 150 "150". */
export function paddedCount(value: unknown, fallback: string): string {
  return absent(value) ? fallback : String(value).padStart(2, '0');
}

/** A count such as "3/5", shown exactly as the server sent it. */
export function shownAsSent(value: unknown, fallback: string): string {
  return absent(value) ? fallback : String(value);
}
