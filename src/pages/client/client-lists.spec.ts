/*
 * Runs the same loading checks over eight client-area list pages, so they agree on when to show
 * "no results" and when to show a failure. The table gives each page its own empty answer and an
 * answer in a shape it does not read. The `open` helper enters the page, answers its request and
 * hands back the page's `ListLoad`, whose signals are what the cases compare.
 */
import { Type } from '@angular/core';
import { ExtraHistoricalPage } from '../extra-historical/extra-historical.page';
import { ExtraInProgressPage } from '../extra-in-progress/extra-in-progress.page';
import { HistoricalBonusPage } from '../historical-bonus/historical-bonus.page';
import { MyBenefitsPage } from '../my-benefits/my-benefits.page';
import { MyHolidaysDocsPage } from '../my-holidays-docs/my-holidays-docs.page';
import { MyHolidaysPage } from '../my-holidays/my-holidays.page';
import { MyNextDocumentsPage } from '../my-next-documents/my-next-documents.page';
import { MyNextHolidaysPage } from '../my-next-holidays/my-next-holidays.page';
import { ListLoad } from '../../components/client-list/client-list';
import { Answer } from '../../testing/failures';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';

/**
 * The one method the cases call on a page, which lets pages of different classes share a table.
 */
interface ListScreen {
  ionViewWillEnter(): Promise<void>;
}

/**
 * Every client-area list, with what its backend sends for "nothing there" and a list of records
 * in a shape the page does not read.
 */
const SCREENS: Array<[string, Type<ListScreen>, string, string]> = [
  ['the stays', MyHolidaysPage, '[]', '{"data":[{"ID":"1"}]}'],
  ['the coming stays', MyNextHolidaysPage, '[]', '{"data":[{"ID":"1"}]}'],
  ['the stay quotes', MyNextDocumentsPage, '[]', '{"data":[{"ID":"1"}]}'],
  ['the benefits', MyBenefitsPage, '[]', '{"data":[{"ID":"1"}]}'],
  ['the travel documents', MyHolidaysDocsPage, '[]', '{"data":[{"ID":"1"}]}'],
  ['the bonus history', HistoricalBonusPage, '[]', '{"data":[{"ID":"1"}]}'],
  ['the current extras', ExtraInProgressPage, '{"hotels":[]}', '[{"hotel":"Velmora Tirol"}]'],
  ['the past extras', ExtraHistoricalPage, '{"hotels":[]}', '{"hotels":{"hotel":"Velmora Tirol"}}'],
];

describe.each(SCREENS)('the client-area list of %s', (_screen, component, empty, otherShape) => {
  // Must seed the token before the entry, and must settle before looking for the request, as the
  // request goes out only after the token is read.
  async function open(answer: Answer) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { env, http, page } = setUpPage(component);
    env.store.seed({ id_token: 'jwt' });
    const done = page.ionViewWillEnter();
    await settle();
    // Matches whatever address the page asks, so the table needs no paths. The first request found
    // is the one answered.
    const [request] = http.match(() => true);
    answer(request);
    await done;
    // `load` is not public on the pages; the cast through unknown gets past that.
    const load = (page as unknown as { load: ListLoad }).load;
    return { env, http, load, page };
  }

  // Readable but useless answers count as an empty list: the line shows, the failure is null and
  // no indicator is left open.
  it.each<[string, Answer]>([
    ['an empty list', (r) => r.flush(empty)],
    ...SHAPE_FAULTS,
    ['a value of another shape', (r) => r.flush(otherShape)],
  ])('shows the no-results line for %s, and no failure', async (_name, answer) => {
    const { load, env } = await open(answer);
    expect([load.noResults(), load.state.failure(), env.overlays.openLoadings()]).toEqual([true, null, 0]);
  });

  // The reverse case: after a failed load the page must not claim that there is nothing, so
  // `noResults` stays false while the failure kind is set.
  it.each(FAILED_LOADS)('shows the failure, not the no-results line, for %s', async (_name, answer, failure) => {
    const { load, env } = await open(answer);
    expect([load.noResults(), load.state.failure(), env.overlays.openLoadings()]).toEqual([false, failure, 0]);
  });

  it('"Try again" loads the list again and shows what arrives', async () => {
    const { load, http } = await open((r) => r.flush('', { status: 503, statusText: 'Unavailable' }));
    // Called on the load itself, without entering the page again, so the load has to remember what
    // it read. The second answer is the empty one, which clears the failure and brings the
    // no-results line.
    const again = load.retry();
    await settle();
    const [request] = http.match(() => true);
    request.flush(empty);
    await again;
    expect([load.noResults(), load.state.failure()]).toEqual([true, null]);
    // `match` has already taken its requests off the open list, so this catches any sent after the
    // retry.
    http.verify();
  });
});
