import { nonEmptyText } from './records';

/** An absolute web address, unchanged; anything else (another scheme, a relative path) gives null. */
export function webAddress(link: unknown): string | null {
  if (!nonEmptyText(link)) return null;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:' ? link : null;
  } catch {
    return null;
  }
}
