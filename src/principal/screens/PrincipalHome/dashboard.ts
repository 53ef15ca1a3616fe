/** The academic year of a date: it starts in April ("2024-25" up to March 2025). */
export function academicYear(now: Date = new Date()): string {
  const start = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
  return `${start}-${String(start + 1).slice(-2)}`;
}
