import { Component, OnInit, inject, signal } from '@angular/core';
import { StayOrderPage } from '../../services/restaurant/stay-order-page';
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
import { extractDeliveryHour, isWinterHotel, shownMinDelivery } from '../../services/restaurant/delivery-hours';
import { showLoading } from '../../services/restaurant/loading';
import { isTodayOrderOpen, mealNumber } from '../../services/restaurant/order-clock';
import { OrderDialogs } from '../../services/restaurant/order-dialogs';
import { noticeShows } from '../../services/restaurant/order-lines';
import {
  RestaurantAllInclusiveService,
  requestLanguage,
} from '../../services/restaurant/restaurant-all-inclusive.service';
import { MealTab, MenuDish, OrderBeverageParams, TodayMenu } from '../../services/restaurant/restaurant.models';
import { RestaurantRatings } from '../../services/restaurant/restaurant-ratings';
import { TodayMenuView } from '../../services/restaurant/today-menu';

type DeliveryLabels = Record<MealTab, string>;

/** What the guest ordered for room delivery today, with each meal's delivery time, and the way to order more. */
@Component({
  selector: 'restaurant-delivery-today-page',
  templateUrl: './restaurant-delivery-today.page.html',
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
export class RestaurantDeliveryTodayPage extends StayOrderPage implements OnInit {
  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly ratings = inject(RestaurantRatings);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);

  protected view!: TodayMenuView;
  protected readonly deliveryLabels = signal<DeliveryLabels>({ '1': '', '2': '', '3': '' });
  private idToken: string | null = null;
  /** the one store read that every load waits for, however soon the next entry comes */
  private tokenRead?: Promise<string | null>;

  protected readonly noticeShows = noticeShows;
  protected readonly shownMinDelivery = shownMinDelivery;

  constructor() {
    super();
    addIcons({ notifications });
  }

  ngOnInit(): void {
    this.view = new TodayMenuView(this.vacationEnd(), new Date(), (key) => this.translate.instant(key), {
      reloadEmptiesNote: true,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    this.view.checkBeverageButton(mealNumber(this.view.status()));
    this.tokenRead ??= storedToken(this.store, 'delivery today token');
    this.idToken = await this.tokenRead;
    await this.getTodayMenu();
  }

  async getTodayMenu(): Promise<void> {
    const close = showLoading(this.loadings);
    let answer: TodayMenu | null = null;
    try {
      answer = await this.restaurant.getTodayMenu(this.idToken, {
        protocol: this.protocol(),
        type: 2,
        lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
      });
    } catch {
      answer = null;
    }
    await close();
    this.view.applyAnswer(answer);
    const orders = answer?.data?.orders;
    if (orders && typeof orders === 'object') {
      this.deliveryLabels.set({
        '1': extractDeliveryHour(orders['1']),
        '2': extractDeliveryHour(orders['2']),
        '3': extractDeliveryHour(orders['3']),
      });
    }
  }

  protected tabTapped(value: MealTab): void {
    this.view.status.set(value);
    this.view.updateSelection(mealNumber(value));
  }

  /** At a winter hotel's lunch every dish names its earliest delivery time. */
  protected showsMinDelivery(): boolean {
    return isWinterHotel(this.hotelcode()) && this.view.status() === '2';
  }

  async goToCreateOrder(today: boolean): Promise<void> {
    if (today && !isTodayOrderOpen(new Date())) return this.dialogs.toast('error_order_today_menu');
    await this.nav.push('RestaurantDeliveryTomorrowPage', {
      ...this.stayParams(),
      today,
    });
  }

  async goToOrderBeverage(): Promise<void> {
    if (!this.view.showBeverageButton) return this.dialogs.toast('error-beverages');
    const params: OrderBeverageParams = {
      hotelcode: this.hotelcode(),
      protocol: this.protocol(),
      service: this.service(),
      vacationStart: this.vacationStart(),
      vacationEnd: this.vacationEnd(),
      type: 2,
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
