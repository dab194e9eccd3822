/*
 * Drives the stay page with a fake HTTP backend and a navigation that records its moves, checking
 * what the list holds and which parameters a tap hands on. Each test starts the load without
 * awaiting it, lets it reach its request with settle, answers that request and only then awaits
 * the load; awaited sooner, the load would wait for an answer the test has not given yet.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { MyNextHolidaysPage } from './my-next-holidays.page';

const STAYS = ENV.API_URL + '/clientarea/vacationdata';

describe('MyNextHolidaysPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MyNextHolidaysPage;

  beforeEach(() => {
    ({ env, http, page } = setUpPage(MyNextHolidaysPage));
    // The token goes into the store after the page is built but before ionViewWillEnter, the call
    // that starts the load.
    env.store.seed({ id_token: 'jwt' });
  });

  afterEach(() => http.verify());

  it('lists every stay and opens the hub of the tapped one with its own values, never by itself', async () => {
    // The first stay fills all ten fields and the second just four, so both a full copy and
    // missing values are covered.
    const stays = [
      {
        ID: 'VMR-1',
        'Codice Hotel': 'VMR',
        Arrivo: '2027-01-01T00:00:00',
        Partenza: '2027-01-08',
        TipoServizio: 5,
        'Totale persone': 3,
        CheckIn: { 'Servizio Inizio Vacanza': 1 },
        Lingua: 'de-DE',
        NumeroWFO: '+39 0544',
        CheckInForm: 'https://example.com/form',
      },
      { ID: 'VMR-2', 'Codice Hotel': 'VMR', Arrivo: '2027-02-01', Partenza: '2027-02-08' },
    ];
    const done = page.ionViewWillEnter();
    await settle();
    http.expectOne(STAYS).flush(JSON.stringify(stays));
    await done;
    expect(page['holidays']()).toEqual(stays);
    expect(env.nav.moves).toEqual([]);

    // Tapped in reverse order, so a page that opened the first row whatever was tapped would fail.
    await page.goToMyHoliday(page['holidays']()[1]);
    await page.goToMyHoliday(page['holidays']()[0]);
    // toEqual treats a key holding undefined like an absent one; what counts for the short stay is
    // that no default replaces a missing value.
    expect(env.nav.moves.map((m) => [m.page, m.params])).toEqual([
      [
        'MyHolidayPage',
        {
          hotelcode: 'VMR',
          protocol: 'VMR-2',
          startVacation: '2027-02-01',
          endVacation: '2027-02-08',
          service: undefined,
          numPeople: undefined,
          checkIn: undefined,
          vacationLanguage: undefined,
          whatsappNumber: undefined,
          checkInForm: undefined,
        },
      ],
      [
        'MyHolidayPage',
        {
          hotelcode: 'VMR',
          protocol: 'VMR-1',
          startVacation: '2027-01-01T00:00:00',
          endVacation: '2027-01-08',
          service: 5,
          numPeople: 3,
          checkIn: { 'Servizio Inizio Vacanza': 1 },
          vacationLanguage: 'de-DE',
          whatsappNumber: '+39 0544',
          checkInForm: 'https://example.com/form',
        },
      ],
    ]);
  });

  it('a failed list shows the connection failure, not the no-results line', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = page.ionViewWillEnter();
    await settle();
    http.expectOne(STAYS).flush('', { status: 500, statusText: 'Server Error' });
    await done;
    // A 500 leaves the list unknown, so the guest must not read that there are no stays.
    expect(page['load'].noResults()).toBe(false);
    expect(page['load'].state.failure()).toBe('connection');
    expect(env.overlays.openLoadings()).toBe(0);
  });
});
