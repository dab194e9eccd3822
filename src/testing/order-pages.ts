import { Type } from '@angular/core';
import { ENV } from '../config/env';
import { TestPlatform, testPlatform } from './fakes';
import { PageHarness, PageSetUp, setUpPage } from './page-harness';

export const TOMORROW_MENU =
  ENV.API_URL + '/restaurantsMenu/getCustomerTomorrowMenu?print_subcategories=true&&print_all_subcategories=true';
export const SAVE_ORDER = ENV.API_URL + '/restaurantsOrder/saveCustomerTomorrowMenu';
export const BEVERAGE_MENU = ENV.API_URL + '/restaurantsMenu/getBeverageMenu?print_subcategories=true';
export const BEVERAGE_ORDER = ENV.API_URL + '/restaurantsOrder/saveCustomerBeverageMenu';

/** The navigation parameters of a stay at hotel VTB from 1 to 12 July 2027, ordering for the next day. */
export const STAY_ORDER_PARAMS = {
  protocol: 'VTB-1',
  hotelcode: 'VTB',
  service: 1,
  vacationStart: '2027-07-01',
  vacationEnd: '2027-07-12',
  numPeople: 2,
  checkIn: { 'Servizio Inizio Vacanza': 2 },
  vacationLanguage: '',
  today: false,
};

/** A stay's order page built at `now` with its navigation parameters, the guest's token stored. */
export function openOrderPage<T>(
  component: Type<T>,
  params: Record<string, unknown>,
  now: Date,
  setUp: PageSetUp = {},
): PageHarness<T> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const env = testPlatform();
  env.store.seed({ id_token: 'jwt' });
  const harness = setUpPage(component, { ...setUp, env });
  for (const [key, value] of Object.entries(params)) harness.fixture.componentRef.setInput(key, value);
  harness.fixture.detectChanges();
  return harness;
}

export type DialogButton = { text: string; role?: string; handler?: (value?: unknown) => unknown };

/** The texts of the toasts shown so far. */
export const toastTexts = (env: TestPlatform) => env.overlays.toasts.map((t) => t.options['message']);

/** The options of the alerts shown so far. */
export const alertOptions = (env: TestPlatform) => env.overlays.alerts.map((a) => a.options);

/** A button of an alert, by its text. */
export const dialogButton = (alert: Record<string, unknown>, text: string) =>
  (alert['buttons'] as DialogButton[]).find((b) => b.text === text)!;
