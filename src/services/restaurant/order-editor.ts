import { signal } from '@angular/core';
import { formatDate } from '../utilities';
import { mealNumber, orderMoment, showsDinner, todayOrderTabs } from './order-clock';
import { OrderTotals, buildOrderLines, menuCategories, orderTotals, stepQuantity, typedQuantity } from './order-lines';
import { checkShowTotals } from './show-prices';
import {
  HeaderSetting,
  HotelRestaurant,
  MealTab,
  MenuCategory,
  MenuDish,
  OrderLine,
  RestaurantCartParams,
  SavedOrder,
  StayOrderParams,
  TomorrowMeal,
  TomorrowMenu,
} from './restaurant.models';

export interface OrderEditorOptions {
  /** what a line carries beyond the board's fields (room delivery: subcategory, earliest lunch time) */
  lineExtra?: (item: MenuDish) => Partial<OrderLine>;
  /** which lines the totals count as chosen; the board's own rule when not given */
  chosen?: (line: OrderLine) => boolean;
}

const NO_TOTALS: OrderTotals = { totalSelectedDishes: 0, totalSelectedDishesCategory: 0, totalOrder: 0 };
const closedCategories = () => [false, false, false, false];

/**
 * The state of an order editor and its operations on the meal shown: tabs, lines, quantities
 * and totals. The board editor and the room-delivery editor each keep one, with their own loader.
 */
export class OrderEditor {
  readonly orderToday: boolean;
  /** the order day, at the moment the editor was opened */
  readonly tomorrow: Date;
  readonly date: string;

  readonly status = signal<MealTab>('1');
  /** the meal whose lines are loaded */
  oldStatus: MealTab = '1';
  readonly showTabs = signal({ breackfast: true, lunch: true, dinner: true });
  readonly showDinner: boolean;

  menu: Partial<Record<MealTab, TomorrowMeal>> = {};
  readonly selection = signal<MenuCategory[]>([]);
  selectedOrder: SavedOrder | null | undefined = null;
  readonly dishes = signal<OrderLine[][]>([]);
  totalDishes = 0;
  readonly totals = signal<OrderTotals>(NO_TOTALS);
  readonly showPrices = signal(true);
  readonly noResults = signal(false);
  /**
   * A menu answer is on show and no load has failed since: only then do the lines, the note and
   * the ways to confirm show, so lines of an earlier answer are never offered as the meal's.
   */
  readonly ready = signal(false);
  readonly orderNote = signal('');
  orderSaved = false;
  readonly openCategory = signal<boolean[]>(closedCategories());
  readonly headerSetting = signal<HeaderSetting[]>([]);
  hotelRestaurants: HotelRestaurant[] = [];
  readonly vettalbaLunchCount = signal(0);
  restaurantSetting: unknown = null;
  readonly lunchHotelCode = signal<string | null>(null);
  readonly lunchHotelName = signal('');
  /** the product filters' last choices; the lists show every dish whatever is chosen */
  filterSubCategoryBreakfast = 'hot-drink';
  filterSubCategoryBeverage = 'free-drink';

  constructor(
    readonly params: StayOrderParams,
    now: Date,
    private readonly options: OrderEditorOptions = {},
  ) {
    this.orderToday = params.today === true;
    this.tomorrow = orderMoment(now, this.orderToday);
    this.date = formatDate(this.tomorrow);
    if (this.orderToday) this.setTodayActiveTabs();
    this.showDinner = showsDinner(this.date, params.vacationEnd, this.orderToday);
  }

  /** A today order offers lunch before 12:15 and dinner before 19:15, never breakfast. */
  setTodayActiveTabs(): void {
    const open = todayOrderTabs(this.tomorrow);
    this.showTabs.set({ breackfast: false, lunch: open.lunch, dinner: open.dinner });
    if (open.lunch) this.select('2');
    else if (open.dinner && this.oldStatus === '1') this.select('3');
  }

  private select(meal: MealTab): void {
    this.status.set(meal);
    this.oldStatus = meal;
  }

  /** Takes a menu answer; false when it holds nothing for `meal`. */
  applyMenu(answer: TomorrowMenu, meal: MealTab): boolean {
    this.menu = (answer.data ?? {}) as Partial<Record<MealTab, TomorrowMeal>>;
    this.hotelRestaurants = Array.isArray(answer.hotelRestaurants) ? answer.hotelRestaurants : [];
    this.ready.set(true);
    const entry = this.menu[meal];
    if (!entry || typeof entry !== 'object') {
      this.noResults.set(true);
      this.orderNote.set('');
      return false;
    }
    this.selection.set(menuCategories(entry.dishes));
    this.selectedOrder = entry.order;
    this.orderNote.set(typeof entry.order?.note === 'string' ? entry.order.note : '');
    this.headerSetting.set(Array.isArray(answer.headerSetting) ? answer.headerSetting : []);
    this.vettalbaLunchCount.set(typeof answer.vettalbaLunchCount === 'number' ? answer.vettalbaLunchCount : 0);
    this.restaurantSetting = answer.restaurantSetting ?? null;
    this.printDishesArray();
    this.checkShowTotals();
    this.updateOrderTotals();
    this.noResults.set(this.totalDishes === 0);
    return true;
  }

