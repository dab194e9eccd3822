/*
 * Pins the settings that the rest of the app reads by key: their order, the numeric codes, the
 * delivery time lists and the way the addresses relate to each other. Addresses are compared by
 * their endings or hosts, so the backend host itself can differ without failing these checks.
 */
import { CONTACT_PORTAL_URL, ENV, PUBLIC_URL, WEBSITE_URL } from './env';

describe('the environment record', () => {
  it('holds its keys in order, with the cut-off, board and first-service codes', () => {
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving,
    // adding or dropping a key fails here. The four build-specific keys come first because
    // sharedEnv is spread after them.
    expect(Object.keys(ENV)).toEqual([
      'PRODUCTION',
      'API_URL',
      'CHAT_URL',
      'HOTEL_IMAGE_URL',
      'MAX_CREATE_ORDER_HOUR',
      'MAX_CREATE_ORDER_MINUTE',
      'MAX_DISH_QUANTITY',
      'SERVICE_RESIDENCE',
      'SERVICE_ALL_INCLUSIVE',
      'SERVICE_FULL_BOOKING',
      'SERVICE_HALF_BOOKING_LUNCH',
      'SERVICE_HALF_BOOKING_DINNER',
      'SERVICE_BEB',
      'SERVICE_ONLY_ROOM',
      'SERVICE_START_BREAKFAST',
      'SERVICE_START_LUNCH',
      'SERVICE_START_DINNER',
      'SERVICE_START_BED',
      'HOURS_DELIVERY_BREAKFAST',
      'HOURS_DELIVERY_VTB_LUNCH',
      'HOURS_DELIVERY_LUNCH',
      'HOURS_DELIVERY_VTB_DINNER',
      'HOURS_DELIVERY_DINNER',
    ]);
    // toMatchObject ignores keys that are not listed, which leaves the addresses and time lists to
    // the other tests.
    expect(ENV).toMatchObject({
      PRODUCTION: false,
      MAX_CREATE_ORDER_HOUR: 21,
      MAX_CREATE_ORDER_MINUTE: 30,
      MAX_DISH_QUANTITY: 20,
      SERVICE_RESIDENCE: 6,
      SERVICE_ALL_INCLUSIVE: 5,
      SERVICE_FULL_BOOKING: 1,
      SERVICE_HALF_BOOKING_LUNCH: 4,
      SERVICE_HALF_BOOKING_DINNER: 0,
      SERVICE_BEB: 3,
      SERVICE_ONLY_ROOM: 2,
      SERVICE_START_BREAKFAST: 0,
      SERVICE_START_LUNCH: 1,
      SERVICE_START_DINNER: 2,
      SERVICE_START_BED: 4,
    });
  });

  // Both ends count: 07:30 to 10:00 is 150 minutes, so 10 steps and 11 entries.
  it.each([
    ['HOURS_DELIVERY_BREAKFAST', 11, '07:30', '10:00'],
    ['HOURS_DELIVERY_VTB_LUNCH', 17, '09:30', '13:30'],
    ['HOURS_DELIVERY_LUNCH', 6, '12:15', '13:30'],
    ['HOURS_DELIVERY_VTB_DINNER', 11, '18:00', '20:30'],
    ['HOURS_DELIVERY_DINNER', 6, '19:15', '20:30'],
  ] as const)('%s holds %i quarter hours from %s to %s', (key, count, first, last) => {
    const hours: readonly string[] = ENV[key];
    expect(hours).toHaveLength(count);
    expect([hours[0], hours[count - 1]]).toEqual([first, last]);
    const minutes = hours.map((time) => {
      expect(time).toMatch(/^\d{2}:\d{2}$/);
      return Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
    });
    // Dropping the first entry shifts the index by one, so minutes[i] is the time just before
    // minute.
    minutes.slice(1).forEach((minute, i) => expect(minute - minutes[i]).toBe(15));
  });

  it('roots the public files where the interface lives, without its last segment', () => {
    expect(ENV.API_URL).toMatch(/\/admin\/public\/api$/);
    // Both constants are built from the same host, and this catches one being changed without the
    // other.
    expect(PUBLIC_URL + '/api').toBe(ENV.API_URL);
  });

  it('keeps the chat widget, the contact portal and the website apart', () => {
    expect(ENV.CHAT_URL).toMatch(/\/apps\/multichannel\?widgetId=default&channelType=CHAT$/);
    expect(CONTACT_PORTAL_URL).toMatch(/\/apps\/contactportal\/$/);
    expect(new URL(CONTACT_PORTAL_URL).host).not.toBe(new URL(ENV.CHAT_URL).host);
    expect(WEBSITE_URL).not.toMatch(/\/$/);
  });
});
