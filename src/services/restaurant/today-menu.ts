import { signal } from '@angular/core';
import { isCreateOrderDisabled, isDrinksWindowOpen, mealKey } from './order-clock';
import { menuCategories } from './order-lines';
import { HeaderSetting, MealTab, MenuCategory, TodayMenu, TodayMenuData } from './restaurant.models';

const closedCategories = () => [false, false, false, false];

export interface TodayMenuRules {
  /** A reload without an order for the selected meal empties its note; otherwise the note on show stays. */
  reloadEmptiesNote?: boolean;
}

/**
 * The state of a today view (board restaurant or room delivery): what was ordered for each meal
 * of today, one meal tab at a time, with the bells and buttons that lead on.
 */
export class TodayMenuView {
  readonly status = signal<MealTab>('1');
  menu: TodayMenuData = {};
  readonly selection = signal<MenuCategory[]>([]);
  readonly openCategory = signal<boolean[]>(closedCategories());
  readonly noResults = signal(true);
  readonly emptyMealText = signal('');
  readonly headerSetting = signal<HeaderSetting[]>([]);
  readonly genericOrderNote = signal('');
  readonly enableTomorrowMenuBell = signal(false);
  readonly enableBeverageMenu = signal(false);
  showBeverageButton = false;
  /** decided once, when the page is built */
  readonly disableCreateOrder: boolean;

  constructor(
    vacationEnd: unknown,
    now: Date,
    private readonly translate: (key: string) => string,
    private readonly rules: TodayMenuRules = {},
  ) {
    this.disableCreateOrder = isCreateOrderDisabled(now, vacationEnd);
    this.getEmptyMealString();
  }

  getEmptyMealString(): void {
    const text = this.translate('no-results-today-menu');
    this.emptyMealText.set(text.replace('MEAL-STRING', this.translate(mealKey(this.status()))));
  }

  checkBeverageButton(type: number, now = new Date()): void {
    this.showBeverageButton = isDrinksWindowOpen(type, now);
  }

  checkTomorrowMenuMeal(): void {
    this.enableTomorrowMenuBell.set((this.menu.tomorrowMenu?.[this.status()] ?? 0) > 0);
  }

  checkBeverageMenu(): void {
    this.enableBeverageMenu.set((this.menu.countBeverages?.[this.status()] ?? 0) > 0);
  }

  /** A reload keeps the tab and the open sections. */
  applyAnswer(answer: TodayMenu | null | undefined): void {
    const data = answer && typeof answer === 'object' ? answer.data : null;
    if (!data || typeof data !== 'object') {
      this.noResults.set(true);
      return;
    }
    this.menu = data;
    const selection = menuCategories(data[this.status()]);
    this.selection.set(selection);
    this.headerSetting.set(Array.isArray(answer?.headerSetting) ? answer.headerSetting : []);
    this.checkTomorrowMenuMeal();
    this.checkBeverageMenu();
    this.noResults.set(selection.length === 0);
    if (data.orders?.[this.status()] || this.rules.reloadEmptiesNote) this.genericOrderNote.set(this.orderNote());
  }

  /** A tapped tab: its list, note, bell and drinks button, every section closed. */
  updateSelection(type: number, now = new Date()): void {
    this.selection.set([]);
    this.openCategory.set(closedCategories());
    this.checkBeverageButton(type, now);
    this.getEmptyMealString();
    this.checkTomorrowMenuMeal();
    this.checkBeverageMenu();
    this.genericOrderNote.set(this.orderNote());
    const selection = menuCategories(this.menu[String(type) as MealTab]);
    if (selection.length > 0) {
      this.selection.set(selection);
      this.noResults.set(false);
    } else {
      this.noResults.set(true);
    }
  }

  /** The note of the selected meal's order, empty without one. */
  private orderNote(): string {
    const note = this.menu.orders?.[this.status()]?.note;
    return typeof note === 'string' ? note : '';
  }

  toggleSection(i: number): void {
    this.openCategory.update((open) => {
      const next = open.slice();
      next[i] = !next[i];
      return next;
    });
  }
}
