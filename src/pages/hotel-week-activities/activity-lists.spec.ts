/*
 * Runs one set of loading, sign-up and withdrawal cases against both activity list pages. The
 * harness builds a page over a fake platform and a mocked HTTP backend; `open` performs the first
 * load, and `tap` answers an action's request and any reload after it. Outcomes are read from the
 * page's signals, the recorded toasts and the number of loading indicators still open. The order
 * matters: a page action resolves after its requests are answered, so tests answer first and await
 * afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { Type } from '@angular/core';
import { ENV } from '../../config/env';
import { HotelWeekActivitiesListPage } from '../hotel-week-activities-list/hotel-week-activities-list.page';
import { Answer, CODED_SERVER_FAULTS, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { answering, requestTo } from '../../testing/requests';
import { ActivityListPage } from './activity-list';
import { HotelWeekActivityModel } from './hotel-week-activities.models';
import { HotelWeekActivitiesPage } from './hotel-week-activities.page';

const LIST = ENV.API_URL + '/getHotelWeekActivities';
const ADD = ENV.API_URL + '/addHotelWeekActivities';
const REMOVE = ENV.API_URL + '/removeHotelWeekActivities';

/**
 * The shared base class declares no `ionViewWillEnter`, but both pages have it and the tests start
 * the first load through it.
 */
type ListScreen = ActivityListPage & { ionViewWillEnter(): Promise<void> };

const yoga: HotelWeekActivityModel = {
  id: 7,
  name: 'Yoga',
  category: 2,
  date: '2027-05-14 18:30:00',
  repeat_day: 0,
  remaining_people: 5,
  customer: null,
};
/**
 * The same activity once joined: `customer.id` is the value a withdrawal sends, not the activity's
 * own id.
 */
const joined: HotelWeekActivityModel = { ...yoga, customer: { id: 90 } };

/**
 * Wraps the value as JSON text under `data`, the key `activitiesOf` reads. The parameter is
 * `unknown` so that a value that is no list can be sent as well.
 */
const listOf =
  (records: unknown): Answer =>
  (r) =>
    r.flush(JSON.stringify({ data: records }));
const status =
  (code: number, body = ''): Answer =>
  (r) =>
    r.flush(body, { status: code, statusText: 'Refused' });
/**
 * Fails at network level, with no HTTP answer to judge, unlike the error statuses of `status`.
 */
const lost: Answer = (r) => r.error(new ProgressEvent('error'));

/**
 * Both activity lists, each with the toast of a sign-up turned away with code 402, and of one met
 * by a server fault naming 402: a refusal where the page reads that code, else a fault.
 */
const SCREENS: Array<[string, Type<ListScreen>, string, string]> = [
  ['the week activities', HotelWeekActivitiesPage, 'error-appointment-date', 'error-appointment-date'],
  ['one day’s activities', HotelWeekActivitiesListPage, 'week-activity-add-error', CONNECTION_TEXT],
];

/** Answers that hold no list of records: the day or period has nothing to show. */
const NO_LIST: Array<[string, Answer]> = [...SHAPE_FAULTS, ['data that is no list', listOf('x')]];

