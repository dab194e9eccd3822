/*
 * Drives the day list page against a fake platform and a mocked HTTP backend. Each test enters the
 * page first, which loads the list, and then checks the request, the toasts or the reloaded
 * records.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { answering, requestTo } from '../../testing/requests';
import { HotelWeekActivitiesListPage } from './hotel-week-activities-list.page';

const LIST = ENV.API_URL + '/getHotelWeekActivities';
const ADD = ENV.API_URL + '/addHotelWeekActivities';

describe('HotelWeekActivitiesListPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let fixture: ComponentFixture<HotelWeekActivitiesListPage>;
  let page: HotelWeekActivitiesListPage;
  const yoga = { id: 7, name: 'Yoga', category: 2, date: '2019-07-05 18:30', repeat_day: 0, remaining_people: 4 };

  beforeEach(() => {
    env = testPlatform();
    // Set before the page loads its list, since the language tag ends up in the request address.
    env.platform.language = 'it-IT';
    env.store.seed({ id_token: 'jwt' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, fixture, page } = setUpPage(HotelWeekActivitiesListPage, { env }));
    // The inputs must be in place before the page is entered, because entering it builds the
    // request from them.
    fixture.componentRef.setInput('date', '2019-07-05');
    fixture.componentRef.setInput('hotelcode', 'VTB');
    fixture.componentRef.setInput('protocol', 'VTB-1');
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra load is noticed.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  it('asks for its day with code 1, in the order lang, filter, date, hotel', async () => {
    const request = await answering(http, page.ionViewWillEnter(), LIST, (r) =>
      r.flush(JSON.stringify({ data: [yoga] })),
    );
    // Compares the whole address as text, so a changed parameter order fails too.
    expect(request.request.url).toBe(`${LIST}?lang=it-IT&filter_date=1&date=2019-07-05&hotel_code=VTB`);
    expect(page.hotelWeekActivities()).toEqual([yoga]);
  });

  it('a sign-up refused with code 401 shows the general sign-up error', async () => {
    await answering(http, page.ionViewWillEnter(), LIST, (r) => r.flush(JSON.stringify({ data: [yoga] })));
    // The body carries code 401, yet the general error is expected, because this page lists no
    // refusal codes.
    await answering(http, page.addParticipation(yoga, 2), ADD, (r) =>
      r.flush('{"code":401}', { status: 401, statusText: 'Unauthorized' }),
    );
    expect(toasts()).toEqual(['week-activity-add-error']);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  it('a sign-up asks for the same day again', async () => {
    await answering(http, page.ionViewWillEnter(), LIST, (r) => r.flush(JSON.stringify({ data: [yoga] })));
    // Not awaited yet: the sign-up finishes only after the list has been reloaded, and that second
    // request must be answered below first.
    const done = page.addParticipation(yoga, 2);
    await settle();
    http.expectOne(requestTo(ADD)).flush('{"status":true}');
    await settle();
    const reload = http.expectOne(requestTo(LIST));
    expect(reload.request.url).toContain('date=2019-07-05');
    // The new answer adds a customer, so the last check proves that the list was replaced by the
    // reloaded records.
    reload.flush(JSON.stringify({ data: [{ ...yoga, customer: { id: 3 } }] }));
    await done;
    expect(toasts()).toEqual(['week-activity-added']);
    expect(page.hotelWeekActivities()[0].customer).toEqual({ id: 3 });
  });
});
