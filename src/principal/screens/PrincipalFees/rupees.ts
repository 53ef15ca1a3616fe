/** The "Rs. " amounts of the dues screens: the value as received, or the fallback. */
export function rupees(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `Rs. ${value}`;
  if (typeof value === 'string' && value !== '') return `Rs. ${value}`;
  return `Rs. ${fallback}`;
}
