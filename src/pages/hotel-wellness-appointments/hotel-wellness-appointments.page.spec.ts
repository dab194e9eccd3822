import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { answering, requestTo } from '../../testing/requests';
import { HotelWellnessAppointmentsPage } from './hotel-wellness-appointments.page';

const APPOINTMENTS = ENV.API_URL + '/getHotelWellnessCustomerAppointments';
const PACKAGES = ENV.API_URL + '/getHotelWellnessCustomerSessions';
const REMOVE = ENV.API_URL + '/removeHotelWellnessAppointment';
const RATE = ENV.API_URL + '/commentHotelWellnessAppointment';
const CENTRE = ENV.API_URL + '/getHotelWellness/VTB/it-IT';

const massage = {
  id: 5,
  date: '2027-07-05 00:00:00',
  hour_start: '10:00',
  room_number: '214',
  treatment: { name: 'M' },
};
const pack = { treatment_id: 12, treatment: { name: 'Path', sessions: 5 }, remaining_sessions: 3 };

describe('HotelWellnessAppointmentsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelWellnessAppointmentsPage>;
  let page: HotelWellnessAppointmentsPage;

  beforeEach(() => {
    env = testPlatform();
    env.platform.language = 'it-IT';
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, fixture, page } = setUpPage(HotelWellnessAppointmentsPage, { env }));
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('protocol', 'VTB-1');
  });

  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  const fail = (r: TestRequest) => r.flush('', { status: 500, statusText: 'Server Error' });
  const data = (records: unknown) => (r: TestRequest) => r.flush(JSON.stringify({ data: records }));

  describe('the lists', () => {
    it('every entry loads the selected segment again', async () => {
      const first = await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      expect(first.request.url).toBe(`${APPOINTMENTS}?hotel_code=VTB&lang=it-IT`);
      expect(page.appointments()).toEqual([massage]);
      await answering(http, page.onTabChecked('2'), PACKAGES, data([pack]));
      await answering(http, page.ionViewWillEnter(), PACKAGES, data([pack]));
      expect(page.packages()).toEqual([pack]);
      expect(env.overlays.openLoadings()).toBe(0);
    });

    it.each<[string, (r: TestRequest) => void, boolean]>([
      ['an empty list', data([]), true],
      ['a failure', fail, true],
      ['no data', (r) => r.flush('{}'), true],
      ['null', (r) => r.flush('null'), false],
    ])('%s keeps the earlier list and sets the shared flag: %s', async (_, answer, flagged) => {
      await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      await answering(http, page.getAppointments(), APPOINTMENTS, answer);
      expect(page.appointments()).toEqual([massage]);
      expect(page.noResults()).toBe(flagged);
      expect(env.overlays.openLoadings()).toBe(0);
    });
  });

  describe('cancelling', () => {
    it('sends the id, toasts and reloads; cancelling the last one flags the list', async () => {
      await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      const done = page.deleteAppointment(massage);
      await settle();
      const remove = http.expectOne(requestTo(REMOVE));
      expect(remove.request.body).toBe('{"id":5}');
      remove.flush('{"code":"200"}');
      await settle();
      http.expectOne(requestTo(APPOINTMENTS)).flush('{"data":[]}');
      await done;
      expect(toasts()).toEqual(['appointment-deleted']);
      expect(page.noResults()).toBe(true);
    });

    it.each<[string, (r: TestRequest) => void, string[]]>([
      ['another code', (r) => r.flush('{"code":500}'), ['AlertError.title']],
      ['a failure', fail, ['AlertError.title']],
      ['an empty answer', (r) => r.flush('null'), []],
    ])('%s leaves the list and shows %j', async (_, answer, shown) => {
      await answering(http, page.ionViewWillEnter(), APPOINTMENTS, data([massage]));
      await answering(http, page.deleteAppointment(massage), REMOVE, answer);
      expect(toasts()).toEqual(shown);
      expect(page.appointments()).toEqual([massage]);
    });
  });

  it.each<[string, (r: TestRequest) => void, string]>([
    ['accepted', (r) => r.flush('{"code":200}'), 'rate-saved'],
    ['refused', (r) => r.flush('{"code":400}'), 'error-rate-saved'],
    ['failed', fail, 'error-rate-saved'],
  ])('a rating %s shows %s', async (_, answer, toast) => {
    await page.openEvaluatePopup(massage);
    const buttons = env.overlays.alerts[0].options['buttons'] as { text: string; handler: (v: unknown) => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['1', '2', '3', '4', '5']);
    buttons[3].handler({});
    const request = await answering(http, Promise.resolve(), RATE, answer);
    expect(JSON.parse(request.request.body)).toEqual({
      appointment_id: 5,
      protocol: 'VTB-1',
      room_number: '214',
      vote: 4,
      comment: '',
    });
    expect(toasts()).toEqual([toast]);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  describe('opening the wizard', () => {
    it('with the mode of each entry', async () => {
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
      await page.editPackage({ ...pack, remaining_sessions: 0 });
      expect(env.nav.moves).toEqual([]);
    });
  });

  it.each<[string, (r: TestRequest) => void, object[], string[]]>([
    [
      'a record opens the centre',
      (r) => r.flush('{"id":2,"title":"Spa"}'),
      [{ kind: 'push', page: 'HotelWellnessPage', params: { hotelWellness: { id: 2, title: 'Spa' } } }],
      [],
    ],
    ['an empty answer opens nothing', (r) => r.flush('null'), [], []],
    ['a failure toasts', fail, [], ['AlertError.title']],
  ])('the centre: %s', async (_, answer, moves, shown) => {
    await answering(http, page.goToHotelWellness(), CENTRE, answer);
    expect(env.nav.moves).toEqual(moves);
    expect(toasts()).toEqual(shown);
  });
});
