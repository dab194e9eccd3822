/**
 * One variable part of an address path, encoded so that it stays one segment: a slash,
 * question mark or hash in the value cannot reach another endpoint. Plain values (hotel codes,
 * language tags, file names) come out unchanged.
 */
export function segment(value: string | number | null | undefined): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** Schemes that may leave the app for the system browser, the mail app or the dialler. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOutsideAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return OUTSIDE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
