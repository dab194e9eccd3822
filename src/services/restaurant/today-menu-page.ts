import { Directive, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { NavService, PageName } from '../navigation.service';
import { storedToken } from '../page-load';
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

  async getTodayMenu(): Promise<void> {
    const close = showLoading(this.loadings);
    let answer: TodayMenu | null = null;
    try {
      answer = await this.restaurant.getTodayMenu(this.idToken, {
        protocol: this.protocol(),
        type: this.menuType,
        lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
      });
    } catch {
      answer = null;
    }
    await close();
    this.view.applyAnswer(answer);
    this.answered(answer);
  }

  /** What a page draws from an answer beside the shared view. */
  protected answered(_answer: TodayMenu | null): void {}

  tabTapped(value: MealTab): void {
    this.view.status.set(value);
    this.view.updateSelection(mealNumber(value));
  }

  async goToCreateOrder(today: boolean): Promise<void> {
    if (today && !isTodayOrderOpen(new Date())) return this.dialogs.toast('error_order_today_menu');
    await this.nav.push(this.editorPage, { ...this.stayParams(), today });
  }

  async goToOrderBeverage(): Promise<void> {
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
  }

  openAllergensPopup(dish: MenuDish): void {
    this.dialogs.allergens(dish, 'allergens');
  }

  openEvaluatePopup(dish: MenuDish): Promise<void> {
    return this.ratings.openEvaluatePopup(this.idToken, dish);
  }

  openEvaluateWaiterPopup(): Promise<void> {
    return this.ratings.openEvaluateWaiterPopup(this.idToken, this.protocol(), this.view.status());
  }
}
