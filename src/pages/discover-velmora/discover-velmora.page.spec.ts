/*
 * Checks where each of the page's three actions leads: the catalogue through the app's own
 * navigation, the other two through the system browser. Each test also checks that the other route
 * stayed unused.
 */
import { WEBSITE_URL } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage } from '../../testing/page-harness';
import { DiscoverVelmoraPage } from './discover-velmora.page';

describe('DiscoverVelmoraPage', () => {
  let env: TestPlatform;
  let page: DiscoverVelmoraPage;

  beforeEach(() => {
    ({ env, page } = setUpPage(DiscoverVelmoraPage));
  });

  it('opens the hotel catalogue inside the app, without parameters', async () => {
    await page.goToAllHotels();
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'HotelsPage', params: undefined }]);
    expect(env.browser.opened).toEqual([]);
  });

  it.each([
    ['goToBooking', '/risultati-della-ricerca/'],
    ['goToOffers', '/ricerca-offerte/'],
  ] as const)('%s opens the website page %s in the system browser', async (action, path) => {
    await page[action]();
    expect(env.browser.opened).toEqual([{ url: WEBSITE_URL + path, target: '_system', options: 'location=yes' }]);
    // Both paths begin with a slash, so a base address ending in one would give a double slash.
    expect(WEBSITE_URL.endsWith('/')).toBe(false);
    expect(env.nav.moves).toEqual([]);
  });
});
