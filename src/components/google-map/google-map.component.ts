import { AfterViewInit, Component, ElementRef, InjectionToken, inject, input } from '@angular/core';
import { Subject } from 'rxjs';

/** The part of the outside map library that the map element uses. */
export interface MapsLibrary {
  Map: new (element: HTMLElement, options: object) => MapObject;
}

export interface MapObject {
  addListener(event: 'idle', handler: () => void): { remove(): void };
}

/** The library that the start script loads, when a maps key is set and the load has succeeded. */
export function loadedMapsLibrary(): MapsLibrary | undefined {
  return (globalThis as { google?: { maps?: MapsLibrary } }).google?.maps;
}

/** Finds the map library at the moment a map is made. */
export const MAPS_LIBRARY = new InjectionToken<() => MapsLibrary | undefined>('maps library', {
  factory: () => loadedMapsLibrary,
});

/** An interactive map in its own element; tells its holder once, at the first idle report, that it is ready. */
@Component({
  selector: 'google-map',
  template: '',
  styles: ':host { display: block; }',
})
export class GoogleMap implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly library = inject(MAPS_LIBRARY);

  /** A value that is neither null nor absent replaces the options whole. */
  readonly options = input<object | null | undefined>(undefined);

  readonly $mapReady = new Subject<MapObject>();
  _mapOptions: object = { zoom: 15 };
  _map?: MapObject;
  _el?: HTMLElement;
  private _mapIdledOnce = false;

  ngAfterViewInit(): void {
    this.initMap();
  }

  initMap(): void {
    const options = this.options();
    if (options !== null && options !== undefined) this._mapOptions = options;
    this._el = this.host;
    const maps = this.library();
    // without the library (no key, no network) the element stays empty
    if (!maps) {
      console.warn('map library not loaded');
      return;
    }
    const map = new maps.Map(this._el, this._mapOptions);
    this._map = map;
    const listener = map.addListener('idle', () => {
      console.debug('mapReady - IDLE');
      if (this._mapIdledOnce) return;
      this._mapIdledOnce = true;
      this.$mapReady.next(map);
      listener.remove();
    });
  }
}
