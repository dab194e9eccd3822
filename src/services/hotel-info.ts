import { MAPS_API_KEY } from '../config/env';
import { PlatformKind } from '../platform/platform-info';
import { SystemBrowser } from '../platform/system-browser';
import { navigationAddress, staticMapLink } from './map-link';

/** What the hotel-service screens are opened with. */
export interface HotelCodeParams {
  hotelcode?: string;
  filterType?: string;
}

/** A place's coordinate as the backend sends it; any falsy value means none. */
export type Coordinate = number | string | null | undefined;

/**
 * The hotel texts mark their list items with "_": each starts a new line behind a dash.
 * A missing or non-text value shows as nothing, so one bad field cannot break the screen.
 */
export function replaceNewLine(text: unknown): string {
  return typeof text === 'string' ? text.replace(/_/g, '<br> - ') : '';
}

/** The map picture of a place, '' without both coordinates or without a maps key. */
export function placeMapLink(lat: Coordinate, lng: Coordinate, key = MAPS_API_KEY): string {
  if (!lat || !lng || !key) return '';
  return staticMapLink(lat, lng);
}

/** Opens the phone's map application at a place; without both coordinates nothing happens. */
export function launchNavigation(browser: SystemBrowser, kind: PlatformKind, lat: Coordinate, lng: Coordinate): void {
  if (!lat || !lng) return;
  openOutside(browser, navigationAddress(kind, lat, lng), 'location=yes');
}

/** A website as given, or with "https://" in front when it has no web scheme; '' for none. */
export function websiteAddress(site: unknown): string {
  if (typeof site !== 'string' || site.trim() === '') return '';
  return /^https?:\/\//i.test(site) ? site : `https://${site}`;
}

export function openOutside(browser: SystemBrowser, url: string, options?: string): void {
  browser.open(url, '_system', options).catch(() => undefined);
}
