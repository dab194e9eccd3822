/*
 * Covers the two uses of a position: the address of a static map picture and the launch of a map
 * application. Both have a guarded entry that ignores missing coordinates, and the picture service
 * also has an unguarded one for hotel records. Picture tests vary the injected key, while launch
 * tests vary the platform kind and read what the fake browser was asked to open.
 */
import { TestBed } from '@angular/core/testing';
import { MAPS_WEB_URL, MAP_MARKER_ICON_URL, STATIC_MAP_URL } from '../config/env';
import { FakePlatformInfo, testPlatform, TestPlatform } from '../testing/fakes';
import { MAPS_KEY, MapPicture } from './map-picture';
import { NavigationLaunch } from './navigation-launch';
import { PlatformKind } from './platform-info';

/**
 * The key has to be provided before the service is injected, because the service reads it once, on
 * creation.
 */
function mapPicture(key: string): MapPicture {
  TestBed.configureTestingModule({ providers: [{ provide: MAPS_KEY, useValue: key }] });
  return TestBed.inject(MapPicture);
}

describe('the static map picture', () => {
  it('carries the key, the position as sent, and the fixed middle part', () => {
    expect(mapPicture('k-1').setMapLink('45.123456789', 11.5)).toBe(
      `${STATIC_MAP_URL}?key=k-1&center=45.123456789,11.5` +
        `&zoom=15&size=400x300&scale=2&markers=icon:${MAP_MARKER_ICON_URL}|45.123456789,11.5`,
    );
  });

  // One unusable coordinate is enough; the number 0 counts as missing, just like empty text, null
  // and undefined.
  it.each([
    [0, 11.5],
    [45.1, ''],
    [null, 11.5],
    [45.1, undefined],
  ])('a position %j,%j has no picture', (lat, lng) => {
    expect(mapPicture('k-1').setMapLink(lat, lng)).toBe('');
  });

  // The guard tests truthiness, and the non-empty text "0" is truthy although the number 0 is not.
  it('the text "0" is a coordinate like any other', () => {
    expect(mapPicture('k-1').setMapLink('0', '0')).toContain('center=0,0');
  });

  it('without a key every picture is left out, also for a hotel record as it is', () => {
    const maps = mapPicture('');
    expect(maps.setMapLink(45.1, 11.5)).toBe('');
    expect(maps.linkFor(45.1, 11.5)).toBe('');
  });

  // `linkFor` skips the coordinate check, so undefined is written into the address as text.
  it('a hotel record builds its picture from whatever it holds', () => {
    expect(mapPicture('k-1').linkFor(undefined, 0)).toContain('center=undefined,0');
  });
});

describe('the navigation launch', () => {
  let env: TestPlatform;

  function launcher(kind: PlatformKind): NavigationLaunch {
    // Kept in the outer variable so that the test can read the opened addresses after the launch.
    env = testPlatform();
    (env.platform as FakePlatformInfo).platformKind = kind;
    TestBed.configureTestingModule({ providers: env.providers });
    return TestBed.inject(NavigationLaunch);
  }

  it.each([
    ['ios', 'maps://?q=45.5,11.25'],
    ['android', 'geo:45.5,11.25'],
    ['web', `${MAPS_WEB_URL}?q=45.5,11.25`],
  ] as const)('on %s it opens %s in the system browser', async (kind, url) => {
    launcher(kind).startNavigation('45.5', 11.25);
    expect(env.browser.opened).toEqual([{ url, target: '_system', options: 'location=yes' }]);
  });

  it.each([
    [0, 11.25],
    ['', 11.25],
    [45.5, null],
  ])('does nothing for %j,%j', (lat, lng) => {
    launcher('android').startNavigation(lat, lng);
    expect(env.browser.opened).toEqual([]);
  });
});
