import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PreloadImage, SQUARE } from '../../components/preload-image/preload-image.component';
import { PUBLIC_URL } from '../../config/env';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { actionOutcome, judgeCode } from '../../services/action-outcome';
import { formatEuro } from '../../services/money';
import { LoadState } from '../../services/load-state';
import { NavService } from '../../services/navigation.service';
import { storedToken } from '../../services/page-load';
import { showLoading } from '../../services/restaurant/loading';
import { isBeforeCutOff, mealKey } from '../../services/restaurant/order-clock';
import { OrderDialogs } from '../../services/restaurant/order-dialogs';
import {
  buildOrderLines,
  getDishTransProperty,
  isChosen,
  menuCategories,
  orderTotals,
  priceOf,
  stepQuantity,
  typedQuantity,
} from '../../services/restaurant/order-lines';
import {
  RestaurantAllInclusiveService,
  requestLanguage,
} from '../../services/restaurant/restaurant-all-inclusive.service';
import {
  BeverageMenu,
  MenuCategory,
  MenuType,
  OrderLine,
  SavedOrder,
} from '../../services/restaurant/restaurant.models';
import { TapGuard } from '../../services/tap-guard';
import { formatDate } from '../../services/utilities';

const closedCategories = () => [false, false, false, false];

type DrinksMenu = BeverageMenu & { data: { items: MenuCategory[]; order?: SavedOrder | null } };

/** Paid drinks, beside the package's free ones, for the meal being served now. */
@Component({
  selector: 'restaurant-order-beverage-page',
  templateUrl: './restaurant-order-beverage.page.html',
  styleUrl: './restaurant-order-beverage.page.scss',
  imports: [TranslatePipe, CustomHeaderComponent, LoadFailureComponent, PreloadImage, IonContent, IonButton],
})
export class RestaurantOrderBeveragePage implements OnInit {
  readonly hotelcode = input<string>('');
  readonly protocol = input<unknown>();
  readonly service = input<unknown>();
  readonly vacationStart = input<string>('');
  readonly vacationEnd = input<string>('');
  readonly type = input<MenuType>(2);
  readonly vacationLanguage = input<string>('');

  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  /** the day the drinks are for, fixed when the page opens */
  date = '';
  protected readonly selection = signal<MenuCategory[]>([]);
  selectedOrder: SavedOrder | null | undefined = null;
  lunchDinner: unknown = 1;
  protected readonly lunchDinnerName = signal('');
  readonly dishes = signal<OrderLine[][]>([]);
  readonly totalOrder = signal(0);
  protected readonly openCategory = signal<boolean[]>(closedCategories());
  readonly noResults = signal(false);
  /** the drinks menu; the order waits for it */
  readonly load = new LoadState();
  /** the confirm button: one order per tap */
  readonly taps = new TapGuard();
  private idToken: string | null = null;
  private loaded = false;

  protected readonly getDishTransProperty = getDishTransProperty;
  protected readonly euros = formatEuro;
  protected readonly priceOf = priceOf;
  protected readonly publicUrl = PUBLIC_URL;
  protected readonly square = SQUARE;

  ngOnInit(): void {
    this.date = formatDate(new Date());
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await storedToken(this.store, 'drinks token');
    await this.getMenu();
  }

  /**
   * Loads the drinks; an answer without `data` or without its `items` list is no drinks, and the
   * confirm button stays. A failed load shows its failure with "Try again" and offers no order.
   */
  async getMenu(): Promise<void> {
    const close = showLoading(this.loadings);
    const loaded = await this.load.run(async () => {
      try {
        return await this.restaurant.getBeverageMenu(this.idToken, {
          hotel_code: this.hotelcode(),
          // the drinks menu is always the room-delivery one, whoever opens the page
          type: 2,
          lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
          date: this.date,
        });
      } finally {
        void close();
      }
    });
    if (!loaded) return;
    const answer = beverageMenuOf(loaded.value);
    if (!answer) return this.noResults.set(true);
    this.selection.set(menuCategories(answer.data.items));
    this.selectedOrder = answer.data.order;
    this.lunchDinner = answer.lunch_dinner;
    this.getLunchDinnerName();
    this.printDishesArray();
    this.noResults.set(this.selection().length === 0);
  }

  getLunchDinnerName(): void {
    const meal = String(this.lunchDinner);
    if (meal === '1' || meal === '2' || meal === '3') this.lunchDinnerName.set(this.translate.instant(mealKey(meal)));
  }

  /** Category and subcategory come from the dish record, where the free drinks are marked. */
  printDishesArray(): void {
    this.dishes.set(
      buildOrderLines(this.selection(), this.selectedOrder, (item) => ({
        category: item.dish?.category ?? '',
        subcategory: item.dish?.subcategory ?? '',
      })),
    );
    this.updateOrderTotals();
  }

  updateOrderTotals(): void {
    this.totalOrder.set(orderTotals(this.dishes(), true).totalOrder);
  }

  private setQuantity(i: number, j: number, quantity: number | string): void {
    const line = this.dishes()[i]?.[j];
    if (!line) return;
    this.dishes.update((all) =>
      all.map((lines, c) => (c === i ? lines.map((l, d) => (d === j ? { ...l, quantity } : l)) : lines)),
    );
    this.updateOrderTotals();
  }

  updateDishQuantity(i: number, j: number, plus: boolean): void {
    const line = this.dishes()[i]?.[j];
    if (line) this.setQuantity(i, j, stepQuantity(line.quantity, plus));
  }

  /** A typed quantity counts as the whole number it begins with; the field shows that once it is left. */
  protected typed(i: number, j: number, field: HTMLInputElement): void {
    this.setQuantity(i, j, typedQuantity(field.value));
  }

  protected left(field: HTMLInputElement): void {
    field.value = typedQuantity(field.value);
  }

  toggleSection(i: number): void {
    this.openCategory.update((open) => {
      const next = open.slice();
      next[i] = !next[i];
      return next;
    });
  }

  /**
   * Drinks go out for the day the page was opened, and only on that day before the cut-off; one
   * order per tap, and only an answer with code 200 closes the page as a saved order.
   */
  confirmOrder(): Promise<void> {
    return this.taps.run(async () => {
      const now = new Date();
      if (!isBeforeCutOff(now) || formatDate(now) !== this.date) return this.dialogs.toast('error-order-time');
      const close = showLoading(this.loadings);
      const chosen = this.dishes().flat().filter(isChosen);
      if (chosen.length === 0) {
        await close();
        return this.dialogs.toast('order-error-quantity');
      }
      const { outcome } = await actionOutcome(
        () =>
          this.restaurant.sendBeverageOrder(this.idToken, {
            protocol: this.protocol(),
            lunch_dinner: this.lunchDinner,
            type: this.type(),
            hotel_code: this.hotelcode(),
            dishes: chosen,
            date: this.date,
          }),
        judgeCode,
      );
      if (outcome !== 'done') await close();
      if (outcome === 'connection') return this.dialogs.connectionToast();
      if (outcome !== 'done') return this.dialogs.toast('AlertError.title');
      // left while the indicator still holds the back, which could otherwise pop the today view too
      await this.nav.pop().finally(close);
      this.dialogs.toast('order-success');
    });
  }
}

/** A drinks answer with a menu: its `data` with a list of `items`, which may be empty; else null. */
function beverageMenuOf(answer: unknown): DrinksMenu | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data = (answer as BeverageMenu).data;
  return typeof data === 'object' && data !== null && Array.isArray(data.items) ? (answer as DrinksMenu) : null;
}
