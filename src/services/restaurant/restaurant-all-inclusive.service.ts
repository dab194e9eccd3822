/*
 * Sends the restaurant requests for menus, orders and votes through ApiService, and offers small
 * helpers for the current meal, price display, time left and allergen names. Each request takes
 * the caller's token and returns the promise as it comes, so judging an answer's code is left to
 * the caller. The class keeps no menu or order between calls. The separate language function picks
 * the value for a menu request's lang.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENV } from '../../config/env';
import { ApiService, CodeEnvelope } from '../api.service';
import { checkShowTotals } from './show-prices';
import { currentMeal, remainingTime } from './order-clock';
import {
  BeverageMenu,
  BeverageMenuRequest,
  BeverageOrderRequest,
  DishVoteRequest,
  MealTab,
  SaveOrderRequest,
  TodayMenu,
  TodayMenuRequest,
  TomorrowMenu,
  TomorrowMenuCheck,
  TomorrowMenuRequest,
  WaiterVoteRequest,
} from './restaurant.models';

/** The one menu and order service: board restaurant, room delivery, drinks and votes. */
@Injectable({ providedIn: 'root' })
export class RestaurantAllInclusiveService {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);

  checkTomorrowMenu(idToken: string | null, hotelCode: string): Promise<TomorrowMenuCheck> {
    // the hotel code goes as it is: the backend reads it unencoded
    return this.api.get(idToken, `${ENV.API_URL}/restaurantsMenu/checkTomorrowMenu?hotel_code=${hotelCode}`);
  }

  getTodayMenu(idToken: string | null, data: TodayMenuRequest): Promise<TodayMenu | null> {
    return this.api.post(
      idToken,
      `${ENV.API_URL}/restaurantsOrder/getCustomerTodayMenu?print_subcategories=true`,
      data,
    );
  }

  getTomorrowMenu(idToken: string | null, data: TomorrowMenuRequest): Promise<TomorrowMenu | null> {
    // both ampersands are what the backend expects
    return this.api.post(
      idToken,
      `${ENV.API_URL}/restaurantsMenu/getCustomerTomorrowMenu?print_subcategories=true&&print_all_subcategories=true`,
      data,
    );
  }

  getBeverageMenu(idToken: string | null, data: BeverageMenuRequest): Promise<BeverageMenu | null> {
    return this.api.post(idToken, `${ENV.API_URL}/restaurantsMenu/getBeverageMenu?print_subcategories=true`, data);
  }

  /**
   * A resolved promise does not prove that the order was saved: the answer may be null or carry a
   * refusal code, so callers must look at it.
   */
  sendOrder(idToken: string | null, data: SaveOrderRequest): Promise<CodeEnvelope | null> {
    return this.api.post(idToken, `${ENV.API_URL}/restaurantsOrder/saveCustomerTomorrowMenu`, data);
  }

  sendBeverageOrder(idToken: string | null, data: BeverageOrderRequest): Promise<CodeEnvelope | null> {
    return this.api.post(idToken, `${ENV.API_URL}/restaurantsOrder/saveCustomerBeverageMenu`, data);
  }

  /**
   * RestaurantRatings passes this answer to its own outcome check and drops the kept comment only
   * when the vote is judged done.
   */
  sendRate(idToken: string | null, data: DishVoteRequest): Promise<CodeEnvelope | null> {
    return this.api.post(idToken, `${ENV.API_URL}/restaurantsOrder/saveCustomerVote`, data);
  }

  sendWaiterRate(idToken: string | null, data: WaiterVoteRequest): Promise<CodeEnvelope | null> {
    return this.api.post(idToken, `${ENV.API_URL}/hotelEmployeesVotes/saveWaiterVote`, data);
  }

  checkShowTotals(
    date: string,
    vacationEnd: unknown,
    checkIn: Record<string, unknown> | null | undefined,
    service: unknown,
    lunchDinner: number,
  ): boolean {
    // The bare name refers to the imported function, not to this method. Written with this. in
    // front, it would call itself without end.
    return checkShowTotals(date, vacationEnd, checkIn, service, lunchDinner);
  }

  /**
   * The default is evaluated at each call, so leaving the argument out means the moment of the
   * call.
   */
  getCurrentMeal(now = new Date()): MealTab {
    return currentMeal(now);
  }

  printRemainingHours(now = new Date()): string {
    // The object from remainingTime fills the placeholders of the translated text, so its member
    // names and those in the tables must agree.
    return this.translate.instant('order-remaining-hours', remainingTime(now));
  }

  /**
   * Returns markup, with a line break after each name; anything but a list gives an empty text.
   */
  ptintAllergensList(allergens: unknown): string {
    return this.allergenNames(allergens)
      .map((name) => `${name}<br />`)
      .join('');
  }

  /** The allergens' names in the current language, in order; a key no table holds shows as sent. */
  allergenNames(allergens: unknown): string[] {
    if (!Array.isArray(allergens)) return [];
    // The lookup is immediate, so the language table has to be loaded before the call, and names
    // already returned do not follow a later language change.
    return allergens.map((key) => String(this.translate.instant(String(key))));
  }
}

/** The request language: the stay's own when it has one, else the device's tag. */
export function requestLanguage(vacationLanguage: unknown, deviceTag: string): string {
  // Only an empty or non-text value falls back; any other text is passed on without a check of its
  // form.
  return typeof vacationLanguage === 'string' && vacationLanguage !== '' ? vacationLanguage : deviceTag;
}
