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

/** A backend value as screen text: numbers and texts as sent, anything else blank. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of a list answer that a screen can show; anything else gives none. */
export function recordsOf<T extends object>(answer: unknown): T[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is T => item !== null && typeof item === 'object' && !Array.isArray(item));
}

/** The answer itself when its `data` is a record (a `DataEnvelope` of one), else null. */
export function withDataRecord<T extends object>(answer: unknown): T | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data = (answer as { data?: unknown }).data;
  return typeof data === 'object' && data !== null ? (answer as T) : null;
}

/**
 * A typed number as the guest means it: after leading blanks, an optional sign and the digits up
 * to the first other character ("3 people" is "3", "2.5" is "2", " 4" is "4", "-2" is "-2"), in
 * digits without leading zeros; null when no digit follows.
 */
export function typedWholeNumber(typed: unknown): string | null {
  const match = /^\s*([+-]?)(\d+)/.exec(typeof typed === 'string' || typeof typed === 'number' ? String(typed) : '');
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}
