import { Directive, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { LoadState } from '../load-state';
import { withDataRecord } from '../records';
import { NavService, PageName } from '../navigation.service';
import { storedToken } from '../page-load';
import { TapGuard } from '../tap-guard';
import { showLoading } from './loading';
import { isTodayOrderOpen, mealNumber } from './order-clock';
import { OrderDialogs } from './order-dialogs';
import { RestaurantAllInclusiveService, requestLanguage } from './restaurant-all-inclusive.service';
import { MealTab, MenuDish, MenuType, OrderBeverageParams, TodayMenu } from './restaurant.models';
import { RestaurantRatings } from './restaurant-ratings';
import { StayOrderPage } from './stay-order-page';
import { TodayMenuRules, TodayMenuView } from './today-menu';

/**
 * A today view (board restaurant or room delivery): what was ordered for today, one meal tab at a
 * time, reloaded on every entry, with the ways on to the editor, the drinks and the votes.
 */
@Directive()
export abstract class TodayMenuPage extends StayOrderPage implements OnInit {
  /** whose orders the page shows, and whose drinks it opens */
  protected abstract readonly menuType: MenuType;
  protected abstract readonly editorPage: PageName;
  protected readonly rules: TodayMenuRules = {};

  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly ratings = inject(RestaurantRatings);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly translate = inject(TranslateService);
  protected readonly nav = inject(NavService);

  view!: TodayMenuView;
  /** today's orders as last asked for; the ways to order today wait for a load that succeeded */
  readonly load = new LoadState();
  /** the footer's buttons and the votes: one tap at a time */
  readonly taps = new TapGuard();
  private idToken: string | null = null;
  /** the one store read that every load waits for, however soon the next entry comes */
  private tokenRead?: Promise<string | null>;

  ngOnInit(): void {
    this.view = new TodayMenuView(this.vacationEnd(), new Date(), (key) => this.translate.instant(key), this.rules);
  }

  async ionViewWillEnter(): Promise<void> {
    this.view.checkBeverageButton(mealNumber(this.view.status()));
    this.tokenRead ??= storedToken(this.store, 'today menu token');
    this.idToken = await this.tokenRead;
    await this.getTodayMenu();
  }

  /**
   * Loads today's orders; an answer without a `data` record is nothing ordered. A load that fails
   * keeps what is on show and holds back the ways to order today (tomorrow's editor loads its own).
   */
  async getTodayMenu(): Promise<void> {
    const close = showLoading(this.loadings);
    const loaded = await this.load.run(async () => {
      try {
        return await this.restaurant.getTodayMenu(this.idToken, {
          protocol: this.protocol(),
          type: this.menuType,
          lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
        });
      } finally {
        await close();
      }
    });
    const menu = loaded ? withDataRecord<TodayMenu>(loaded.value) : null;
    this.view.applyAnswer(menu);
    if (menu) this.answered(menu);
  }

  /** What a page draws from an answer beside the shared view. */
  protected answered(_answer: TodayMenu): void {}

  tabTapped(value: MealTab): void {
    this.view.status.set(value);
    this.view.updateSelection(mealNumber(value));
  }

  async goToCreateOrder(today: boolean): Promise<void> {
    await this.taps.run(async () => {
      if (today && !isTodayOrderOpen(new Date())) return this.dialogs.toast('error_order_today_menu');
      await this.nav.push(this.editorPage, { ...this.stayParams(), today });
    });
  }

  async goToOrderBeverage(): Promise<void> {
    await this.taps.run(async () => {
      if (!this.view.showBeverageButton) return this.dialogs.toast('error-beverages');
      const params: OrderBeverageParams = {
        hotelcode: this.hotelcode(),
        protocol: this.protocol(),
        service: this.service(),
        vacationStart: this.vacationStart(),
        vacationEnd: this.vacationEnd(),
        type: this.menuType,
      };
      await this.nav.push('RestaurantOrderBeveragePage', { ...params });
    });
  }

  openAllergensPopup(dish: MenuDish): void {
    this.dialogs.allergens(dish, 'allergens');
  }

  /** Held from the tap until the vote is answered or its dialog is closed, so a tap sends one vote. */
  async openEvaluatePopup(dish: MenuDish): Promise<void> {
    await this.taps.run(() => this.ratings.openEvaluatePopup(this.idToken, dish));
  }

  async openEvaluateWaiterPopup(): Promise<void> {
    await this.taps.run(() => this.ratings.openEvaluateWaiterPopup(this.idToken, this.protocol(), this.view.status()));
  }
}
