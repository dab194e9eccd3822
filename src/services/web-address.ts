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

/** A scheme at the start of a value ("mailto:", "javascript:"): a letter, then letters, digits, "+", "-" or ".". */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A website as the backend writes it: a web address as it is, a bare host name behind
 * "https://"; null for none, and for a value with any other scheme.
 */
export function websiteAddress(site: unknown): string | null {
  if (!nonEmptyText(site)) return null;
  const text = site.trim();
  return webAddress(SCHEME.test(text) ? text : `https://${text}`);
}
