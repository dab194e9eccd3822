/*
 * Drives the booking wizard through its public methods against a fake platform and a mocked HTTP
 * backend. A test usually builds the page, enters it, picks a treatment, searches slots and
 * confirms, answering each request by hand; it then compares the signals, the form, the request
 * bodies, the toasts, the navigation moves and the open loading indicators. The platform fake is
 * renewed before every test and must be prepared before the page is built from it. Tables of
 * faults, shared with other specs through the testing helpers, run the same step against many bad
 * answers.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ENV } from '../../config/env';
import { LoadFailure } from '../../services/load-state';
import { pressBackButton } from '../../testing/back-button';
import { Answer, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { FAILED_LOADS, LOAD_FAULTS, SHAPE_FAULTS } from '../../testing/load-faults';
import { loadingsAtPops, setUpPage } from '../../testing/page-harness';
import { answering, requestTo } from '../../testing/requests';
import { HotelWellnessCreateAppointmentPage } from './hotel-wellness-create-appointment.page';

const TREATMENTS = ENV.API_URL + '/getHotelWellnessTreatments';
const SLOTS = ENV.API_URL + '/getHotelWellnessTreatmentSlots';
const ADD = ENV.API_URL + '/addHotelWellnessAppointment';
const UPDATE = ENV.API_URL + '/updateHotelWellnessAppointment';

const massage = { treatment_id: 11, price: 45, treatment: { name: 'Massage', duration: 50, sessions: 1 } };
const facial = { treatment_id: 13, price: 60, treatment: { name: 'Facial', duration: 40, sessions: 1 } };
/**
 * Three of five sessions remain, so two are used and the next one to book is number 3, as the
 * package test expects. The record has no price, unlike the catalogue entries.
 */
const pack = { treatment_id: 12, treatment: { name: 'Path', sessions: 5 }, remaining_sessions: 3 };
/**
 * Carries a day and an hour of its own, so the move test can show that neither is copied into the
 * form.
 */
const booked = { id: 5, treatment_id: 11, date: '2027-07-05', hour_start: '10:00', treatment: { name: 'Massage' } };
/**
 * The slots come as an object with index keys, not as an array; the test for an answer without
 * slots sends an array instead, so both shapes pass through the search.
 */
const twoSlots = { code: 200, items: { '0': { start: '09:00', end: '09:50' }, '1': { start: '10:00', end: '10:50' } } };

/**
 * The faults of a request a tap sends, with the toasts each shows: the connection toast where no
 * answer came, `refusal` for an error status, and `unsaid` for a 2xx answer that names no code.
 */
function tapFaults(refusal: string, unsaid: string[]): Array<[string, Answer, string[]]> {
  // The rows fit straight into an it.each table next to hand-written ones. Callers differ in
  // `unsaid`: a slot search passes an empty list because it stays silent on such an answer, while
  // a booking passes the general error toast.
  return [
    ...LOAD_FAULTS.map(([name, answer, kind]): [string, Answer, string[]] => [
      name,
      answer,
      [kind === 'connection' ? CONNECTION_TEXT : refusal],
    ]),
    ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, string[]] => [name, answer, unsaid]),
  ];
}

describe('HotelWellnessCreateAppointmentPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelWellnessCreateAppointmentPage>;
  let page: HotelWellnessCreateAppointmentPage;

  // `mode` holds further inputs by name, such as oldAppointment or selectedSessionTreatment; left
  // empty, the page starts on the catalogue. Signal inputs are read-only from outside, hence
  // setInput. All of them must be set before ionViewWillEnter, which reads them once to choose the
  // first step.
  function build(mode: Record<string, unknown> = {}) {
    ({ http, fixture, page } = setUpPage(HotelWellnessCreateAppointmentPage, { env }));
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('protocol', 'VTB-1');
    for (const [name, value] of Object.entries(mode)) fixture.componentRef.setInput(name, value);
  }

  beforeEach(() => {
    env = testPlatform();
    env.platform.language = 'it-IT';
    env.store.seed({ id_token: 'jwt' });
    // Keeps whatever is written to console.error during the failure cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra request shows up even
  // where no assertion mentions it.
  afterEach(() => http.verify());

  // The texts are mostly bare translation keys, since the page passes keys to translate.instant
  // and they come back unchanged here.
  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  // Builds an answer with an error status; the body defaults to empty, and the booking cases pass
  // one to show when its code counts.
  const fail =
    (status: number, body = '') =>
    (r: TestRequest) =>
      r.flush(body, { status, statusText: 'Refused' });

  async function openCatalogue(list: unknown[] = [massage, facial]) {
    build();
    // The entry promise is handed over without being awaited first: it settles only after the
    // catalogue request is answered, so awaiting it beforehand would hang the test.
    await answering(http, page.ionViewWillEnter(), TREATMENTS, (r) => r.flush(JSON.stringify({ data: list })));
  }

  // Searches as if the button had been tapped and returns the request for a look at its body.
  // Setting the date makes the page forget earlier slots first, even when the day is the same.
  // With the default answer the form ends up complete, its hour set to 09:00.
  async function search(answer: unknown = twoSlots) {
    // The moment is the string '0', which is truthy and so passes the page's check for missing
    // fields; the number 0 would be taken for an empty field and nothing would be sent.
    page.form.patchValue({ date: '2027-07-05', moment: '0' });
    return answering(http, page.getSlots(true), SLOTS, (r) => r.flush(JSON.stringify(answer)));
  }

  describe('a new booking', () => {
    it('lists the catalogue, then books session 1 of the chosen treatment and leaves', async () => {
      await openCatalogue();
      page.selectTreatment(massage);
      expect([page.showStep(), page.pageTitle(), page.currentSession(), page.totalSessions()]).toEqual([
        1,
        'hotel-wellness-create-appointment',
        1,
        1,
      ]);
      const request = await search();
      expect(JSON.parse(request.request.body)).toEqual({
        treatment_id: 11,
        hotel_code: 'VTB',
        date: '2027-07-05',
        moment: '0',
      });
      // No hour was picked by hand: the search itself chooses the first slot, which is what makes
      // the form valid.
      expect(page.form.value.hour_start).toBe('09:00');
      expect(page.form.valid).toBe(true);

      const add = await answering(http, page.createAppointment(page.form.getRawValue()), ADD, (r) =>
        r.flush('{"code":"200"}'),
      );
      expect(JSON.parse(add.request.body)).toEqual({
        date: '2027-07-05',
        moment: '0',
        hour_start: '09:00',
        hotel_code: 'VTB',
        protocol: 'VTB-1',
        treatment_id: 11,
        session: 1,
      });
      expect(toasts()).toEqual(['appointment-created']);
      expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it('an empty catalogue shows no-results and stays on the list', async () => {
      build();
      await answering(http, page.ionViewWillEnter(), TREATMENTS, (r) => r.flush('{"data":[]}'));
      expect([page.noResults(), page.catalogueLoad.failure(), page.showStep()]).toEqual([true, null, 0]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    // A 2xx answer without a usable list is read as zero treatments, not as a failure, so the page
    // shows no-results and the load state stays without a failure.
    it.each<[string, Answer]>([...SHAPE_FAULTS, ['data that is no list', (r) => r.flush('{"data":"x"}')]])(
      '%s is an empty catalogue too',
      async (_, answer) => {
        build();
        await answering(http, page.ionViewWillEnter(), TREATMENTS, answer);
        expect([page.noResults(), page.catalogueLoad.failure(), page.treatments()]).toEqual([true, null, []]);
      },
    );

    it.each<[string, Answer, LoadFailure]>(FAILED_LOADS)(
      '%s shows the failure in place of no-results, on the list',
      async (_, answer, failure) => {
        build();
        await answering(http, page.ionViewWillEnter(), TREATMENTS, answer);
        // noResults stays false because a failed load yields no list whose length could be 0; the
        // failure is shown on the page itself, so no toast is expected either.
        expect([page.noResults(), page.catalogueLoad.failure(), page.showStep()]).toEqual([false, failure, 0]);
        expect([toasts(), env.overlays.openLoadings()]).toEqual([[], 0]);
      },
    );

    it('"Try again" asks for the catalogue again and lists what arrives', async () => {
      build();
      await answering(http, page.ionViewWillEnter(), TREATMENTS, fail(503));
      // The retry calls the loader directly, since a second ionViewWillEnter would return at once
      // after the first entry.
      await answering(http, page.getHotelWellnessServices(), TREATMENTS, (r) =>
        r.flush(JSON.stringify({ data: [massage] })),
      );
      expect([page.noResults(), page.catalogueLoad.failure(), page.treatments()]).toEqual([false, null, [massage]]);
    });
  });

  describe('the slots follow the day and the treatment', () => {
    it('another day forgets the slots and the chosen slot, so confirming waits for a new search', async () => {
      await openCatalogue();
      page.selectTreatment(massage);
      await search();
      // No search follows, so the empty hour is the work of the date control's change subscription
      // alone.
      page.form.controls.date.setValue('2027-07-06');
      expect(page.slots()).toEqual([]);
      expect(page.form.value.hour_start).toBe('');
      expect(page.form.valid).toBe(false);
    });

    it('another treatment forgets them too, keeping the day and the moment', async () => {
      await openCatalogue();
      page.selectTreatment(massage);
      await search();
      // Going back keeps the slots as they are; choosing the next treatment is what clears them.
      await page.goBack();
      page.selectTreatment(facial);
      expect(page.slots()).toEqual([]);
      expect(page.form.getRawValue()).toEqual({ date: '2027-07-05', moment: '0', hour_start: '' });
    });

    // Each row is an answer to a second search for an unchanged day, so nothing has cleared the
    // first result beforehand. Only an answer that yields slots may replace it, and a refusal is
    // shown with its own message or not at all.
    it.each<[string, Answer, string[]]>([
      [
        'a refusal with a message',
        (r) => r.flush(JSON.stringify({ code: 400, message: 'appointments.error-no-available-space' })),
        ['appointments.error-no-available-space'],
      ],
      ['a refusal without a message', (r) => r.flush('{"code":400}'), []],
      ...tapFaults('AlertError.title', []),
    ])('%s keeps the earlier slots and shows %j', async (_, answer, shown) => {
      await openCatalogue();
      page.selectTreatment(massage);
      await search();
      await answering(http, page.getSlots(true), SLOTS, answer);
      expect(page.slots()).toHaveLength(2);
      expect(page.form.value.hour_start).toBe('09:00');
      expect([toasts(), env.overlays.openLoadings()]).toEqual([shown, 0]);
    });

    it('an answer without slots leaves none chosen', async () => {
      await openCatalogue();
      page.selectTreatment(massage);
      // With no slot to choose, hour_start stays empty, and as a required field it keeps the form
      // invalid.
      await search({ code: 200, items: [] });
      expect(page.form.valid).toBe(false);
    });

    // The boolean is the argument of getSlots: true for a tap on the button, which explains the
    // missing field, false for a change of the moment, which stays silent while the form is still
    // being filled in.
    it.each<[string, Record<string, string>, boolean, string[]]>([
      ['no day, from the button', { moment: '1' }, true, ['wellness-slots-error-fields']],
      ['no day, from the moment', { moment: '1' }, false, []],
      ['no moment, from the button', { date: '2027-07-05' }, true, ['wellness-slots-error-fields']],
    ])('%s sends nothing', async (_, values, fromButton, shown) => {
      await openCatalogue();
      page.selectTreatment(massage);
      page.form.patchValue(values);
      await page.getSlots(fromButton);
      http.expectNone(requestTo(SLOTS));
      expect(toasts()).toEqual(shown);
    });
  });

  describe('back', () => {
    it('from the form shows the list; from the list leaves', async () => {
      await openCatalogue();
      page.selectTreatment(massage);
      await page.goBack();
      // The first step back is internal: the list returns with its own title and no navigation
      // takes place. Only the second one, on step 0, pops the page.
      expect([page.showStep(), page.pageTitle()]).toEqual([0, 'hotel-wellness-create-appointment-1']);
      expect(env.nav.moves).toEqual([]);
      await page.goBack();
      expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
    });

    it("the phone's back button steps back only while the wizard is the page in front", async () => {
      await openCatalogue();
      // what the app does with the button when no page takes it
      const below: string[] = [];
      // Priority 0 puts this handler behind the wizard's own, so 'app' is recorded only when the
      // wizard is not holding the button or passes the press on.
      TestBed.inject(Platform).backButton.subscribeWithPriority(0, () => void below.push('app'));
      page.selectTreatment(massage);
      page.ionViewDidEnter();
      await pressBackButton();
      expect([page.showStep(), below]).toEqual([0, []]);

      page.selectTreatment(massage);
      // After leaving, the wizard has given the button up: the step stays 1 although the form is
      // open, and the press reaches the handler below.
      page.ionViewWillLeave();
      await pressBackButton();
      expect([page.showStep(), below]).toEqual([1, ['app']]);

      page.ionViewDidEnter();
      // An ion-loading element in the document stands for a request under way. The wizard holds
      // the button again, yet it lets the press through and stays on step 1.
      const loading = document.body.appendChild(document.createElement('ion-loading'));
      await pressBackButton();
      loading.remove();
      expect([page.showStep(), below]).toEqual([1, ['app', 'app']]);
      expect(env.nav.moves).toEqual([]);
    });

    // In both modes the treatments stay empty, and the page takes that as the sign that there is
    // no list to go back to. The step remains 1, so no empty list flashes up before the pop.
    it.each([
      ['a move', { oldAppointment: booked }],
      ['a package session', { selectedSessionTreatment: pack }],
    ])('in %s, where no list was loaded, leaves at once', async (_, mode) => {
      build(mode);
      await page.ionViewWillEnter();
      expect(page.showStep()).toBe(1);
      await page.goBack();
      expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
      expect(page.showStep()).toBe(1);
    });
  });

  it('a package session books the next session number', async () => {
    build({ selectedSessionTreatment: pack });
    await page.ionViewWillEnter();
    expect([page.currentSession(), page.totalSessions()]).toEqual([3, 5]);
    await search();
    const add = await answering(http, page.createAppointment(page.form.getRawValue()), ADD, (r) =>
      r.flush('{"code":200}'),
    );
    expect(JSON.parse(add.request.body)).toMatchObject({ treatment_id: 12, session: 3 });
  });

  it('a move sends session 0 and the appointment, and says it moved', async () => {
    build({ oldAppointment: booked });
    await page.ionViewWillEnter();
    // The form starts blank: the day and hour of the old appointment are not carried over, so a
    // move needs a search of its own.
    expect(page.form.getRawValue()).toEqual({ date: '', moment: '', hour_start: '' });
    await search();
    const update = await answering(http, page.createAppointment(page.form.getRawValue()), UPDATE, (r) =>
      r.flush('{"code":200}'),
    );
    // A move has no session data, so the counter falls back to 0; the treatment id comes from the
    // old appointment's record.
    expect(JSON.parse(update.request.body)).toMatchObject({ treatment_id: 11, session: 0, appointment_id: 5 });
    expect(toasts()).toEqual(['appointment-updated']);
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
  });

  it('a booking done leaves the wizard while its indicator still covers the screen, then closes it', async () => {
    await openCatalogue();
    page.selectTreatment(massage);
    await search();
    // Must be set up before the booking, because it notes the number of open indicators at the
    // moment of each pop. The expected [1] means one was still open when the page left, and the 0
    // beside it that it was closed afterwards.
    const atPops = loadingsAtPops(env);
    await answering(http, page.createAppointment(page.form.getRawValue()), ADD, (r) => r.flush('{"code":200}'));
    expect([atPops, env.overlays.openLoadings(), env.nav.moves]).toEqual([[1], 0, [{ kind: 'pop' }]]);
  });

  // The code in the body decides, not the HTTP status: 401 gives the date message under status 401
  // as well as under 500, and as a number as well as a string. An error page without a readable
  // code gets the connection toast, and the remaining refusals the general one.
  it.each<[string, Answer, string[]]>([
    ['another code', (r) => r.flush('{"code":400}'), ['AlertError.title']],
    ['a refusal with code 401', fail(401, '{"code":401}'), ['error-appointment-date']],
    ['a server fault whose body says 401', fail(500, '{"code":"401"}'), ['error-appointment-date']],
    ['a refusal with another code', fail(409, '{"code":409}'), ['AlertError.title']],
    ['an error page', fail(502, '<html>'), [CONNECTION_TEXT]],
    ...tapFaults('AlertError.title', ['AlertError.title']),
  ])('a booking met by %s shows %j and keeps the form', async (_, answer, shown) => {
    await openCatalogue();
    page.selectTreatment(massage);
    await search();
    await answering(http, page.createAppointment(page.form.getRawValue()), ADD, answer);
    expect(toasts()).toEqual(shown);
    // The chosen day, moment and hour survive, so the guest can confirm again without another
    // search.
    expect(page.form.getRawValue()).toEqual({ date: '2027-07-05', moment: '0', hour_start: '09:00' });
    expect(env.nav.moves).toEqual([]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['a booking', null, ADD, 'appointment-created'],
    ['a move', { oldAppointment: booked }, UPDATE, 'appointment-updated'],
  ])('a double tap on the confirmation of %s sends it once', async (_, move, url, toast) => {
    if (move) {
      build(move);
      await page.ionViewWillEnter();
    } else {
      await openCatalogue();
      page.selectTreatment(massage);
    }
    await search();
    const value = page.form.getRawValue();
    // Both calls are made before either is awaited, as two quick taps would be. The second must be
    // dropped by the guard; otherwise a second request, toast or pop would turn up in the checks
    // below.
    const both = Promise.all([page.createAppointment(value), page.createAppointment(value)]);
    // Busy must already be true here, with no await in between, since that is what stops the
    // second call.
    expect(page.booking.busy()).toBe(true);
    await answering(http, both, url, (r) => r.flush('{"code":200}'));
    expect([toasts(), env.nav.moves, page.booking.busy()]).toEqual([[toast], [{ kind: 'pop' }], false]);
  });
});
