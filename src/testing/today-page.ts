import { Type } from '@angular/core';
import { ENV } from '../config/env';
import { StayOrderParams } from '../services/restaurant/restaurant.models';
import { TodayMenuPage } from '../services/restaurant/today-menu-page';
import { testPlatform } from './fakes';
import { PageHarness, PageSetUp, setUpPage } from './page-harness';

export const TODAY_MENU = ENV.API_URL + '/restaurantsOrder/getCustomerTodayMenu?print_subcategories=true';

/** A signed-in guest's today view built at `now`, for a stay at VTB unless `stay` says otherwise. */
export function setUpTodayPage<T extends TodayMenuPage>(
  component: Type<T>,
  now: Date,
  stay: Partial<StayOrderParams> = {},
  setUp: PageSetUp = {},
): PageHarness<T> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const env = setUp.env ?? testPlatform();
  env.store.seed({ id_token: 'jwt' });
  const harness = setUpPage(component, { ...setUp, env });
  const params: StayOrderParams = {
    protocol: 'VTB-1',
    hotelcode: 'VTB',
    service: 1,
    vacationStart: '2027-07-01',
    vacationEnd: '2027-07-12',
    numPeople: 2,
    checkIn: null,
    vacationLanguage: '',
    ...stay,
  };
  for (const [key, value] of Object.entries(params)) harness.fixture.componentRef.setInput(key, value);
  harness.fixture.detectChanges();
  return harness;
}
