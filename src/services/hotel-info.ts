import { SystemBrowser } from '../platform/system-browser';
import { Coordinate } from './map-link';

/** A place's coordinate as the backend sends it; any falsy value means none. */
export type PlaceCoordinate = Coordinate | null | undefined;

/**
 * The hotel texts mark their list items with "_": each starts a new line behind a dash.
 * A missing or non-text value shows as nothing, so one bad field cannot break the screen.
 */
export function replaceNewLine(text: unknown): string {
  return typeof text === 'string' ? text.replace(/_/g, '<br> - ') : '';
}

/** A website as given, or with "https://" in front when it has no web scheme; '' for none. */
export function websiteAddress(site: unknown): string {
  if (typeof site !== 'string' || site.trim() === '') return '';
  return /^https?:\/\//i.test(site) ? site : `https://${site}`;
}

/** Hands an address to the system: the browser, the mail app or the dialler. */
export function openOutside(browser: SystemBrowser, url: string, options?: string): void {
  browser.open(url, '_system', options).catch(() => undefined);
}
