/*
 * Checks what is particular to the week page: the exact request of a period, the no-results state,
 * the month calendar, navigation to a day, and the toasts for refusals. Tests call the page's
 * methods directly and answer the requests through the mocked backend. `answering` covers an
 * action with one request; a successful sign-up or withdrawal is answered step by step, because
 * its reload appears after the first answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { answering, requestTo } from '../../testing/requests';
import { HotelWeekActivityModel } from './hotel-week-activities.models';
import { HotelWeekActivitiesPage } from './hotel-week-activities.page';

const LIST = ENV.API_URL + '/getHotelWeekActivities';
const ADD = ENV.API_URL + '/addHotelWeekActivities';
const REMOVE = ENV.API_URL + '/removeHotelWeekActivities';

const yoga: HotelWeekActivityModel = {
  id: 7,
  name: 'Yoga',
  title: 'Yoga',
  category: 2,
  date: '2027-05-14 18:30:00',
  repeat_day: 0,
  remaining_people: 5,
  customer: null,
};

describe('HotelWeekActivitiesPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelWeekActivitiesPage>;
  let page: HotelWeekActivitiesPage;

  beforeEach(() => {
    env = testPlatform();
    // A tag with a region shows that the whole tag is sent as `lang`, not just the language part.
    env.platform.language = 'de-CH';
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, fixture, page } = setUpPage(HotelWeekActivitiesPage, { env }));
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('protocol', 'VTB-1');
  });

  // Fails a test that left a request open, such as a reload it did not expect.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  // Drops the API base but keeps the query, so the comparisons below also fix the names and order
  // of the parameters.
  const path = (request: TestRequest) => request.request.urlWithParams.slice(ENV.API_URL.length);
  const fail = (status: number, body: string) => (r: TestRequest) => r.flush(body, { status, statusText: 'Refused' });

  const listOf = (records: unknown) => (r: TestRequest) => r.flush(JSON.stringify({ data: records }));

  // Returns the list request, so a test can check its address after the load is complete.
  async function open(records: unknown = [yoga]) {
    return answering(http, page.ionViewWillEnter(), LIST, listOf(records));
  }

  describe('loading', () => {
    it('first asks for today without day or month, with the device tag, once per page', async () => {
      const request = await open();
      expect(path(request)).toBe('/getHotelWeekActivities?lang=de-CH&filter_date=1&hotel_code=VTB');
      expect(page.hotelWeekActivities()).toEqual([yoga]);
      expect(page.noResults()).toBe(false);
      // A second entry, as on returning from another page, finds the page already loaded and sends
      // nothing.
      await page.ionViewWillEnter();
      http.expectNone(requestTo(LIST));
    });

    // An empty list and answers without a `data` list end the same way: no records, no failure,
    // and the no-results state.
    it.each<[string, (r: TestRequest) => void]>([
      ['an empty period', listOf([])],
      ['null', (r) => r.flush('null')],
      ['{}', (r) => r.flush('{}')],
      ['data null', listOf(null)],
    ])('%s shows no-results with the indicator closed', async (_, answer) => {
      await answering(http, page.ionViewWillEnter(), LIST, answer);
      expect([page.noResults(), page.listLoad.failure(), page.hotelWeekActivities()]).toEqual([true, null, []]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('a failed load shows the failure, not no-results', async () => {
      await answering(http, page.ionViewWillEnter(), LIST, fail(500, ''));
      // After a failure there are no records to count, so no-results stays false and the guest is
      // not told the period is empty.
      expect([page.noResults(), page.listLoad.failure()]).toEqual([false, 'connection']);
    });

    it('opened for no stay (empty values) sends no hotel code', async () => {
      // An empty code counts as no stay: `stayHotel` turns it into null and the parameter is left
      // out rather than sent empty.
      fixture.componentRef.setInput('hotelcode', '');
      const request = await open();
      expect(path(request)).toBe('/getHotelWeekActivities?lang=de-CH&filter_date=1');
    });
  });

  describe('the month', () => {
    it('a title report asks for that month, fills the events, and later periods carry the month', async () => {
      await open();
      // The month view must be the current segment before the answer arrives, since `status`
      // decides whether records become calendar events or list rows.
      page.status.set('3');
      const request = await answering(http, page.onRangeChanged('2027-05'), LIST, listOf([yoga]));
      // The title '2027-05' gives the month's first day for the request, 2027-05-01, and '05/2027'
      // for display.
      expect(path(request)).toBe('/getHotelWeekActivities?lang=de-CH&filter_date=3&month=2027-05-01&hotel_code=VTB');
      expect(page.monthName()).toBe('05/2027');
      expect(page.monthEvents()).toHaveLength(1);
      // In the month view the records go to the calendar alone, so the list signal stays empty.
      expect(page.hotelWeekActivities()).toEqual([]);

      const today = await answering(http, page.onTabChecked('1'), LIST, listOf([]));
      // The month stays set after leaving the calendar and is sent along with filter 1 as well.
      expect(path(today)).toBe('/getHotelWeekActivities?lang=de-CH&filter_date=1&month=2027-05-01&hotel_code=VTB');
    });

    it('a month that fails to load shows the failure above an empty calendar; "Try again" asks for that month', async () => {
      await open();
      page.status.set('3');
      await answering(http, page.onRangeChanged('2027-05'), LIST, fail(503, ''));
      expect([page.listLoad.failure(), page.monthEvents(), page.noResults()]).toEqual(['connection', [], false]);
      // Retrying uses the remembered segment and month, so it repeats filter 3 with 2027-05-01
      // without a new title report.
      const again = await answering(http, page['reload'](), LIST, listOf([yoga]));
      expect(path(again)).toContain('filter_date=3&month=2027-05-01');
      expect([page.listLoad.failure(), page.monthEvents().length]).toEqual([null, 1]);
    });

    it('a month answered without data shows the calendar without events and no failure', async () => {
      await open();
      page.status.set('3');
      await answering(http, page.onRangeChanged('2027-05'), LIST, (r) => r.flush('{}'));
      expect([page.listLoad.failure(), page.monthEvents()]).toEqual([null, []]);
    });

    it('tapping a day with events opens its list; a day without events does nothing', async () => {
      // Without a stay the page must still pass both parameters on as undefined rather than
      // replace them.
      fixture.componentRef.setInput('hotelcode', undefined);
      fixture.componentRef.setInput('protocol', undefined);
      await page.onTimeSelected({ selectedTime: new Date(2027, 4, 4), events: [] });
      expect(env.nav.moves).toEqual([]);
      const event = { title: 'x', startTime: new Date(), endTime: new Date(), allDay: true };
      // JavaScript months count from 0, so `new Date(2027, 4, 4)` is 4 May and the pushed date is
      // '2027-05-04'.
      await page.onTimeSelected({ selectedTime: new Date(2027, 4, 4), events: [event] });
      expect(env.nav.moves).toEqual([
        {
          kind: 'push',
          page: 'HotelWeekActivitiesListPage',
          params: { date: '2027-05-04', hotelcode: undefined, protocol: undefined },
        },
      ]);
    });
  });

  describe('joining and leaving', () => {
    // The pending action is wrapped in an object because an async function that returned the bare
    // promise would adopt it: awaiting the helper would then wait for the whole sign-up, whose
    // request the test has yet to answer.
    async function confirmPeople(typed: string): Promise<{ tapped: Promise<void> }> {
      const tapped = page.openPopupAddPartecipation(yoga);
      await settle();
      const buttons = env.overlays.alerts.at(-1)!.options['buttons'] as { handler?: (v: unknown) => void }[];
      // The second button is confirm; its handler receives the values keyed by input name.
      buttons[1].handler!({ n_people: typed });
      return { tapped };
    }

    // None of these holds a usable count of people; ' .5' has no whole number before the point.
    it.each(['', '0', '-2', 'abc', ' .5'])('a popup answer of %j sends nothing', async (typed) => {
      await open();
      await (
        await confirmPeople(typed)
      ).tapped;
      http.expectNone(requestTo(ADD));
    });

    it('a sign-up for 4 people toasts and reloads the segment shown', async () => {
      await open();
      // Moves to the week segment first, so the reload can be told apart from the initial load of
      // today.
      await answering(http, page.onTabChecked('2'), LIST, listOf([yoga]));

      const { tapped } = await confirmPeople(' 4');
      await settle();
      const add = http.expectOne(requestTo(ADD));
      // The typed ' 4' is sent as 4, together with the activity id and the protocol given to the
      // page.
      expect(path(add)).toBe('/addHotelWeekActivities?id=7&protocol=VTB-1&n_people=4');
      add.flush('{"status":true}');
      await settle();
      const reload = http.expectOne(requestTo(LIST));
      // Filter 2 shows that the reload follows the segment on screen instead of falling back to
      // today.
      expect(path(reload)).toContain('filter_date=2');
      reload.flush(JSON.stringify({ data: [{ ...yoga, customer: { id: 90 } }] }));
      await tapped;
      expect(toasts()).toEqual(['week-activity-added']);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    // A 402 sent as text and a 401 both give the date message, the latter even behind a 500. A
    // refusal without a code gets the general message, and an error page counts as a connection
    // fault.
    it.each<[string, (r: TestRequest) => void, string]>([
      ['a false answer', (r) => r.flush('false'), 'week-activity-add-error'],
      ['a refusal with code 402 as a text', fail(402, '{"code":"402"}'), 'error-appointment-date'],
      ['a refusal with code 401', fail(401, '{"code":401}'), 'error-appointment-date'],
      ['a server fault naming code 401', fail(500, '{"code":401}'), 'error-appointment-date'],
      ['a refusal without a code', fail(400, '{"message":"full"}'), 'week-activity-add-error'],
      ['an error page', fail(502, '<html>'), 'loginpage.AlertError.connErr'],
    ])('%s shows its toast and reloads nothing', async (_, answer, toast) => {
      await open();
      await answering(http, page.addParticipation(yoga, 2), ADD, answer);
      http.expectNone(requestTo(LIST));
      expect(toasts()).toEqual([toast]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('a withdrawal sends the participation id and reloads', async () => {
      await open();
      const joined = { ...yoga, customer: { id: 90 } };
      const done = page.deleteParticipation(joined);
      await settle();
      const remove = http.expectOne(requestTo(REMOVE));
      // The id is `customer.id`, 90, not the activity's 7.
      expect(path(remove)).toBe('/removeHotelWeekActivities?id=90');
      remove.flush('{"status":true}');
      await settle();
      // The reload must be answered before `done` is awaited, because the withdrawal resolves
      // after it.
      http.expectOne(requestTo(LIST)).flush(JSON.stringify({ data: [yoga] }));
      await done;
      expect(toasts()).toEqual(['week-activity-deleted']);
    });
  });
});
