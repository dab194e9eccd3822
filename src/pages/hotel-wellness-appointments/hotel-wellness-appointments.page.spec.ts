/*
 * Drives the wellness appointments page through its public methods, with a fake platform and
 * Angular's HTTP testing backend, and checks requests, toasts, loading indicators and navigation.
 * A test starts an action, lets it settle until its request is out, answers that request and then
 * awaits the action; awaiting first would hang. The groups follow the page: its two lists,
 * cancelling, rating, the wizard and the centre. Much of it concerns answers that are empty,
 * malformed or failed, and second taps, which the page's one shared tap guard must drop.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ENV } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { Answer, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, alertsClosableBeside, testPlatform } from '../../testing/fakes';
import { FAILED_LOADS, LOAD_FAULTS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { answering, requestTo } from '../../testing/requests';
import { HotelWellnessAppointmentsPage } from './hotel-wellness-appointments.page';

const APPOINTMENTS = ENV.API_URL + '/getHotelWellnessCustomerAppointments';
const PACKAGES = ENV.API_URL + '/getHotelWellnessCustomerSessions';
const REMOVE = ENV.API_URL + '/removeHotelWellnessAppointment';
const RATE = ENV.API_URL + '/commentHotelWellnessAppointment';
/**
 * Hotel code and language are part of this path, so it has to agree with the `hotelcode` input and
 * the platform language set in beforeEach.
 */
const CENTRE = ENV.API_URL + '/getHotelWellness/VTB/it-IT';

const massage = {
  id: 5,
  date: '2027-07-05 00:00:00',
  hour_start: '10:00',
  room_number: '214',
  treatment: { name: 'M' },
};
const pack = { treatment_id: 12, treatment: { name: 'Path', sessions: 5 }, remaining_sessions: 3 };

/** An action's HTTP faults, each with the toast it shows: the connection toast where no answer came, else `refusal`. */
function actionFaults(refusal: string): Array<[string, Answer, string[]]> {
  // Only the connection kind gets the connection toast; the other faults share the text of the
  // action under test.
  return LOAD_FAULTS.map(([name, answer, kind]) => [name, answer, [kind === 'connection' ? CONNECTION_TEXT : refusal]]);
}

describe('HotelWellnessAppointmentsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelWellnessAppointmentsPage>;
  let page: HotelWellnessAppointmentsPage;

  beforeEach(() => {
    env = testPlatform();
    env.platform.language = 'it-IT';
    env.store.seed({ id_token: 'jwt' });
    // Keeps the expected failures of these tests from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, fixture, page } = setUpPage(HotelWellnessAppointmentsPage, { env }));
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('protocol', 'VTB-1');
  });

  // Also proves the negative cases: a request that a dropped tap sent by mistake would still be
  // open here and fail the test.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  const data = (records: unknown) => (r: TestRequest) => r.flush(JSON.stringify({ data: records }));
  const code = (value: unknown) => (r: TestRequest) => r.flush(JSON.stringify({ code: value }));

  /** Answers the one request to `url` that the running tap sends, then any reload of the list. */
  async function tap(action: Promise<void>, url: string, answer: Answer): Promise<{ reloaded: boolean }> {
    // The page awaits the token and the loading indicator before it sends, so the request does not
    // exist until this has settled.
    await settle();
    answer(http.expectOne(requestTo(url)));
    await settle();
    // Unlike expectOne, match accepts zero requests, which lets one helper serve both outcomes. A
    // reload has to be answered before `action` is awaited, because a successful cancellation
    // waits for its reload.
    const reloads = http.match(requestTo(APPOINTMENTS));
    reloads.forEach(data([massage]));
    await action;
    return { reloaded: reloads.length > 0 };
  }

  describe('the lists', () => {
    it('every entry loads the selected segment again', async () => {
      const first = await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      expect(first.request.url).toBe(`${APPOINTMENTS}?hotel_code=VTB&lang=it-IT`);
      expect(page.appointments()).toEqual([massage]);
      await answering(http, page.onTabChecked('2'), PACKAGES, data([pack]));
      // The entry names no segment: the page kept '2' from the tab change before it, so the
      // packages are requested and not the appointments.
      await answering(http, page.ionViewWillEnter(), PACKAGES, data([pack]));
      expect(page.packages()).toEqual([pack]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    // The lists are read through functions because `page` is only created in beforeEach, after
    // this table is built.
    describe.each<[string, '1' | '2', string, () => unknown[], unknown]>([
      ['the appointments', '1', APPOINTMENTS, () => page.appointments(), massage],
      ['the packages', '2', PACKAGES, () => page.packages(), pack],
    ])('%s', (_, segment, url, list, record) => {
      const load = () => page.onTabChecked(segment);

      it('an empty list shows the empty line, no failure, and keeps the earlier list', async () => {
        await answering(http, load(), url, data([record]));
        await answering(http, load(), url, data([]));
        // The signal still holds the earlier record, since the page only sets the list when
        // records arrive; `noResults` is what marks the segment empty.
        expect([page.noResults(), page.listLoad.failure(), list()]).toEqual([true, null, [record]]);
      });

      it.each<[string, Answer]>([
        ['an empty object', (r) => r.flush('{}')],
        ['data null', data(null)],
        ['data that is no list', data('x')],
      ])('%s shows the empty line too, and keeps the earlier list', async (_case, answer) => {
        await answering(http, load(), url, data([record]));
        await answering(http, load(), url, answer);
        expect([page.noResults(), page.listLoad.failure(), list()]).toEqual([true, null, [record]]);
      });

      it('null leaves the line and the list as they were', async () => {
        // Both starting states are tried, as null must change neither. After an empty list the
        // flag stays true, and after a list with a record it stays false; a null treated as an
        // empty list would fail the second half.
        await answering(http, load(), url, data([]));
        await answering(http, load(), url, (r) => r.flush('null'));
        expect([page.noResults(), page.listLoad.failure()]).toEqual([true, null]);
        await answering(http, load(), url, data([record]));
        await answering(http, load(), url, (r) => r.flush('null'));
        expect([page.noResults(), page.listLoad.failure(), list()]).toEqual([false, null, [record]]);
      });

      it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
        '%s shows the failure in place of the empty line, with no toast',
        async (_case, answer, failure) => {
          await answering(http, load(), url, data([record]));
          await answering(http, load(), url, answer);
          // A failed load resets the empty flag, so the empty line and the failure are not shown
          // together, while the earlier records stay in the signal.
          expect([page.noResults(), page.listLoad.failure(), list()]).toEqual([false, failure, [record]]);
          expect([toasts(), env.overlays.openLoadings()]).toEqual([[], 0]);
        },
      );

      it('"Try again" loads the selected segment again and shows what arrives', async () => {
        await answering(http, load(), url, (r) => r.flush('', { status: 503, statusText: 'Unavailable' }));
        await answering(http, page.reload(), url, data([record]));
        expect([page.noResults(), page.listLoad.failure(), list()]).toEqual([false, null, [record]]);
      });
    });
  });

  describe('cancelling', () => {
    it('sends the id, toasts and reloads; cancelling the last one shows the empty line', async () => {
      await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      const done = page.deleteAppointment(massage);
      await settle();
      const remove = http.expectOne(requestTo(REMOVE));
      // The body is compared as text, so it must be a JSON string holding the id alone. The answer
      // below carries its code as the string "200", where other tests send the number; both count
      // as success.
      expect(remove.request.body).toBe('{"id":5}');
      remove.flush('{"code":"200"}');
      await settle();
      // The reload belongs to the cancellation, so `done` resolves only after this answer. Its
      // empty list is what turns the empty line on.
      http.expectOne(requestTo(APPOINTMENTS)).flush('{"data":[]}');
      await done;
      expect(toasts()).toEqual(['appointment-deleted']);
      expect(page.noResults()).toBe(true);
    });

    it.each<[string, Answer, string[]]>([
      ['refused with another code', code(500), ['AlertError.title']],
      ['answered {}', (r) => r.flush('{}'), ['AlertError.title']],
      ['answered with data null', data(null), ['AlertError.title']],
      // an empty answer says nothing, and nothing is shown
      ['answered null', (r) => r.flush('null'), []],
      ...actionFaults('AlertError.title'),
    ])('%s: the guest is told %j, and the list stays', async (_, answer, shown) => {
      await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      // No reload may follow a cancellation that did not succeed, so the appointment stays listed.
      expect(await tap(page.deleteAppointment(massage), REMOVE, answer)).toEqual({ reloaded: false });
      expect(toasts()).toEqual(shown);
      expect([page.appointments(), env.overlays.openLoadings()]).toEqual([[massage], 0]);
    });

    it('a double tap sends one cancellation', async () => {
      await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      const first = page.deleteAppointment(massage);
      // Called before the first tap has sent anything, so the guard must already be closed when
      // the first call returns. The expectOne inside tap() fails if two cancellations go out.
      const second = page.deleteAppointment(massage);
      await tap(
        Promise.all([first, second]).then(() => undefined),
        REMOVE,
        code(200),
      );
      expect(toasts()).toEqual(['appointment-deleted']);
    });
  });

  describe('rating', () => {
    // Takes the latest dialog, since a test may open several in turn.
    const dialog = () => env.overlays.alerts.at(-1)!.options;
    const typed = () => (dialog()['inputs'] as Array<{ value: string }>)[0].value;
    function vote(stars: number, comment: string): void {
      const buttons = dialog()['buttons'] as Array<{ text: string; handler: (v: unknown) => void }>;
      expect(buttons.map((b) => b.text)).toEqual(['1', '2', '3', '4', '5']);
      // The buttons are numbered from 1 and the array from 0, so four stars press index 3. The
      // handler receives the input values keyed by name, as an Ionic alert passes them.
      buttons[stars - 1].handler({ comment });
    }

    // The vote has to be cast before the request is awaited: the page sends nothing until the
    // dialog has closed with a choice.
    async function rate(stars: number, comment: string, answer: Answer): Promise<TestRequest> {
      const done = page.openEvaluatePopup(massage);
      await settle();
      vote(stars, comment);
      return answering(http, done, RATE, answer);
    }

    it('sends the vote and the comment of the appointment', async () => {
      const request = await rate(4, '', code(200));
      // The protocol comes from the page's input and the room number from the appointment. An
      // untouched comment is sent as an empty string, not left out.
      expect(JSON.parse(request.request.body)).toEqual({
        appointment_id: 5,
        protocol: 'VTB-1',
        room_number: '214',
        vote: 4,
        comment: '',
      });
      expect([toasts(), env.overlays.openLoadings()]).toEqual([['rate-saved'], 0]);
    });

    // Every outcome but success and a lost connection ends in the same error toast; unlike
    // cancelling, rating has no silent case.
    it.each<[string, Answer, string[]]>([
      ['refused', code(400), ['error-rate-saved']],
      ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, string[]] => [name, answer, ['error-rate-saved']]),
      ...actionFaults('error-rate-saved'),
    ])('%s: the guest is told %j', async (_, answer, shown) => {
      await rate(5, 'Lovely', answer);
      expect([toasts(), env.overlays.openLoadings()]).toEqual([shown, 0]);
    });

    it('a rating that fails keeps the comment for the next opening, until it is sent', async () => {
      // The failed request stores 'Lovely' under appointment id 5, and the next dialog for that id
      // starts with it. The successful one then stores an empty string, so the third dialog opens
      // blank.
      await rate(5, 'Lovely', (r) => r.error(new ProgressEvent('error')));
      const second = page.openEvaluatePopup(massage);
      await settle();
      expect(typed()).toBe('Lovely');
      vote(5, 'Lovely indeed');
      await answering(http, second, RATE, code(200));

      const closeBeside = alertsClosableBeside(TestBed.inject(AlertController));
      const third = page.openEvaluatePopup(massage);
      await settle();
      expect(typed()).toBe('');
      // Closing without a vote yields no choice, so the page returns before sending and `third`
      // resolves without a request.
      closeBeside();
      await third;
      http.expectNone(requestTo(RATE));
    });

    it('a second tap while the dialog or its request is open starts nothing', async () => {
      const first = page.openEvaluatePopup(massage);
      // This await returns while the first dialog is still open, so a tap that meets a closed
      // guard is dropped, not queued.
      await page.openEvaluatePopup(massage);
      await settle();
      expect(env.overlays.alerts).toHaveLength(1);
      vote(3, '');
      await settle();
      // Cancelling and opening the centre share the guard with the rating, so both end at once
      // without a request while the vote is being sent. Once it is answered, the guard must be
      // free again.
      await page.deleteAppointment(massage);
      await page.goToHotelWellness();
      await answering(http, first, RATE, code(200));
      expect([toasts(), page.taps.busy()]).toEqual([['rate-saved'], false]);
    });
  });

  describe('opening the wizard', () => {
    it('with the mode of each entry', async () => {
      // Awaited one after the other on purpose: run together, the shared guard would let only the
      // first through. The order of the calls is also the order of the expected moves.
      await page.goToCreateAppointment();
      await page.editAppointment(massage);
      await page.editPackage(pack);
      const stay = { hotelcode: 'VTB', protocol: 'VTB-1' };
      expect(env.nav.moves).toEqual([
        { kind: 'push', page: 'HotelWellnessCreateAppointmentPage', params: stay },
        { kind: 'push', page: 'HotelWellnessCreateAppointmentPage', params: { ...stay, oldAppointment: massage } },
        {
          kind: 'push',
          page: 'HotelWellnessCreateAppointmentPage',
          params: { ...stay, selectedSessionTreatment: pack },
        },
      ]);
    });

    it('never for a package with no session left', async () => {
      // The page checks the sessions itself before it reaches the tap guard, so the rule holds
      // whatever the template shows.
      await page.editPackage({ ...pack, remaining_sessions: 0 });
      expect(env.nav.moves).toEqual([]);
    });

    it('once for a double tap', async () => {
      await Promise.all([page.goToCreateAppointment(), page.goToCreateAppointment()]);
      expect(env.nav.moves).toHaveLength(1);
    });
  });

  describe('the centre', () => {
    it('a record opens the centre after a wait under the indicator; a double tap asks once', async () => {
      const first = page.goToHotelWellness();
      const second = page.goToHotelWellness();
      await settle();
      // Checked while the request is still open: one indicator for two taps shows that the second
      // never got as far as presenting its own.
      expect(env.overlays.openLoadings()).toBe(1);
      await answering(http, Promise.all([first, second]), CENTRE, (r) => r.flush('{"id":2,"title":"Spa"}'));
      expect(env.nav.moves).toEqual([
        { kind: 'push', page: 'HotelWellnessPage', params: { hotelWellness: { id: 2, title: 'Spa' } } },
      ]);
      expect([toasts(), env.overlays.openLoadings()]).toEqual([[], 0]);
    });

    // The page accepts any JSON answer here, so even null and false count as done and are passed
    // on unchanged.
    it.each<[string, unknown]>([
      ['{}', {}],
      ['null', null],
      ['false', false],
    ])('an answer of %s opens the centre with it, with no toast', async (body, record) => {
      await answering(http, page.goToHotelWellness(), CENTRE, (r) => r.flush(body));
      expect([env.nav.moves, toasts()]).toEqual([
        [{ kind: 'push', page: 'HotelWellnessPage', params: { hotelWellness: record } }],
        [],
      ]);
    });

    // All failed loads keep the centre closed, and only the toast differs: the connection text
    // when the failure is 'connection', the page's own text otherwise.
    it.each(FAILED_LOADS)('%s opens nothing and says why', async (_, answer, failure) => {
      await answering(http, page.goToHotelWellness(), CENTRE, answer);
      expect(env.nav.moves).toEqual([]);
      expect(toasts()).toEqual([failure === 'connection' ? CONNECTION_TEXT : 'AlertError.title']);
      expect(env.overlays.openLoadings()).toBe(0);
    });
  });
});
