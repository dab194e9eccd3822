import { MAPS_WEB_URL } from '../config/env';
import { FakeBrowser } from '../testing/fakes';
import { launchNavigation, placeMapLink, replaceNewLine, websiteAddress } from './hotel-info';

describe('the "_" item marks of the hotel texts', () => {
  it.each([
    ['one line', 'one line'],
    ['Wifi_Sauna', 'Wifi<br> - Sauna'],
    ['a_b_c', 'a<br> - b<br> - c'],
    ['a__b', 'a<br> - <br> - b'],
    ['_first', '<br> - first'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [{ text: 'a_b' }, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(replaceNewLine(text)).toBe(shown);
  });
});

describe('the map picture of a place', () => {
  it.each([
    [46.73, 12.28, true],
    ['0', '12.28', true],
    [0, 12.28, false],
    [46.73, '', false],
    [undefined, 12.28, false],
    [46.73, null, false],
  ])('at %j,%j is shown: %s', (lat, lng, shown) => {
    expect(placeMapLink(lat, lng, 'maps-key') !== '').toBe(shown);
  });

  it('is left out without a maps key', () => {
    expect(placeMapLink(46.73, 12.28, '')).toBe('');
  });
});

describe('the navigation launch', () => {
  it.each([
    ['ios', 'maps://?q=46.7327,12.2803'],
    ['android', 'geo:46.7327,12.2803'],
    ['web', `${MAPS_WEB_URL}?q=46.7327,12.2803`],
  ] as const)('on %s opens %s outside the app', (kind, url) => {
    const browser = new FakeBrowser();
    launchNavigation(browser, kind, '46.7327', 12.2803);
    expect(browser.opened).toEqual([{ url, target: '_system', options: 'location=yes' }]);
  });

  it.each([
    [0, 12.28],
    [46.73, ''],
    [null, undefined],
  ])('does nothing at %j,%j', (lat, lng) => {
    const browser = new FakeBrowser();
    launchNavigation(browser, 'android', lat, lng);
    expect(browser.opened).toEqual([]);
  });
});

describe('a website address', () => {
  it.each([
    ['www.hotel.example', 'https://www.hotel.example'],
    ['http://hotel.example', 'http://hotel.example'],
    ['https://hotel.example/a', 'https://hotel.example/a'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['', ''],
    ['  ', ''],
    [null, ''],
  ])('%j opens as %j', (site, opened) => {
    expect(websiteAddress(site)).toBe(opened);
  });
});
