import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { OrderedDishComponent } from '../../components/ordered-dish/ordered-dish.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { NavService } from '../../services/navigation.service';
import { storedToken } from '../../services/page-load';
import { showLoading } from '../../services/restaurant/loading';
import { isTodayOrderOpen, mealNumber } from '../../services/restaurant/order-clock';
import { OrderDialogs } from '../../services/restaurant/order-dialogs';
import { noticeShows } from '../../services/restaurant/order-lines';
import {
  RestaurantAllInclusiveService,
  requestLanguage,
} from '../../services/restaurant/restaurant-all-inclusive.service';
import { OrderBeverageParams, MealTab, MenuDish, TodayMenu } from '../../services/restaurant/restaurant.models';
import { RestaurantRatings } from '../../services/restaurant/restaurant-ratings';
import { StayOrderPage } from '../../services/restaurant/stay-order-page';
import { TodayMenuView } from '../../services/restaurant/today-menu';

/** What the guest ordered for today at the board restaurant, and the way to order more. */
@Component({
  selector: 'restaurant-all-inclusive-today-page',
  templateUrl: './restaurant-all-inclusive-today.page.html',
  styleUrl: '../../theme/today-menu.scss',
  imports: [
    TranslatePipe,
    CustomHeaderComponent,
    OrderedDishComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonButton,
    IonIcon,
    IonFooter,
  ],
})
export class RestaurantAllInclusiveTodayPage extends StayOrderPage implements OnInit {
  override readonly numPeople = input<unknown>(1);

  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly ratings = inject(RestaurantRatings);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  protected view!: TodayMenuView;
  private idToken: string | null = null;
  /** the one store read that every load waits for, however soon the next entry comes */
  private tokenRead?: Promise<string | null>;

  protected readonly noticeShows = noticeShows;

  constructor() {
    super();
    addIcons({ notifications });
  }

  ngOnInit(): void {
    this.view = new TodayMenuView(this.vacationEnd(), new Date(), (key) => this.translate.instant(key));
    // the editor is this page's way on; its code should be here before the guest taps
    this.nav.preload('RestaurantAllInclusiveTomorrowPage');
  }

  async ionViewWillEnter(): Promise<void> {
    this.tokenRead ??= storedToken(this.store, 'today menu token');
    this.idToken = await this.tokenRead;
    this.view.checkBeverageButton(mealNumber(this.view.status()));
    await this.getTodayMenu();
  }

  async getTodayMenu(): Promise<void> {
    const close = showLoading(this.loadings);
    let answer: TodayMenu | null = null;
    try {
      answer = await this.restaurant.getTodayMenu(this.idToken, {
        protocol: this.protocol(),
        type: 1,
        lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
      });
    } catch {
      answer = null;
    }
    await close();
    this.view.applyAnswer(answer);
  }

  protected tabTapped(value: MealTab): void {
    this.view.status.set(value);
    this.view.updateSelection(mealNumber(value));
  }

  async goToCreateOrder(today: boolean): Promise<void> {
    if (today && !isTodayOrderOpen(new Date())) return this.dialogs.toast('error_order_today_menu');
    await this.nav.push('RestaurantAllInclusiveTomorrowPage', { ...this.stayParams(), today });
  }

  async goToOrderBeverage(): Promise<void> {
    if (!this.view.showBeverageButton) return this.dialogs.toast('error-beverages');
    const params: OrderBeverageParams = {
      hotelcode: this.hotelcode(),
      protocol: this.protocol(),
      service: this.service(),
      vacationStart: this.vacationStart(),
      vacationEnd: this.vacationEnd(),
      type: 1,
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
