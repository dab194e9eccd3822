import { RequestFailure, FailedAnswer } from '../api.service';
import { typedWholeNumber } from '../records';
import { MenuCategory, MenuDish, OrderLine, SaveOrderRequest, SavedOrder, SavedOrderItem } from './restaurant.models';

/** The whole number a quantity holds or its text begins with; empty and anything else is 0. */
export function quantityValue(quantity: unknown): number {
  if (typeof quantity === 'number') return Number.isFinite(quantity) && quantity > 0 ? Math.trunc(quantity) : 0;
  if (typeof quantity !== 'string') return 0;
  const digits = /^\d+/.exec(quantity);
  return digits ? Number(digits[0]) : 0;
}

/** A line is chosen unless its quantity is empty or zero: the number 0 and a typed "0", "00" or "000". */
export function isChosen(line: Pick<OrderLine, 'quantity'>): boolean {
  return quantityValue(line.quantity) > 0;
}

/**
 * What the board's totals count as a chosen line: any quantity but the empty text and the number 0,
 * so a typed "0" is chosen there without adding a portion (and the tab change asks about it).
 */
export function countedOnBoard(line: Pick<OrderLine, 'quantity'>): boolean {
  return line.quantity !== '' && line.quantity !== 0;
}

/**
 * What a typed quantity stands for: the whole number it reads as, as a digit text ("3.5" is "3",
 * "05" is "5"). A negative number or a text without digits chooses nothing, so a typed quantity
 * can never lower the portions or reach the backend as anything but digits.
 */
export function typedQuantity(text: unknown): string {
  const number = typedWholeNumber(text);
  return number === null || number.startsWith('-') ? '' : number;
}

/** One portion more or less; never below 0, no upper cap, and an empty or zero quantity stays put on minus. */
export function stepQuantity(quantity: number | string, plus: boolean): number | string {
  const value = quantityValue(quantity);
  if (plus) return value + 1;
  return value > 0 ? value - 1 : quantity;
}

function sameDish(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);
}

/** The last saved line of a dish, or none. */
function savedItem(order: SavedOrder | null | undefined, dishId: unknown) {
  const items = Array.isArray(order?.items) ? order.items : [];
  let found: SavedOrderItem | undefined;
  for (const item of items) if (sameDish(item?.restaurant_dish_id, dishId)) found = item;
  return found;
}

export function printProductQuantity(order: SavedOrder | null | undefined, dishId: unknown): number | string {
  const quantity = savedItem(order, dishId)?.quantity;
  return typeof quantity === 'number' || typeof quantity === 'string' ? quantity : '';
}

export function printProductNote(order: SavedOrder | null | undefined, dishId: unknown): string {
  const note = savedItem(order, dishId)?.note;
  return typeof note === 'string' ? note : '';
}

/** The dish categories of a menu answer that can be shown: a list of records with item lists. */
export function menuCategories(value: unknown): MenuCategory[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((c): c is MenuCategory => !!c && typeof c === 'object')
    .map((c) => ({ ...c, items: Array.isArray(c.items) ? c.items.filter((d) => !!d && typeof d === 'object') : [] }));
}

/** One line per dish, category by category, prefilled from the saved order. */
export function buildOrderLines(
  selection: MenuCategory[],
  order: SavedOrder | null | undefined,
  extra?: (item: MenuDish) => Partial<OrderLine>,
): OrderLine[][] {
  return selection.map((category) =>
    category.items.map((item) => ({
      restaurant_dish_id: item.restaurant_dish_id,
      restaurant_menu_id: item.restaurant_menu_id,
      quantity: printProductQuantity(order, item.restaurant_dish_id),
      note: printProductNote(order, item.restaurant_dish_id),
      price: item.delivery_price,
      category: item.category ?? '',
      ...extra?.(item),
    })),
  );
}

export interface OrderTotals {
  /** chosen lines */
  totalSelectedDishes: number;
  /** portions over the chosen lines */
  totalSelectedDishesCategory: number;
  /** price of the charged portions: every meal whose prices show, and drinks always, free drinks never */
  totalOrder: number;
}

