/*
 * Checks the menu page through its inputs: when the board button shows, and which parameters two
 * of its buttons push. The stay's keys must equal the page's input names, since they are set by
 * key.
 */
import { setUpPage } from '../../testing/page-harness';
import { OrderYourMenuPage } from './order-your-menu.page';

describe('OrderYourMenuPage', () => {
  const stay = {
    protocol: 'RZ2-1',
    hotelcode: 'RZ2',
    service: 2,
    vacationStart: '2027-07-01',
    vacationEnd: '2027-07-08',
    numPeople: 3,
    checkIn: null,
    vacationLanguage: 'fr-FR',
  };

  function open(hotelcode: string) {
    const harness = setUpPage(OrderYourMenuPage);
    // The hotelcode argument is spread last, so it replaces the one in the stay.
    for (const [key, value] of Object.entries({ ...stay, hotelcode }))
      harness.fixture.componentRef.setInput(key, value);
    return harness;
  }

  it.each([
    ['RZ2', false],
    ['VTB', true],
  ])('at %s the board button shows: %s', (hotel, shown) => {
    expect(open(hotel).page['showsBoard']()).toBe(shown);
  });

  it('hands the eight stay keys on unchanged and only the hotel to the affiliated restaurants', async () => {
    const { page, env } = open('RZ2');
    await page.goToDeliveryPension();
    // Compared with the whole stay, so a dropped, renamed or added key fails here.
    expect(env.nav.last()).toEqual({ kind: 'push', page: 'RestaurantDeliveryTodayPage', params: stay });
    await page.goToTourPension();
    expect(env.nav.last()).toEqual({
      kind: 'push',
      page: 'HotelConventionsPage',
      params: { hotelcode: 'RZ2', filterType: 'Ristorante' },
    });
  });
});
