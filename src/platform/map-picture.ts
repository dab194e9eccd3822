import { Injectable, InjectionToken, inject } from '@angular/core';
import { MAPS_API_KEY } from '../config/env';
import { Coordinate, staticMapLink } from './map-link';

/** The static map service's key, a build setting; empty leaves every map picture out. */
export const MAPS_KEY = new InjectionToken<string>('maps service key', { factory: () => MAPS_API_KEY });

/** The address of the static map picture of a position, or '' where no picture can be shown. */
@Injectable({ providedIn: 'root' })
export class MapPicture {
  private readonly key = inject(MAPS_KEY);

  /** '' when either coordinate is absent, null, 0 or empty, or when no key is set. */
  setMapLink(lat: Coordinate | null | undefined, lng: Coordinate | null | undefined): string {
    if (!lat || !lng) return '';
    return this.linkFor(lat, lng);
  }

  /** The picture of the position as it is, whatever it holds; '' only when no key is set. */
  linkFor(lat: unknown, lng: unknown): string {
    return this.key ? staticMapLink(lat as Coordinate, lng as Coordinate, this.key) : '';
  }
}
