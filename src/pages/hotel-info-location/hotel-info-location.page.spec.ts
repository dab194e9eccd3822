/*
 * Checks that the location page's two methods push the shops page and the places page, in the
 * order called, each with the hotel code.
 */
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { HotelInfoLocationPage } from './hotel-info-location.page';

describe('HotelInfoLocationPage', () => {
  let env: TestPlatform;
  let page: HotelInfoLocationPage;

  beforeEach(() => {
    env = testPlatform();
    const bed = setUpPage(HotelInfoLocationPage, { env });
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ page } = bed);
  });

  it('opens the shops without a type filter and the places around, for its hotel', async () => {
    page.goToShops();
    page.goToAround();
    await settle(1);
    // toEqual treats a key holding undefined like an absent one, so this proves that no filter
    // value is passed.
    expect(env.nav.moves).toEqual([
      { kind: 'push', page: 'HotelConventionsPage', params: { hotelcode: 'VTB' } },
      { kind: 'push', page: 'HotelAroundPage', params: { hotelcode: 'VTB' } },
    ]);
  });
});
