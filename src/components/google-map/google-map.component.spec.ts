/*
 * Tests the map element against a fake library, so no outside script is loaded. The fake stores
 * what each map was made with and keeps the idle handlers, which a test calls by hand to play the
 * library's part. `place` sets the options before the first drawing, because the element makes its
 * map right after its view is ready and reads them then.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GoogleMap, MAPS_LIBRARY, MapObject, MapsLibrary } from './google-map.component';

/** A map library that records the maps it makes and lets the test send idle reports. */
class FakeMaps implements MapsLibrary {
  readonly made: Array<{ element: HTMLElement; options: object }> = [];
  readonly idle: Array<() => void> = [];
  removed = 0;
  /**
   * Inside the class `this` is the map being made, so the fake library is passed in under its own
   * name to be reachable from the constructor and `addListener`.
   */
  readonly Map = ((library: FakeMaps) =>
    class implements MapObject {
      constructor(element: HTMLElement, options: object) {
        library.made.push({ element, options });
      }
      addListener(_event: 'idle', handler: () => void) {
        library.idle.push(handler);
        // Removal is only counted and the handler stays in `idle`, which lets a test send a report
        // even after the listener was removed.
        return { remove: () => void library.removed++ };
      }
    })(this);
}

@Component({
  template: `<google-map [options]="options()" />`,
  imports: [GoogleMap],
})
class MapHost {
  readonly options = signal<object | null | undefined>(undefined);
  readonly map = viewChild.required(GoogleMap);
}

describe('GoogleMap', () => {
  let maps: FakeMaps | undefined;

  async function place(options?: object | null) {
    // The provided function reads `maps` when it is called, so a test can clear the variable
    // before `place` and the element then finds no library.
    TestBed.configureTestingModule({ providers: [{ provide: MAPS_LIBRARY, useValue: () => maps }] });
    const fixture = TestBed.createComponent(MapHost);
    fixture.componentInstance.options.set(options);
    await fixture.whenStable();
    return { fixture, map: fixture.componentInstance.map() };
  }

  beforeEach(() => {
    maps = new FakeMaps();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it.each([
    [undefined, { zoom: 15 }],
    [null, { zoom: 15 }],
    [{ center: { lat: 1, lng: 2 } }, { center: { lat: 1, lng: 2 } }],
  ])('with options %j makes its map in its own element with %j', async (options, used) => {
    // Given options replace the default whole: with only a center, no zoom 15 is mixed in.
    const { fixture } = await place(options);
    expect(maps!.made).toEqual([{ element: fixture.nativeElement.querySelector('google-map'), options: used }]);
  });

  it('is ready once, at the first idle report, and not by being made', async () => {
    const { map } = await place();
    const ready: MapObject[] = [];
    // A Subject does not replay, so the subscription has to come before the first idle report.
    map.$mapReady.subscribe((m) => ready.push(m));
    expect(ready).toEqual([]);
    maps!.idle[0]();
    maps!.idle[0]();
    expect(ready).toEqual([map._map]);
    expect(maps!.removed).toBe(1);
    // Both reports reach the handler and are logged, but the second stops at the idled-once flag,
    // so `ready` holds one map and the listener is removed once.
    expect(console.debug).toHaveBeenCalledTimes(2);
  });

  it('options given after the map is made do not reach it', async () => {
    const { fixture } = await place({ zoom: 3 });
    fixture.componentInstance.options.set({ zoom: 9 });
    await fixture.whenStable();
    expect(maps!.made.map((m) => m.options)).toEqual([{ zoom: 3 }]);
  });

  it('without the library stays empty and says so in the diagnostic log', async () => {
    maps = undefined;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { map } = await place();
    expect(map._map).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('map library not loaded');
  });
});