// The last two columns hold the toast keys on which the two pages differ; the other expectations
// below are the same for both.
describe.each(SCREENS)('%s', (_screen, component, dateRefusal, codedFault) => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ListScreen>;
  let page: ListScreen;

  beforeEach(() => {
    env = testPlatform();
    env.store.seed({ id_token: 'jwt' });
    // Silences logged errors, since many cases fail on purpose; nothing here asserts on the log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, fixture, page } = setUpPage(component, { env }));
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('protocol', 'VTB-1');
    // The week page declares no `date` input, and Angular reports an error when an unknown input
    // is set.
    if (component === HotelWeekActivitiesListPage) fixture.componentRef.setInput('date', '2027-05-14');
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra call is caught even
  // where no test looks for it.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  // Starts the first load and answers it with one yoga record unless told otherwise.
  const open = (answer: Answer = listOf([yoga])) => answering(http, page.ionViewWillEnter(), LIST, answer);

  /** Runs a tap's action, answers its request, and answers the reload that follows, if any. */
  async function tap(action: Promise<void>, url: string, answer: Answer): Promise<{ reloaded: boolean }> {
    // Lets the action get past its loading indicator to the point where the request exists;
    // `expectOne` would find nothing before that.
    await settle();
    answer(http.expectOne(requestTo(url)));
    await settle();
    // `match` accepts zero requests where `expectOne` would throw, so the count tells whether a
    // reload followed.
    const reloads = http.match(requestTo(LIST));
    reloads.forEach((r) => listOf([yoga])(r));
    // Awaited last because a successful action also waits for its reload; awaiting it before that
    // answer would hang.
    await action;
    return { reloaded: reloads.length > 0 };
  }

  // Reads the newest alert and drives it through its handlers. The buttons are taken by position,
  // cancel before confirm, so reordering them in `askPeople` breaks this helper.
  function popup() {
    const alert = env.overlays.alerts.at(-1)!.options;
    const [cancel, confirm] = alert['buttons'] as Array<{ handler: (values?: unknown) => void }>;
    const [field] = alert['inputs'] as Array<{ value: string }>;
    return {
      typed: field.value,
      cancel: () => cancel.handler(),
      confirm: (n_people: string) => confirm.handler({ n_people }),
    };
  }

  describe('loading', () => {
    it('an empty day or period is an empty list, not a failure', async () => {
      await open(listOf([]));
      // Zero open loadings shows that the indicator was closed again after the answer.
      expect([page.listLoad.failure(), page.hotelWeekActivities(), env.overlays.openLoadings()]).toEqual([null, [], 0]);
    });

    it.each(NO_LIST)('%s is an empty list too', async (_, answer) => {
      await open(answer);
      expect([page.listLoad.failure(), page.hotelWeekActivities(), toasts()]).toEqual([null, [], []]);
    });

    // The load state carries the failure while the list stays empty; a toast on top would report
    // the same thing twice.
    it.each(FAILED_LOADS)('%s shows the failure in place of the list, with no toast', async (_, answer, failure) => {
      await open(answer);
      expect([page.listLoad.failure(), page.hotelWeekActivities(), env.overlays.openLoadings()]).toEqual([
        failure,
        [],
        0,
      ]);
      expect(toasts()).toEqual([]);
    });

    it('"Try again" asks again and shows what arrives', async () => {
      await open(status(503));
      // Bracket access reaches the protected `reload`, which the type checker refuses with a dot.
      await answering(http, page['reload'](), LIST, listOf([yoga]));
      expect([page.listLoad.failure(), page.hotelWeekActivities()]).toEqual([null, [yoga]]);
    });
  });

  describe('signing up', () => {
    // Columns: name, answer, expected toasts, and whether the list is loaded again. A reload
    // follows success alone; the refusals and faults leave the list as it was.
    it.each<[string, Answer, string[], boolean]>([
      ['done', (r) => r.flush('{"status":true,"id":90}'), ['week-activity-added'], true],
      // any answer but an empty one is done, whatever it holds
      ['answered with {}', (r) => r.flush('{}'), ['week-activity-added'], true],
      ['answered with a status that is not yes', (r) => r.flush('{"status":false}'), ['week-activity-added'], true],
      ['refused with false', (r) => r.flush('false'), ['week-activity-add-error'], false],
      ['answered with null', (r) => r.flush('null'), ['week-activity-add-error'], false],
      ['turned away with code 402', status(402, '{"code":402}'), [dateRefusal], false],
      ['met by a server fault naming code 402', status(500, '{"code":402}'), [codedFault], false],
      ...CODED_SERVER_FAULTS.map(([name, answer]): [string, Answer, string[], boolean] => [
        `met by ${name}`,
        answer,
        [CONNECTION_TEXT],
        false,
      ]),
      ['turned away as full', status(409, '{"code":409}'), ['week-activity-add-error'], false],
      ['met by a server fault', status(500), [CONNECTION_TEXT], false],
      ['met by an error page', status(502, '<html>'), [CONNECTION_TEXT], false],
      ['lost', lost, [CONNECTION_TEXT], false],
    ])('%s: the guest is told %j, the list reloaded: %s', async (_, answer, shown, reload) => {
      await open();
      expect(await tap(page.addParticipation(yoga, 2), ADD, answer)).toEqual({ reloaded: reload });
      expect(toasts()).toEqual(shown);
      // The indicator is closed in a `finally`, so the count must return to zero for failures too.
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('a sign-up that fails keeps the number typed for the next opening, until it is sent', async () => {
      await open();
      const first = page.openPopupAddPartecipation(yoga);
      await settle();
      expect(popup().typed).toBe('');
      // The leading space tells the raw text from the parsed number: 3 people are sent, but ' 3'
      // is what must come back in the next popup.
      popup().confirm(' 3');
      await tap(first, ADD, status(500));

      const second = page.openPopupAddPartecipation(yoga);
      await settle();
      expect(popup().typed).toBe(' 3');
      // A successful sign-up removes the remembered text, so the third popup below starts blank
      // instead of showing ' 3' or '4'.
      popup().confirm('4');
      const sent = await tap(second, ADD, (r) => r.flush('{"status":true}'));
      expect(sent.reloaded).toBe(true);

      const third = page.openPopupAddPartecipation(yoga);
      await settle();
      expect(popup().typed).toBe('');
      // Cancelling answers null, which gives no people count, so the action ends without a
      // request.
      popup().cancel();
      await third;
      http.expectNone(requestTo(ADD));
    });

    // The leading whole number counts: '3 people' gives 3 and '2.5' gives 2, with surrounding text
    // and decimals dropped.
    it.each([
      ['3 people', '3'],
      ['2.5', '2'],
      [' 4', '4'],
    ])('%j typed in the popup signs up %s', async (typed, people) => {
      await open();
      const sent = page.openPopupAddPartecipation(yoga);
      await settle();
      popup().confirm(typed);
      await settle();
      const request = http.expectOne(requestTo(ADD));
      expect(request.request.urlWithParams).toContain(`&n_people=${people}`);
      request.flush('{"status":true}');
      await settle();
      // Answers the reload that follows the sign-up; without it `sent` would not resolve.
      http.match(requestTo(LIST)).forEach((r) => listOf([yoga])(r));
      await sent;
    });

    // Zero, a negative number, a word and an empty text all yield no people count, so `signUp` is
    // not reached.
    it.each(['0', '-2', 'two', ''])('%j typed in the popup sends nothing', async (typed) => {
      await open();
      const sent = page.openPopupAddPartecipation(yoga);
      await settle();
      popup().confirm(typed);
      // Can be awaited directly, as no request stands between the confirmed popup and the end of
      // the action.
      await sent;
      http.expectNone(requestTo(ADD));
    });

    it('a second tap while the popup or its request is open starts nothing', async () => {
      await open();
      const first = page.openPopupAddPartecipation(yoga);
      // Awaiting this while the first popup is still open proves that the guard returns at once
      // instead of queueing the tap; a queued one would hang here.
      await page.openPopupAddPartecipation(yoga);
      await settle();
      expect(env.overlays.alerts).toHaveLength(1);
      popup().confirm('2');
      await settle();
      expect(page.participation.busy()).toBe(true);
      // One guard covers sign-ups and withdrawals alike, so neither call sends anything while the
      // first request runs. A second sign-up request would make `expectOne` in `tap` fail, and a
      // withdrawal would fail `http.verify`.
      await page.deleteParticipation(joined);
      await page.addParticipation(yoga, 2);
      await tap(first, ADD, (r) => r.flush('{"status":true}'));
      expect(page.participation.busy()).toBe(false);
    });
  });

  describe('withdrawing', () => {
    // Withdrawals pass no refusal codes, and refused and rejected answers share one toast, so the
    // expectations are the same for both pages.
    it.each<[string, Answer, string[], boolean]>([
      ['done', (r) => r.flush('{"status":true}'), ['week-activity-deleted'], true],
      ['answered with {}', (r) => r.flush('{}'), ['week-activity-deleted'], true],
      ['answered with null', (r) => r.flush('null'), ['week-activity-delete-error'], false],
      ['turned away with a 401', status(401), ['week-activity-delete-error'], false],
      ['turned away with a 404', status(404, '{"code":404}'), ['week-activity-delete-error'], false],
      ['met by a server fault', status(500), [CONNECTION_TEXT], false],
      ...CODED_SERVER_FAULTS.map(([name, answer]): [string, Answer, string[], boolean] => [
        `met by ${name}`,
        answer,
        [CONNECTION_TEXT],
        false,
      ]),
      ['lost', lost, [CONNECTION_TEXT], false],
    ])('%s: the guest is told %j, the list reloaded: %s', async (_, answer, shown, reload) => {
      await open(listOf([joined]));
      expect(await tap(page.deleteParticipation(joined), REMOVE, answer)).toEqual({ reloaded: reload });
      expect(toasts()).toEqual(shown);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('a double tap sends one withdrawal', async () => {
      await open(listOf([joined]));
      const first = page.deleteParticipation(joined);
      // Called in the same turn as the first, before any request exists, so the guard must already
      // be taken when `deleteParticipation` returns.
      const second = page.deleteParticipation(joined);
      await tap(
        Promise.all([first, second]).then(() => undefined),
        REMOVE,
        (r) => r.flush('{"status":true}'),
      );
      // A single toast shows that the second call neither withdrew nor reported anything.
      expect(toasts()).toEqual(['week-activity-deleted']);
    });
  });
});
