/*
 * Checks the past-stays page from its entry to the list and totals, and the two ways out of it:
 * booking again and the travel documents. A shared helper drives a load in steps, so the state
 * between the request and its answer is checked as well. Protected members are read with brackets,
 * which TypeScript allows from outside the class.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ENV } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { MyHolidaysPage } from './my-holidays.page';

const STAYS = ENV.API_URL + '/soggiorni';

describe('MyHolidaysPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MyHolidaysPage;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ env, http, page } = setUpPage(MyHolidaysPage));
    env.store.seed({ id_token: 'jwt' });
  });

  afterEach(() => http.verify());

  // Enters the page and stops before the answer, when the no-results line must still be hidden and
  // one loading indicator open. Only then does the given function answer the request, and the load
  // is awaited to its end.
  async function load(answer: (request: TestRequest) => void) {
    const done = page.ionViewWillEnter();
    // Gives the pending asynchronous steps time to run, so that the request is out when expectOne
    // looks for it.
    await settle();
    expect(page['load'].noResults()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(1);
    answer(http.expectOne(STAYS));
    await done;
  }

  it('lists the stays with their count and day total, all closed; loads once per page', async () => {
    // The days add up to 7 + 14 + 3 = 24: the text '14' counts as a number and 'n/a' adds nothing,
    // though its stay is still one of the 4.
    await load((r) => r.flush(JSON.stringify([{ Giorni: 7 }, { Giorni: '14' }, { Giorni: 3 }, { Giorni: 'n/a' }])));
    expect(page['holidays']()).toHaveLength(4);
    expect(page['totals']()).toEqual({ totalHolidays: 4, totalDays: 24 });
    expect(page['load'].noResults()).toBe(false);
    expect(env.overlays.openLoadings()).toBe(0);

    const [first, second] = page['holidays']();
    expect(page['sections'].isOpen(first)).toBe(false);
    // Opening the first stay must leave the second closed, and toggling the first again closes it.
    page['sections'].toggle(first);
    expect([page['sections'].isOpen(first), page['sections'].isOpen(second)]).toEqual([true, false]);
    page['sections'].toggle(first);
    expect(page['sections'].isOpen(first)).toBe(false);

    // The list has been loaded, so a second entry must send no request.
    await page.ionViewWillEnter();
    http.expectNone(STAYS);
  });

  it('an empty list shows the no-results line, totals 0 and 0, with the indicator closed', async () => {
    await load((r) => r.flush('[]'));
    expect(page['load'].noResults()).toBe(true);
    expect(page['holidays']()).toEqual([]);
    expect(page['totals']()).toEqual({ totalHolidays: 0, totalDays: 0 });
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // An address that is not a web one, the empty text included, opens nothing.
  it.each([
    ['https://www.velmora-club.com/prenota?hotel=VTB', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('book again with %j opens the system browser: %s', async (url, opens) => {
    await page.goToBook(url);
    expect(env.browser.opened.map((o) => o.url)).toEqual(opens ? [url] : []);
  });

  it('the confirmations button opens the travel documents', async () => {
    await page.goToHolidaysDocs();
    expect(env.nav.last()).toEqual({ kind: 'push', page: 'MyHolidaysDocsPage', params: undefined });
  });
});