export function priceOf(value: unknown): number {
  const price = typeof value === 'string' ? Number(value) : value;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export function orderTotals(
  dishes: OrderLine[][],
  showPrices: boolean,
  chosen: (line: OrderLine) => boolean = countedOnBoard,
): OrderTotals {
  const totals: OrderTotals = { totalSelectedDishes: 0, totalSelectedDishesCategory: 0, totalOrder: 0 };
  for (const lines of dishes) {
    for (const line of lines) {
      if (!chosen(line)) continue;
      const portions = quantityValue(line.quantity);
      totals.totalSelectedDishes++;
      totals.totalSelectedDishesCategory += portions;
      // the package's free drinks are never charged
      if (line.subcategory === 'free-drink') continue;
      if (showPrices || line.category === 'beverage') totals.totalOrder += portions * priceOf(line.price);
    }
  }
  // sums of cents in floating point drift (0.1 + 0.2); an amount is shown to the cent
  totals.totalOrder = Math.round(totals.totalOrder * 100) / 100;
  return totals;
}

/** Categories whose portions are not held against the people of the stay. */
const UNCOUNTED = new Set(['breakfast', 'beverage']);

export interface PortionCheck {
  chosen: number;
  /** some category (other than breakfast and drinks) holds more portions than `limit` */
  over: boolean;
}

/**
 * Counts the chosen lines and tells whether some category exceeds `limit` portions:
 * the stay's people at the board restaurant, a fixed number for room delivery. No limit, no warning.
 */
export function portionCheck(dishes: OrderLine[][], limit: number | null): PortionCheck {
  let chosen = 0;
  let over = false;
  for (const lines of dishes) {
    let portions = 0;
    for (const line of lines) {
      if (!isChosen(line)) continue;
      chosen++;
      if (!UNCOUNTED.has(line.category)) portions += quantityValue(line.quantity);
    }
    if (limit !== null && portions > limit) over = true;
  }
  return { chosen, over };
}

/** The stay's people as a limit, or none when the stay does not say. */
export function peopleLimit(numPeople: unknown): number | null {
  if (numPeople === undefined || numPeople === null || numPeople === '') return null;
  const people = Number(numPeople);
  return Number.isFinite(people) ? people : null;
}

export type OrderErrorKey = 'order-error-hour' | 'order-error-other' | 'order-error-seats' | 'AlertError.title';

const REFUSALS: Partial<Record<number, OrderErrorKey>> = {
  401: 'order-error-hour',
  402: 'order-error-other',
  403: 'order-error-seats',
};

/** The body codes a meal-order save is refused with, behind any status. */
export const ORDER_REFUSAL_CODES: readonly number[] = Object.keys(REFUSALS).map(Number);

/** The text of a refused save: the body's code, as a number or its text, picks it, whatever the status. */
export function orderErrorKey(failure: RequestFailure | unknown): OrderErrorKey {
  const code = failure instanceof FailedAnswer ? failure.errorCode() : undefined;
  return (code !== undefined && REFUSALS[code]) || 'AlertError.title';
}

/** The property of a dish in the guest's language; a description reads as a sentence. */
export function getDishTransProperty(item: MenuDish, name: 'name' | 'description'): string {
  const source = item.lang_dish ? item.lang_dish : item.dish;
  const value = source?.[name];
  const text = typeof value === 'string' ? value : '';
  if (name === 'description' && text) return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  return text;
}

/** The menu's value of a `HeaderSetting` notice for the tab shown: its own meal, or 4 on lunch and dinner. */
export function noticeShows(lunchDinner: unknown, status: string): boolean {
  const meal = String(lunchDinner);
  return meal === status || (meal === '4' && (status === '2' || status === '3'));
}

/** "1" as a number or a text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

export interface SaveOrderInput {
  protocol: unknown;
  meal: number;
  type: 1 | 2;
  hotelcode: string;
  dishes: OrderLine[][];
  date: string;
  note: string;
  /** left out of the body when undefined */
  restaurantCode?: unknown;
  lunchHotel?: string | null;
  deliveryDate?: string;
}

/**
 * The meal order: every line of the meal, chosen or not, one list per category. Room delivery's
 * moment comes before the note, the board's restaurant and lunch hotel after it.
 */
export function saveOrderBody(input: SaveOrderInput): SaveOrderRequest {
  const body: SaveOrderRequest = {
    protocol: input.protocol,
    lunch_dinner: input.meal,
    type: input.type,
    hotel_code: input.hotelcode,
    dishes: input.dishes,
    date: input.date,
    ...(input.deliveryDate !== undefined && { delivery_date: input.deliveryDate }),
    note: input.note ?? '',
  };
  if (input.restaurantCode !== undefined) body.restaurant_code = input.restaurantCode;
  if (input.lunchHotel !== undefined) body.lunch_hotel = input.lunchHotel;
  return body;
}
