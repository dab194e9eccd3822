/** Reading backend values that may come as a number or a text, or not at all. */

/** Absent, null, false, 0 and the empty text all count as absent. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The yes of a status answer: true, 1 or "1". */
export function isYes(status: unknown): boolean {
  return status === true || status === 1 || status === '1';
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
