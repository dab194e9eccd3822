import { Component, OnInit, inject, input, signal, viewChild } from '@angular/core';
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
import { showLoading } from '../../services/restaurant/loading';
import { dayMonth, isBeforeCutOff, mealKey, mealNumber } from '../../services/restaurant/order-clock';
import { OrderDialogs } from '../../services/restaurant/order-dialogs';
import { OrderEditor } from '../../services/restaurant/order-editor';
import {
  euros,
  noticeShows,
  orderErrorKey,
  peopleLimit,
  portionCheck,
  saveOrderBody,
} from '../../services/restaurant/order-lines';
import {
  RestaurantAllInclusiveService,
  requestLanguage,
} from '../../services/restaurant/restaurant-all-inclusive.service';
import { MealTab, MenuDish, RestaurantCartResult, TomorrowMenu } from '../../services/restaurant/restaurant.models';
import { StayOrderPage } from '../../services/restaurant/stay-order-page';

/** The hotel whose guests may lunch at the sister hotel. */
const SISTER_LUNCH_HOTEL = 'NVT';

@Component({
  selector: 'restaurant-all-inclusive-tomorrow-page',
  templateUrl: './restaurant-all-inclusive-tomorrow.page.html',
  styleUrl: '../../theme/order-editor.scss',
  imports: [
    TranslatePipe,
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
export class RestaurantAllInclusiveTomorrowPage extends StayOrderPage implements OnInit {
  readonly today = input<boolean>(false);

  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly nav = inject(NavService);
  private readonly content = viewChild(IonContent);

  protected editor!: OrderEditor;
  protected readonly remainingHours = signal('');
  private idToken: string | null = null;
  private loaded?: Promise<void>;

  protected readonly euros = euros;
  protected readonly dayMonth = dayMonth;
  protected readonly noticeShows = noticeShows;
  protected readonly breakfastFilters = [
    ['', 'all-products'],
    ...['hot-drink', 'cold-drink', 'cereal', 'jam', 'dessert', 'kitchen', 'fruit', 'bread', 'yogurt'].map((v) => [
      v,
      v,
    ]),
  ];

  ngOnInit(): void {
    this.editor = new OrderEditor({ ...this.stayParams(), today: this.today() }, new Date());
    void this.firstLoad();
  }

  async ionViewWillEnter(): Promise<void> {
    this.remainingHours.set(this.restaurant.printRemainingHours());
    await this.firstLoad();
  }

  /** The menus are asked once, as soon as the page is built, so that they come while it slides in. */
  private firstLoad(): Promise<void> {
    return (this.loaded ??= (async () => {
      this.idToken = await storedToken(this.store, 'order editor token');
      await this.getMenu(this.editor.status());
    })());
  }

  /** Loads the menus of all three meals and shows `meal`. */
  async getMenu(meal: MealTab): Promise<void> {
    const close = showLoading(this.loadings);
    let answer: TomorrowMenu | null;
    try {
      answer = await this.restaurant.getTomorrowMenu(this.idToken, {
        hotel_code: this.hotelcode(),
        type: 1,
        lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
        date: this.editor.date,
        lunch_hotel_code: this.editor.lunchHotelCode(),
      });
    } catch {
      answer = null;
    }
    // the rows are built while the indicator fades out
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
        await this.checkOrderDishes();
        return;
      }
    }
    editor.oldStatus = value;
    await this.tabLoad(value);
  }

  private async tabLoad(value: MealTab): Promise<void> {
    const editor = this.editor;
    const sisterLunch =
      this.hotelcode() === SISTER_LUNCH_HOTEL &&
      editor.status() === '2' &&
      editor.vettalbaLunchCount() > 0 &&
      editor.restaurantSetting !== null &&
      editor.restaurantSetting !== undefined;
    if (!sisterLunch) {
      editor.updateSelection(value);
      if (editor.selection().length > 0) this.checkLastDayExtraAlert();
      return;
    }
    const hotel = await this.dialogs.chooseLunchHotel();
    if (hotel === null) {
      await this.nav.pop();
      return;
    }
    editor.lunchHotelCode.set(hotel);
    editor.lunchHotelName.set(hotel === 'VTB' ? 'Hotel Vettalba' : 'Hotel Nevalta');
    await this.getMenu(editor.status());
  }

  checkLastDayExtraAlert(): void {
    if (this.editor.showPrices() && !this.editor.showDinner) this.dialogs.lastDayExtra(mealKey(this.editor.status()));
  }

  /** The confirm flow: cut-off, something chosen, portions against the people, restaurant, then the save. */
  async checkOrderDishes(): Promise<void> {
    const editor = this.editor;
    if (!isBeforeCutOff(new Date())) return this.dialogs.toast('error-order-time');
    const dishes = editor.dishes();
    if (dishes.length === 0) return this.dialogs.toast('order-error-quantity');
    const check = portionCheck(dishes, peopleLimit(this.numPeople()));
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
    await this.checkMultipleRestaurants();
  }

  private async checkMultipleRestaurants(): Promise<void> {
    const editor = this.editor;
    if (editor.hotelRestaurants.length > 1) {
      const code = await this.dialogs.chooseRestaurant(editor.hotelRestaurants);
      if (code !== null) await this.confirmOrder(code);
      return;
    }
    if (this.hotelcode() === SISTER_LUNCH_HOTEL && editor.status() === '2' && editor.vettalbaLunchCount() > 0) {
      const subtitle = this.dialogs.text('select-lunch-hotel-description-2', { hotel: editor.lunchHotelName() });
      if (!(await this.dialogs.confirm('confirm-order', subtitle, 'yes', 'no'))) return;
    }
    await this.confirmOrder(1);
  }

  async confirmOrder(restaurantCode: unknown): Promise<void> {
    const editor = this.editor;
    const close = showLoading(this.loadings);
    const body = saveOrderBody({
      protocol: this.protocol(),
      meal: mealNumber(editor.status()),
      type: 1,
      hotelcode: this.hotelcode(),
      dishes: editor.dishes(),
      date: editor.date,
      note: editor.orderNote(),
      restaurantCode,
      lunchHotel: editor.lunchHotelCode(),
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
    const params = this.editor.cartParams(false);
    const result = await this.nav.openLabelledModal<RestaurantCartResult>(
      'RestaurantCartPage',
      this.dialogs.text('cart'),
      {
        ...params,
      },
    );
    if (result?.confirmOrder === true) await this.checkOrderDishes();
  }

  openAllergensPopup(item: MenuDish): void {
    this.dialogs.allergens(item, 'allergens-list');
  }

  protected setSubCategoryBreakfast(value: unknown): void {
    this.editor.filterSubCategoryBreakfast = typeof value === 'string' ? value : '';
  }

  protected headerStyle(category: string, open: boolean): string {
    if (open) return 'open';
    return category === 'out-of-menu' || category === 'children-menu' ? 'light' : 'dark';
  }
}
