/*
 * Tests the review form's validity and what follows each kind of answer to a sent review. The page
 * is built and entered before each test with a token, a stored offer flag and a stay. Only an
 * accepted review may remove the flag and leave the page; refusals and connection faults must keep
 * the flag, the page and the filled form, and differ only in their toast.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { CODED_SERVER_FAULTS, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { loadingsAtPops, setUpPage, settle } from '../../testing/page-harness';
import { HotelSocialRatingPae } from './hotel-social-rating.page';

const SEND = ENV.API_URL + '/createSocialRating';

describe('HotelSocialRatingPae', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelSocialRatingPae>;
  let page: HotelSocialRatingPae;

  beforeEach(() => {
    env = testPlatform();
    // The flag stands for an offer made earlier, so that a test can see whether sending removes
    // it.
    env.store.seed({ id_token: 'jwt', showSocialButton: '1' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, fixture, page } = setUpPage(HotelSocialRatingPae, { env }));
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('myHoliday', { ID: 24071, trip_advisor: null });
    // Called by hand because no Ionic navigation runs here; it starts the read of the stored
    // token.
    page.ionViewWillEnter();
  });

  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  const review = { type: '3', link: 'Great stay.\n\nWould come back.' };

  // Sends the sample review and answers its request. Sending waits for the token and the indicator
  // first, so the request exists only after the first settle; the last one lets toasts and
  // navigation finish.
  async function send(answer: (request: TestRequest) => void) {
    const done = page.sendSocialRating(review);
    await settle();
    const request = http.expectOne(SEND);
    answer(request);
    await done;
    await settle();
    return request;
  }

  // Both fields need some text, but blanks count as text: three spaces pass as a link.
  it.each<[Record<string, string>, boolean]>([
    [{ type: '3', link: '' }, false],
    [{ type: '', link: 'text' }, false],
    [{ type: '1', link: '   ' }, true],
  ])('the form %j can be sent: %s', (values, valid) => {
    // setValue demands a value for every control, so empty defaults are filled in before the row's
    // own values.
    page.form.setValue({ type: '', link: '', ...values });
    expect(page.form.valid).toBe(valid);
  });

  it('an accepted review goes out whole, removes the offer, thanks and closes under its indicator', async () => {
    // Notes how many indicators are open at each pop, and so has to be set up before the review is
    // sent.
    const atPops = loadingsAtPops(env);
    // The code arrives as text here and as a number in the double tap test; both are accepted.
    const request = await send((r) => r.flush('{"code":"200"}'));
    // The body is compared as text, so the order of its keys counts too.
    expect(request.request.body).toBe(
      JSON.stringify({ type: '3', link: review.link, hotel_code: 'VTB', protocol: 24071 }),
    );
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(env.store.texts.has('showSocialButton')).toBe(false);
    expect(toasts()).toEqual(['social-rating-send-success']);
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
    // One pop happened with one indicator still open, and none is left afterwards.
    expect([atPops, env.overlays.openLoadings()]).toEqual([[1], 0]);
  });

  // Refusals, a 401 among them, give the send error, while server faults and lost requests give
  // the connection text.
  it.each<[string, (r: TestRequest) => void, string[]]>([
    ['refused', (r) => r.flush('{"code":400}'), ['social-rating-send-error']],
    ['turned away with a 401', (r) => r.flush('', { status: 401, statusText: 'U' }), ['social-rating-send-error']],
    // only code 200 is an accepted review: whatever else the backend answers is its refusal
    ['answered with null', (r) => r.flush('null'), ['social-rating-send-error']],
    ['answered with {}', (r) => r.flush('{}'), ['social-rating-send-error']],
    [
      'turned away with a 409 naming its code',
      (r) => r.flush('{"code":409}', { status: 409, statusText: 'E' }),
      ['social-rating-send-error'],
    ],
    ...CODED_SERVER_FAULTS.map(([name, answer]): [string, (r: TestRequest) => void, string[]] => [
      `met by ${name}`,
      answer,
      [CONNECTION_TEXT],
    ]),
    ['met by a server fault', (r) => r.flush('', { status: 500, statusText: 'E' }), [CONNECTION_TEXT]],
    ['lost', (r) => r.error(new ProgressEvent('error')), [CONNECTION_TEXT]],
  ])('a review %s keeps the page, the offer and the form', async (_, answer, shown) => {
    page.form.setValue(review);
    await send(answer);
    expect(env.store.texts.has('showSocialButton')).toBe(true);
    expect(env.nav.moves).toEqual([]);
    expect(page.form.getRawValue()).toEqual(review);
    expect(toasts()).toEqual(shown);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('a double tap sends one review', async () => {
    const first = page.sendSocialRating(review);
    // Called before the first has sent anything. expectOne below would fail on two requests, and
    // the second promise must still settle or the test would hang.
    const second = page.sendSocialRating(review);
    await settle();
    http.expectOne(SEND).flush('{"code":200}');
    await Promise.all([first, second]);
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
  });
});
