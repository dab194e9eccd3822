/*
 * Drives the contact page through a fake HTTP backend and a fake platform. A test starts the
 * page's entry, catches the pending banner request, answers it and then waits for the entry to
 * end, so the loading indicator can be checked both while it is open and after it closes. The
 * later tests start no load; they call the page's tap handlers and compare what reached the system
 * browser. The map link and the chat link are checked as plain strings.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import {
  CLICK_TO_CHAT_URL,
  CLUB_CHAT_LINK,
  CLUB_CHAT_PHONE,
  CLUB_OFFICE_LAT,
  CLUB_OFFICE_LNG,
  CLUB_PHONE,
  ENV,
  MAPS_WEB_URL,
  PUBLIC_URL,
} from '../../config/env';
import { staticMapLink } from '../../platform/map-link';
import { PlatformKind } from '../../platform/platform-info';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { ContactCardPage } from './contact-card.page';

const FIRST_DEFAULT = './assets/images/velmora/neve/1neve.jpg';

describe('the map picture', () => {
  it('carries centre, fixed middle part and marker with the coordinates as sent', () => {
    // One coordinate goes in as text and the other as a number; both must come out digit for
    // digit, in the centre and again in the marker. The key and the icon address are left open by
    // the pattern.
    expect(staticMapLink('44.059412345', 12.5683)).toMatch(
      /\?key=[^&]*&center=44\.059412345,12\.5683&zoom=15&size=400x300&scale=2&markers=icon:[^|]+\|44\.059412345,12\.5683$/,
    );
  });
});

describe('ContactCardPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ContactCardPage;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ env, http, page } = setUpPage(ContactCardPage));
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The entry cannot end before the banners are answered, so its promise is handed back inside an
  // object. Returned bare from an async function it would be awaited with it, and the caller would
  // never get to answer.
  async function open(): Promise<{ banners: TestRequest; done: Promise<void> }> {
    const done = page.ionViewWillEnter();
    await settle(1);
    return { banners: http.expectOne(`${ENV.API_URL}/homebanners`), done };
  }

  it('shows the banners that arrive and closes the loading; coming back asks nothing again', async () => {
    env.store.seed({ id_token: 'jwt' });
    const { banners, done } = await open();
    expect(banners.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(env.overlays.openLoadings()).toBe(1);
    banners.flush([{ attachment: 'summer.jpg' }, { attachment: 'winter.jpg' }]);
    await done;
    expect(page.bannersrc().map((b) => page.getBannerPath(b))).toEqual([
      `${PUBLIC_URL}/images/homebanners/summer.jpg`,
      `${PUBLIC_URL}/images/homebanners/winter.jpg`,
    ]);
    expect(env.overlays.openLoadings()).toBe(0);
    await page.ionViewWillEnter();
    http.expectNone(`${ENV.API_URL}/homebanners`);
  });

  // The first two answers make the request reject; the third succeeds but fails the page's array
  // check. Both paths must leave the default slides and close the indicator.
  it.each([
    ['a server error', (r: TestRequest) => r.flush('', { status: 500, statusText: 'Error' })],
    ['no network', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['an answer that is no list', (r: TestRequest) => r.flush({ banners: [] })],
  ])('%s keeps three default slides, all with the first picture', async (_, answer) => {
    const { banners, done } = await open();
    answer(banners);
    await done;
    expect(page.bannersrc().map((b) => page.getBannerPath(b))).toEqual([FIRST_DEFAULT, FIRST_DEFAULT, FIRST_DEFAULT]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // An empty array still passes the array check, so it replaces the three default slides.
  it('an empty banner list leaves no slide', async () => {
    const { banners, done } = await open();
    banners.flush([]);
    await done;
    expect(page.bannersrc()).toEqual([]);
  });

  it('without a token the request still goes out, with null in the token place', async () => {
    const { banners, done } = await open();
    expect(banners.request.headers.get('Authorization')).toBe('Bearer \\(null)');
    banners.flush([]);
    await done;
  });

  it.each<[PlatformKind, string]>([
    ['ios', `maps://?q=${CLUB_OFFICE_LAT},${CLUB_OFFICE_LNG}`],
    ['android', `geo:${CLUB_OFFICE_LAT},${CLUB_OFFICE_LNG}`],
    ['web', `${MAPS_WEB_URL}?q=${CLUB_OFFICE_LAT},${CLUB_OFFICE_LNG}`],
  ])('on %s the navigation opens %s', (kind, address) => {
    // Set after the page was built, which works because the platform kind is read at the tap.
    env.platform.platformKind = kind;
    page.startNavigation();
    expect(env.browser.opened).toEqual([{ url: address, target: '_system', options: 'location=yes' }]);
  });

  it('each channel opens its address outside the app', () => {
    const { contact } = page;
    page.openChat(contact.chat);
    page.call(contact.phone);
    page.sendMail(contact.email);
    page.openInAppBrowser(contact.website);
    page.openWhatsapp(contact.whatsappLink);
    // The entries stand in the order of the calls above.
    expect(env.browser.opened).toEqual([
      { url: ENV.CHAT_URL, target: '_system', options: 'location=yes' },
      { url: `tel:${CLUB_PHONE}`, target: '_system', options: undefined },
      { url: `mailto:${contact.email}`, target: '_system', options: 'hidden=yes,location=yes' },
      { url: contact.website, target: '_system', options: 'location=yes' },
      { url: CLUB_CHAT_LINK, target: '_system', options: 'location=yes' },
    ]);
  });

  it('the click-to-chat link carries the shown number as digits only', () => {
    expect(CLUB_CHAT_LINK).toBe(`${CLICK_TO_CHAT_URL}/send?phone=${CLUB_CHAT_PHONE.replace(/\D/g, '')}`);
  });
});
