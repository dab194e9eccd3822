/*
 * Checks the night door page, which asks for the hotel's banners and its door text side by side.
 * The start helper enters the page and hands back both pending requests, so each test chooses what
 * they answer and in which order. The cases show that the two are independent: a failed banner
 * request leaves the default picture, and only the door request decides the text and the failure
 * shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { DEFAULT_HOTEL_BANNER } from '../hotel/hotel.models';
import { doorOf } from './hotel-automatic-door.models';
import { HotelAutomaticDoorPage } from './hotel-automatic-door.page';

const DOOR_URL = `${ENV.API_URL}/getHotelDoorCodeV2/VTB/de-AT`;
const BANNERS_URL = `${ENV.API_URL}/hotelbanners/VTB`;

describe('the night door answer', () => {
  // Only a text inside a record counts: the number 4711 and the bare text "4711" both leave the
  // line undefined. Markup in the text is kept as sent.
  it.each([
    [{ text: 'Code <b>4711#</b>' }, 'Code <b>4711#</b>'],
    [{ text: 4711 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['4711', undefined],
  ])('%j shows the text %j', (answer, text) => {
    expect(doorOf(answer)?.text).toBe(text);
  });
});

describe('HotelAutomaticDoorPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HotelAutomaticDoorPage;

  beforeEach(() => {
    env = testPlatform();
    // the device's tag, whatever language the app's texts use
    env.platform.language = 'de-AT';
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bed = setUpPage(HotelAutomaticDoorPage, { env });
    bed.fixture.componentRef.setInput('hotelcode', 'VTB');
    ({ http, page } = bed);
  });

  afterEach(() => http.verify());

  async function start() {
    const done = page.ionViewWillEnter();
    // Gives the steps before the requests time to run; both must be pending before either is
    // answered.
    await settle(2);
    // The page's promise is wrapped in an object on purpose: an async function that returned it
    // directly would wait for it, and it cannot settle until the test has answered the requests.
    return { banners: http.expectOne(BANNERS_URL), door: http.expectOne(DOOR_URL), done };
  }

  it('shows the banners and the door text of the device language, and closes the loading', async () => {
    const { banners, door, done } = await start();
    expect(door.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    // The default banner is already in place while both requests are still open.
    expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
    banners.flush([{ attachment: 'door.jpg' }]);
    door.flush({ text: 'Nach 23 Uhr: 4711#' });
    await done;
    expect(page.myDoor().text).toBe('Nach 23 Uhr: 4711#');
    expect(page.bannersrc()).toEqual([{ attachment: 'door.jpg' }]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it.each<[string, Answer]>([
    ...SHAPE_FAULTS,
    ['a record without a text', (r) => r.flush({ code: 4711 })],
    ['a text outside a record', (r) => r.flush('"4711#"')],
  ])('a door answer of %s leaves the door line empty, without a message', async (_, answer) => {
    const { banners, door, done } = await start();
    // An empty banner list keeps the pictures out of the case, so what follows depends on the door
    // answer alone.
    banners.flush([]);
    answer(door);
    await done;
    // A readable answer without a usable text is not a failure, so both the text and the reason
    // stay empty.
    expect([page.myDoor().text, page['doorLoad'].failure()]).toEqual([undefined, null]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
    'a door request meeting %s shows the failure in place of the text and closes the loading',
    async (_, answer, failure) => {
      const { banners, door, done } = await start();
      // The banners fail as well, with a 500, yet the reason expected below is the one of the door
      // request.
      banners.flush('', { status: 500, statusText: 'Error' });
      answer(door);
      await done;
      expect([page.myDoor().text, page['doorLoad'].failure()]).toEqual([undefined, failure]);
      expect(page.bannersrc()).toEqual([DEFAULT_HOTEL_BANNER]);
      expect(env.overlays.openLoadings()).toBe(0);
    },
  );

  it('"Try again" asks for the text again and shows it', async () => {
    const first = await start();
    first.banners.flush([]);
    first.door.error(new ProgressEvent('error'));
    await first.done;
    // Called directly, as the page's own entry is not what repeats the load here; it asks for
    // banners and door text again, so both requests have to be answered before it settles.
    const again = page.getHotelWifi();
    await settle(2);
    http.expectOne(BANNERS_URL).flush([]);
    http.expectOne(DOOR_URL).flush({ text: '4711#' });
    await again;
    // The new text must also clear the earlier failure, or the message would stay in its place.
    expect([page.myDoor().text, page['doorLoad'].failure()]).toEqual(['4711#', null]);
  });
});
