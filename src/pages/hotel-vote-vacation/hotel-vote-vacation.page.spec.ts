/*
 * Tests the page where a guest votes on a stay and may then be offered to report a review. On
 * entry the page asks for the stay's average, which can turn the offer on; a vote can turn it on
 * as well. The offer lives both in the page's signal and in the stored showSocialButton flag, so
 * the tests compare the two. Each test builds the page itself, after seeding whatever the store
 * must already hold.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ENV, PUBLIC_URL } from '../../config/env';
import { Answer, CODED_SERVER_FAULTS, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { requestTo } from '../../testing/requests';
import { HotelVoteVacationPage } from './hotel-vote-vacation.page';

const AVERAGE = ENV.API_URL + '/getProtocolQuestionarie';
const RATE = ENV.API_URL + '/customerHotelRate/sendRate';
/**
 * Has both things the offer after a vote depends on, an ID to vote for and a review address; other
 * tests pass a record without the address.
 */
const stay = { ID: 'VTB-1', trip_advisor: { rate_url: 'https://www.tripadvisor.com/vtb' } };

describe('HotelVoteVacationPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelVoteVacationPage>;
  let page: HotelVoteVacationPage;

  // Not part of beforeEach, because a test may first have to seed the store or choose another
  // stay.
  function build(record: object = stay) {
    ({ http, fixture, page } = setUpPage(HotelVoteVacationPage, { env }));
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('showEvaluateButton', true);
    fixture.componentRef.setInput('myHoliday', record);
  }

  beforeEach(() => {
    env = testPlatform();
    // The token is for the requests, and the client code ends up in the questionnaire's address.
    env.store.seed({ id_token: 'jwt', clientcode: '100200' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Also proves that a test which expects no request, such as the questionnaire one, sent none.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  // Enters the page and answers its average request. The match is made by address, as the real one
  // carries a query, which the caller checks on the returned request.
  async function enter(answer: (r: TestRequest) => void) {
    const done = page.ionViewWillEnter();
    await settle();
    const request = http.expectOne(requestTo(AVERAGE));
    answer(request);
    await done;
    await settle();
    return request;
  }

  // Votes without entering the page first, so no average request is pending and any offer seen
  // comes from the vote alone.
  async function vote(stars: number, answer: (r: TestRequest) => void) {
    const done = page.sendEvaluation(stars);
    await settle();
    const request = http.expectOne(RATE);
    answer(request);
    await done;
    await settle();
    return request;
  }

  // Each row gives the stored flag, the answer and whether the offer shows. The limit is
  // inclusive: 9 offers, 8.9 does not. Without an average, or with a failed check, a flag stored
  // earlier stands.
  it.each<[string, string | undefined, unknown, boolean]>([
    ['an average of 9 offers the review', undefined, { data: {}, average: 9 }, true],
    ['8.9 does not', undefined, { data: {}, average: 8.9 }, false],
    ['a flag set earlier shows it at once', '1', { data: null }, true],
    ['a failed check keeps the stored flag', '1', 'fail', true],
  ])('on entry, %s', async (_, flag, answer, shown) => {
    if (flag) env.store.seed({ showSocialButton: flag });
    build();
    // The word fail stands for a server error; any other value is sent as the JSON answer.
    const request = await enter((r) =>
      answer === 'fail' ? r.flush('', { status: 500, statusText: 'Server Error' }) : r.flush(JSON.stringify(answer)),
    );
    expect(request.request.url).toBe(`${AVERAGE}?protocol=VTB-1`);
    expect(page.showSocialButton()).toBe(shown);
    // The stored flag must agree with the signal: 1 when the offer shows, and absent otherwise,
    // with undefined turned into null for the comparison.
    expect(env.store.value('showSocialButton') ?? null).toBe(shown ? '1' : null);
  });

  it('a vote of 5 for a stay with a review address saves the offer and opens the prompt', async () => {
    build();
    const request = await vote(5, (r) => r.flush('{"data":true}'));
    // Compared as text: the stay's ID goes out as id and the vote as a number.
    expect(request.request.body).toBe('{"id":"VTB-1","rate":5}');
    expect(toasts()).toEqual(['rate-saved']);
    expect(env.store.value('showSocialButton')).toBe('1');
    expect(page.showSocialButton()).toBe(true);
    const prompt = env.overlays.alerts.at(-1)!.options;
    expect(prompt['header']).toBe('social-rating');
    // The second button is the one that goes on to the review page; its handler is called
    // directly, as a tap would.
    const proceed = (prompt['buttons'] as { handler?: () => void }[])[1];
    proceed.handler!();
    await settle();
    // The whole stay record travels along, since the review page takes its protocol from the
    // record's ID.
    expect(env.nav.moves).toEqual([
      { kind: 'push', page: 'HotelSocialRatingPae', params: { hotelcode: 'VTB', myHoliday: stay } },
    ]);
  });

  // Each row lacks one thing the offer needs: a high vote, a review address or a saved vote. The
  // first two are still saved and thanked for. A refusal, including a 400 or 401, gives the vote
  // error, while server faults, lost requests and answers that are not JSON give the connection
  // text.
  it.each<[string, number, object, (r: TestRequest) => void, string]>([
    ['a vote of 3', 3, stay, (r) => r.flush('{"data":true}'), 'rate-saved'],
    ['a vote of 5 without a review address', 5, { ID: 'VTB-1' }, (r) => r.flush('{"data":1}'), 'rate-saved'],
    ['a refused vote of 5', 5, stay, (r) => r.flush('{"data":false}'), 'error-vote-vacation'],
    ['a vote of 5 without a connection', 5, stay, (r) => r.error(new ProgressEvent('error')), CONNECTION_TEXT],
    [
      'a vote of 5 met by a server fault',
      5,
      stay,
      (r) => r.flush('', { status: 500, statusText: 'E' }),
      CONNECTION_TEXT,
    ],
    ...CODED_SERVER_FAULTS.map(([name, answer]): [string, number, object, Answer, string] => [
      `a vote of 5 met by ${name}`,
      5,
      stay,
      answer,
      CONNECTION_TEXT,
    ]),
    [
      'a vote of 5 met by an error page',
      5,
      stay,
      (r) => r.flush('<html>', { status: 502, statusText: 'E' }),
      CONNECTION_TEXT,
    ],
    ['a vote of 5 answered with what is not JSON', 5, stay, (r) => r.flush('<html>'), CONNECTION_TEXT],
    // every JSON answer but the success is the backend's refusal
    ['a vote of 5 answered null', 5, stay, (r) => r.flush('null'), 'error-vote-vacation'],
    ['a vote of 5 answered {}', 5, stay, (r) => r.flush('{}'), 'error-vote-vacation'],
    [
      'a vote of 5 turned away with its body',
      5,
      stay,
      (r) => r.flush('{"code":400,"message":"too early"}', { status: 400, statusText: 'U' }),
      'error-vote-vacation',
    ],
    [
      'a vote of 5 with a refused token',
      5,
      stay,
      (r) => r.flush('', { status: 401, statusText: 'U' }),
      'error-vote-vacation',
    ],
  ])('%s offers nothing more', async (_, stars, record, answer, toast) => {
    build(record);
    await vote(stars, answer);
    // Exactly one toast, so a failure is never reported twice or alongside a success.
    expect(toasts()).toEqual([toast]);
    expect(env.overlays.alerts).toEqual([]);
    // The flag was not seeded, so undefined means that the vote did not write it.
    expect(env.store.value('showSocialButton')).toBeUndefined();
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('two fast votes send one request', async () => {
    build(stay);
    const first = page.sendEvaluation(5);
    // Made before the first vote has an answer, with another value, to show that it is dropped
    // rather than queued. The single toast confirms it.
    const second = page.sendEvaluation(4);
    await settle();
    http.expectOne(RATE).flush('{"data":false}');
    await Promise.all([first, second]);
    expect(toasts()).toEqual(['error-vote-vacation']);
  });

  it('the questionnaire opens inside the app at its address under the public root', async () => {
    build();
    await page.goToQuestionarie();
    // The address joins the stay's ID and the stored client code, VTB-1 and 100200, in that order.
    expect(env.nav.moves).toEqual([
      { kind: 'push', page: 'WebBrowserPage', params: { link: `${PUBLIC_URL}/questionaries/VTB-1/100200` } },
    ]);
  });
});
