import { DatePipe } from '@angular/common';
import { Component, OnInit, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { OrderDishComponent } from '../../components/order-dish/order-dish.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { NavService } from '../../services/navigation.service';
import { storedToken } from '../../services/page-load';
import {
  DELIVERY_PORTION_LIMIT,
  deliveryChoices,
  isWinterHotel,
  minDeliveryHour,
  refusesDeliveryTime,
  shownMinDelivery,
} from '../../services/restaurant/delivery-hours';
import { showLoading } from '../../services/restaurant/loading';
import { isBeforeCutOff, mealKey, mealNumber } from '../../services/restaurant/order-clock';
import { OrderDialogs } from '../../services/restaurant/order-dialogs';
import { OrderEditor } from '../../services/restaurant/order-editor';
import {
  euros,
  isChosen,
  noticeShows,
  orderErrorKey,
  portionCheck,
  saveOrderBody,
} from '../../services/restaurant/order-lines';
import {
  RestaurantAllInclusiveService,
  requestLanguage,
} from '../../services/restaurant/restaurant-all-inclusive.service';
import {
  MealTab,
  MenuDish,
  RestaurantCartResult,
  StayOrderParams,
  TomorrowMenu,
} from '../../services/restaurant/restaurant.models';

const option = (value: string): [string, string] => [value, value];

/** A room-delivery order for today or the next day, delivered at a time the guest picks. */
@Component({
  selector: 'restaurant-delivery-tomorrow-page',
  templateUrl: './restaurant-delivery-tomorrow.page.html',
  styleUrl: '../../theme/order-editor.scss',
  imports: [
    TranslatePipe,
    DatePipe,
    CustomHeaderComponent,
    OrderDishComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonButton,
    IonFab,
    IonFabButton,
    IonSelect,
    IonSelectOption,
  ],
})
export class RestaurantDeliveryTomorrowPage implements OnInit {
  readonly protocol = input<unknown>();
  readonly hotelcode = input<string>('');
  readonly service = input<unknown>();
  readonly vacationStart = input<string>('');
  readonly vacationEnd = input<string>('');
  readonly numPeople = input<unknown>();
  readonly checkIn = input<Record<string, unknown> | null>(null);
  readonly vacationLanguage = input<string>('');
  readonly today = input<boolean>(false);

  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly nav = inject(NavService);
  private readonly content = viewChild(IonContent);

  protected editor!: OrderEditor;
  protected remainingHours = '';
  /** the time last chosen in the picker, "HH:MM" */
  deliveryDate: string | undefined;
  private idToken: string | null = null;
  private loaded = false;

  protected readonly euros = euros;
  protected readonly noticeShows = noticeShows;
  protected readonly shownMinDelivery = shownMinDelivery;
  protected readonly breakfastFilters = [
    ['', 'all-products'],
    ...['hot-drink', 'cold-drink', 'cereal', 'jam', 'dessert', 'kitchen', 'fruit', 'bread', 'yogurt'].map(option),
  ];
  protected readonly beverageFilters = [
    ['', 'all-beverage'],
    ...['free-drink', 'drink', 'white-wine', 'red-wine', 'bar'].map(option),
  ];
  protected filterSubCategoryBeverage = 'free-drink';

  ngOnInit(): void {
    this.editor = new OrderEditor(this.params(), new Date(), {
      lineExtra: (item) => ({
        subcategory: item.subcategory ?? '',
        min_delivery_hour_lunch: item.dish?.min_delivery_hour_lunch ?? null,
      }),
      chosen: isChosen,
    });
  }

  private params(): StayOrderParams {
    return {
      protocol: this.protocol(),
      hotelcode: this.hotelcode(),
      service: this.service(),
      vacationStart: this.vacationStart(),
      vacationEnd: this.vacationEnd(),
      numPeople: this.numPeople(),
      checkIn: this.checkIn(),
      vacationLanguage: this.vacationLanguage(),
      today: this.today(),
    };
  }

  async ionViewWillEnter(): Promise<void> {
    this.remainingHours = this.restaurant.printRemainingHours();
    if (this.loaded) return;
    this.loaded = true;
    this.idToken = await storedToken(this.store, 'delivery editor token');
    await this.getMenu(this.editor.status());
  }

  /** Loads the delivery menus of all three meals and shows `meal`. */
  async getMenu(meal: MealTab): Promise<void> {
    const close = showLoading(this.loadings);
    let answer: TomorrowMenu | null;
    try {
      answer = await this.restaurant.getTomorrowMenu(this.idToken, {
        hotel_code: this.hotelcode(),
        type: 2,
        lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
        date: this.editor.date,
        lunch_hotel_code: null,
      });
    } catch {
      answer = null;
    }
    void close();
    if (!answer || typeof answer !== 'object' || !answer.data || typeof answer.data !== 'object') {
      this.editor.failLoad();
      return;
    }
    if (this.editor.applyMenu(answer, meal)) this.checkLastDayExtraAlert();
  }

  /** The tab control wrote the tapped meal; an unsaved order of the loaded meal is asked about first. */
  async segmentChanged(value: MealTab): Promise<void> {
    const editor = this.editor;
    const change = editor.tabChange(value);
    if (change === 'same') return;
    if (change === 'ask') {
      const confirm = await this.dialogs.confirm(
        'confirm-order',
        this.dialogs.text('confirm-order-dialog'),
        'confirm-order',
        'delete-order',
      );
      if (confirm) {
        editor.status.set(editor.oldStatus);
        await this.openTimePicker();
        return;
      }
    }
    editor.oldStatus = value;
    editor.updateSelection(value);
    this.checkLastDayExtraAlert();
  }

  checkLastDayExtraAlert(): void {
    if (this.editor.showPrices() && !this.editor.showDinner) this.dialogs.lastDayExtra(mealKey(this.editor.status()));
  }

  /** Every confirmation starts with the delivery time; a today order is offered only times still ahead. */
  async openTimePicker(): Promise<void> {
    const editor = this.editor;
    const times = deliveryChoices(editor.status(), this.hotelcode(), editor.orderToday, new Date());
    if (times.length === 0) return this.dialogs.toast('error_order_today_menu');
    const time = await this.dialogs.chooseTime(times);
    if (!time) return;
    this.deliveryDate = time;
    await this.checkOrderDishes();
  }

  /** Cut-off, something chosen, the fixed portion limit, the earliest lunch time, then the save. */
  async checkOrderDishes(): Promise<void> {
    const editor = this.editor;
    if (!isBeforeCutOff(new Date())) return this.dialogs.toast('error-order-time');
    const dishes = editor.dishes();
    if (dishes.length === 0) return this.dialogs.toast('order-error-quantity');
    const check = portionCheck(dishes, DELIVERY_PORTION_LIMIT);
    if (check.chosen === 0) return this.dialogs.toast('order-error-quantity');
    if (check.over) {
      const goOn = await this.dialogs.confirm(
        'confirm-order',
        this.dialogs.text('order-error-people-quantity'),
        'yes',
        'no',
      );
      if (!goOn) return;
    }
    const minimum = minDeliveryHour(dishes);
    if (refusesDeliveryTime(this.hotelcode(), editor.status(), this.deliveryDate ?? '', minimum)) {
      return this.openMinDeliveryTimePopup(minimum ?? '');
    }
    await this.confirmOrder();
  }

  openMinDeliveryTimePopup(minimum: string): void {
    this.dialogs.notice('confirm-order', this.dialogs.text('min-delivery-time-description-popup', { TIME: minimum }));
  }

  async confirmOrder(): Promise<void> {
    const editor = this.editor;
    const close = showLoading(this.loadings);
    const body = saveOrderBody({
      protocol: this.protocol(),
      meal: mealNumber(editor.status()),
      type: 2,
      hotelcode: this.hotelcode(),
      dishes: editor.dishes(),
      date: editor.date,
      note: editor.orderNote(),
      deliveryDate: `${editor.date} ${this.deliveryDate}:00`,
    });
    try {
      const answer = await this.restaurant.sendOrder(this.idToken, body);
      await close();
      if (answer?.code !== 200) return this.dialogs.toast('AlertError.title');
      await this.content()?.scrollToTop();
      void this.getMenu(editor.status());
      editor.orderSaved = true;
      this.dialogs.toast('order-success');
    } catch (failure) {
      await close();
      this.dialogs.toast(orderErrorKey(failure));
    }
  }

  async presentCartModal(): Promise<void> {
    const params = this.editor.cartParams(true);
    const result = await this.nav.openLabelledModal<RestaurantCartResult>(
      'RestaurantCartPage',
      this.dialogs.text('cart'),
      {
        ...params,
      },
    );
    if (result?.confirmOrder === true) await this.openTimePicker();
  }

  openAllergensPopup(item: MenuDish): void {
    this.dialogs.allergens(item, 'allergens-list');
  }

  protected setSubCategoryBreakfast(value: unknown): void {
    this.editor.filterSubCategoryBreakfast = typeof value === 'string' ? value : '';
  }

  protected setSubCategoryBeverage(value: unknown): void {
    this.filterSubCategoryBeverage = typeof value === 'string' ? value : '';
  }

  /** The price shows unless the drink is free; drinks are priced even where the meal is included. */
  protected showsPrice(item: MenuDish): boolean {
    return item.subcategory !== 'free-drink' && (this.editor.showPrices() || item.category === 'beverage');
  }

  protected showsMinDelivery(item: MenuDish): boolean {
    return isWinterHotel(this.hotelcode()) && this.editor.status() === '2' && item.category !== 'beverage';
  }

  protected headerStyle(category: string, open: boolean): string {
    if (open) return 'open';
    if (category === 'out-of-menu') return 'light';
    return ['children-menu', 'free-drink', 'drink', 'white-wine', 'red-wine', 'bar'].includes(category)
      ? 'green'
      : 'dark';
  }
}
