import { Directive, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { actionOutcome, judgeCode } from '../action-outcome';
import { withDataRecord } from '../records';
import { LoadState } from '../load-state';
import { NavService } from '../navigation.service';
import { storedToken } from '../page-load';
import { TapGuard } from '../tap-guard';
import { showLoading } from './loading';
import { isBeforeCutOff, mealKey, mealNumber } from './order-clock';
import { OrderDialogs } from './order-dialogs';
import { OrderEditor, OrderEditorOptions } from './order-editor';
import { ORDER_REFUSAL_CODES, SaveOrderInput, orderErrorKey, portionCheck, saveOrderBody } from './order-lines';
import { RestaurantAllInclusiveService, requestLanguage } from './restaurant-all-inclusive.service';
import { MealTab, MenuDish, MenuType, RestaurantCartResult, TomorrowMenu } from './restaurant.models';
import { StayOrderPage } from './stay-order-page';

/** What a service adds to the saved order: the board's restaurant and lunch hotel, delivery's moment. */
export type ServiceOrderParts = Pick<SaveOrderInput, 'restaurantCode' | 'lunchHotel' | 'deliveryDate'>;

/**
 * An order editor page: the menus of the order day, the meal tabs with their question about unsaved
 * lines, the checks every confirmation makes, the save and the cart. The board and the room-delivery
 * editors each add what their service asks for.
 */
@Directive()
export abstract class OrderEditorPage extends StayOrderPage implements OnInit {
  readonly today = input<boolean>(false);

  protected readonly restaurant = inject(RestaurantAllInclusiveService);
  protected readonly dialogs = inject(OrderDialogs);
  protected readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly content = viewChild(IonContent);

  protected editor!: OrderEditor;
  /** the last menu load; its failure stands in place of the meal */
  readonly load = new LoadState();
  /** the confirm button and the cart: one tap at a time, its dialogs included */
  readonly taps = new TapGuard();
  protected readonly remainingHours = signal('');
  private idToken: string | null = null;
  private loaded?: Promise<void>;

  protected abstract readonly menuType: MenuType;
  /** whether the cart names each lunch dish's earliest delivery time */
  protected abstract readonly cartShowsMinDelivery: boolean;

  /** Where each confirmation starts: the confirm button, the cart's and the tab question's. */
  abstract beginConfirm(): Promise<void>;

  protected editorOptions(): OrderEditorOptions {
    return {};
  }

  ngOnInit(): void {
    this.editor = new OrderEditor({ ...this.stayParams(), today: this.today() }, new Date(), this.editorOptions());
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

  /**
   * Loads the menus of all three meals and shows `meal`. An answer without a `data` record is no
   * menu. A failed load keeps the lines, hidden behind the failure line with "Try again", and
   * offers no way to confirm until a load succeeds.
   */
  async getMenu(meal: MealTab): Promise<void> {
    const close = showLoading(this.loadings);
    const loaded = await this.load.run(() =>
      this.restaurant.getTomorrowMenu(this.idToken, {
        hotel_code: this.hotelcode(),
        type: this.menuType,
        lang: requestLanguage(this.vacationLanguage(), this.platform.languageTag()),
        date: this.editor.date,
        lunch_hotel_code: this.editor.lunchHotelCode(),
      }),
    );
    // the rows are built while the indicator fades out
    void close();
    if (!loaded) return this.editor.failLoad();
    const menu = withDataRecord<TomorrowMenu>(loaded.value);
    if (!menu) return this.editor.noMenu();
    if (this.editor.applyMenu(menu, meal)) this.checkLastDayExtraAlert();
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
        await this.taps.run(() => this.beginConfirm());
        return;
      }
    }
    editor.oldStatus = value;
    await this.showMeal(value);
  }

  /** Shows the meal of a tab the guest moved to, from the menus already loaded. */
  protected async showMeal(meal: MealTab): Promise<void> {
    this.editor.updateSelection(meal);
    if (this.editor.selection().length > 0) this.checkLastDayExtraAlert();
  }

  checkLastDayExtraAlert(): void {
    if (this.editor.showPrices() && !this.editor.showDinner) this.dialogs.lastDayExtra(mealKey(this.editor.status()));
  }

  /**
   * The checks that open every confirmation: the cut-off, something chosen, and the portions of a
   * course against `limit`, which the guest may accept; false when the confirmation stops.
   */
  protected async passesOrderChecks(limit: number | null): Promise<boolean> {
    if (!isBeforeCutOff(new Date())) return this.stop('error-order-time');
    const { dishes } = this.editor.offeredLines();
    if (dishes.length === 0) return this.stop('order-error-quantity');
    const check = portionCheck(dishes, limit);
    if (check.chosen === 0) return this.stop('order-error-quantity');
    if (!check.over) return true;
    return this.dialogs.confirm('confirm-order', this.dialogs.text('order-error-people-quantity'), 'yes', 'no');
  }

  private stop(key: string): false {
    this.dialogs.toast(key);
    return false;
  }

  /**
   * Saves the meal on screen; only an answer with code 200 is a save, and a saved meal is loaded
   * again as the backend now holds it. Anything else keeps the lines as edited.
   */
  protected async saveOrder(parts: ServiceOrderParts): Promise<void> {
    const editor = this.editor;
    const close = showLoading(this.loadings);
    const body = saveOrderBody({
      protocol: this.protocol(),
      meal: mealNumber(editor.status()),
      type: this.menuType,
      hotelcode: this.hotelcode(),
      dishes: editor.dishes(),
      date: editor.date,
      note: editor.orderNote(),
      ...parts,
    });
    const { outcome, failure } = await actionOutcome(
      () => this.restaurant.sendOrder(this.idToken, body),
      judgeCode,
      ORDER_REFUSAL_CODES,
    ).finally(close);
    if (outcome === 'connection') return this.dialogs.connectionToast();
    if (outcome === 'rejected') return this.dialogs.toast(orderErrorKey(failure));
    if (outcome === 'refused') return this.dialogs.toast('AlertError.title');
    await this.content()?.scrollToTop();
    void this.getMenu(editor.status());
    editor.orderSaved = true;
    this.dialogs.toast('order-success');
  }

  /** The confirm button: one order per tap, from the first check to the save's answer. */
  async confirmTap(): Promise<void> {
    await this.taps.run(() => this.beginConfirm());
  }

  /** The cart, and the confirmation it leads to, count as one tap. */
  async presentCartModal(): Promise<void> {
    await this.taps.run(async () => {
      const params = this.editor.cartParams(this.cartShowsMinDelivery);
      const result = await this.nav.openLabelledModal<RestaurantCartResult>(
        'RestaurantCartPage',
        this.dialogs.text('cart'),
        { ...params },
      );
      if (result?.confirmOrder === true) await this.beginConfirm();
    });
  }

  openAllergensPopup(item: MenuDish): void {
    this.dialogs.allergens(item, 'allergens-list');
  }
}
