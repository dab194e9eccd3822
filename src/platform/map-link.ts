import { MAPS_API_KEY, MAPS_WEB_URL, MAP_MARKER_ICON_URL, STATIC_MAP_URL } from '../config/env';
import { PlatformKind } from './platform-info';

export type Coordinate = number | string;

/** The static map picture centred and marked on a position; coordinates go in as sent. */
export function staticMapLink(lat: Coordinate, lng: Coordinate, key: string = MAPS_API_KEY): string {
  const position = `${lat},${lng}`;
  return (
    `${STATIC_MAP_URL}?key=${key}&center=${position}` +
    `&zoom=15&size=400x300&scale=2&markers=icon:${MAP_MARKER_ICON_URL}|${position}`
  );
}

/** Where the phone's map application opens at a position; the web map in a browser. */
export function navigationAddress(kind: PlatformKind, lat: Coordinate, lng: Coordinate): string {
  const position = `${lat},${lng}`;
  if (kind === 'ios') return `maps://?q=${position}`;
  if (kind === 'android') return `geo:${position}`;
  return `${MAPS_WEB_URL}?q=${position}`;
}