  /** An answer without menus: the meal has no results; the lines of an earlier answer are kept, not offered. */
  noMenu(): void {
    this.ready.set(true);
    this.noResults.set(true);
    this.orderNote.set('');
  }

  /** A failed load: the lines stay as they are, but nothing is offered until a load succeeds. */
  failLoad(): void {
    this.ready.set(false);
  }

  /**
   * The lines the guest can confirm: those of the meal on show. Lines kept behind a failed load or
   * a meal without results belong to an earlier answer (another meal, or another lunch hotel's
   * menu), so the cart and the confirmation get none of them.
   */
  offeredLines(): { selection: MenuCategory[]; dishes: OrderLine[][] } {
    if (!this.ready() || this.noResults()) return { selection: [], dishes: [] };
    return { selection: this.selection(), dishes: this.dishes() };
  }

  printDishesArray(): void {
    const lines = buildOrderLines(this.selection(), this.selectedOrder, this.options.lineExtra);
    this.dishes.set(lines);
    this.totalDishes = lines.reduce((sum, category) => sum + category.length, 0);
  }

  checkShowTotals(): void {
    const p = this.params;
    this.showPrices.set(checkShowTotals(this.date, p.vacationEnd, p.checkIn, p.service, mealNumber(this.status())));
  }

  updateOrderTotals(): void {
    this.totals.set(orderTotals(this.dishes(), this.showPrices(), this.options.chosen));
  }

  /** Shows another meal of the loaded menus, rebuilt from its saved order. */
  updateSelection(meal: MealTab): void {
    this.selection.set([]);
    this.selectedOrder = null;
    this.dishes.set([]);
    this.totalDishes = 0;
    this.openCategory.set(closedCategories());
    const entry = this.menu[meal];
    const categories = menuCategories(entry?.dishes);
    if (categories.length === 0) {
      this.noResults.set(true);
      this.orderNote.set('');
      this.totals.set(NO_TOTALS);
      return;
    }
    this.selection.set(categories);
    this.selectedOrder = entry?.order;
    this.orderNote.set(typeof entry?.order?.note === 'string' ? entry.order.note : '');
    this.noResults.set(false);
    this.printDishesArray();
    this.checkShowTotals();
    this.updateOrderTotals();
    this.noResults.set(this.totalDishes === 0);
  }

  /**
   * A tapped tab: "same" for the meal already loaded, "ask" when it would leave unsaved lines behind,
   * else "move". A real change forgets the last save. Lines not offered are not asked about.
   */
  tabChange(value: MealTab): 'same' | 'ask' | 'move' {
    this.status.set(value);
    if (value === this.oldStatus) return 'same';
    const unsaved = this.offeredLines().dishes.length > 0 && this.totals().totalSelectedDishes > 0 && !this.orderSaved;
    this.orderSaved = false;
    return unsaved ? 'ask' : 'move';
  }

  /** What the cart shows of the meal on screen. */
  cartParams(showMinDelivery: boolean): RestaurantCartParams {
    const { selection, dishes } = this.offeredLines();
    const totals = dishes.length > 0 ? this.totals() : NO_TOTALS;
    return {
      selection,
      dishes,
      totalOrder: totals.totalOrder,
      totalSelectedDishesCategory: totals.totalSelectedDishesCategory,
      status: this.status(),
      hotelcode: this.params.hotelcode,
      showMinDelivery,
    };
  }

  private setQuantity(i: number, j: number, quantity: number | string): void {
    const dishes = this.dishes();
    const line = dishes[i]?.[j];
    if (!line) return;
    const category = dishes[i].slice();
    category[j] = { ...line, quantity };
    const next = dishes.slice();
    next[i] = category;
    this.dishes.set(next);
    this.updateOrderTotals();
  }

  updateDishQuantity(i: number, j: number, plus: boolean): void {
    const line = this.dishes()[i]?.[j];
    if (line) this.setQuantity(i, j, stepQuantity(line.quantity, plus));
  }

  /** A typed quantity keeps its leading digits only; the field is given back what was kept. */
  typeQuantity(i: number, j: number, text: string): string {
    const kept = typedQuantity(text);
    this.setQuantity(i, j, kept);
    return kept;
  }

  setNote(i: number, j: number, note: string): void {
    const line = this.dishes()[i]?.[j];
    if (line) line.note = note;
  }

  toggleSection(i: number): void {
    this.openCategory.update((open) => {
      const next = open.slice();
      next[i] = !next[i];
      return next;
    });
  }
}
