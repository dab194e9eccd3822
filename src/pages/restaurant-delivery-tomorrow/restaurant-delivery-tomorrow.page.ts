import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { OrderEditorFrame } from '../../components/order-editor-frame/order-editor-frame.component';
import { Ratio } from '../../components/preload-image/preload-image.component';
import {
  DELIVERY_PORTION_LIMIT,
  deliveryChoices,
  isWinterHotel,
  minDeliveryHour,
  refusesDeliveryTime,
  shownMinDelivery,
} from '../../services/restaurant/delivery-hours';
import { OrderEditorOptions } from '../../services/restaurant/order-editor';
import { OrderEditorPage } from '../../services/restaurant/order-editor-page';
import { isChosen } from '../../services/restaurant/order-lines';
import { MenuDish } from '../../services/restaurant/restaurant.models';

const DRINK_CATEGORIES = ['free-drink', 'drink', 'white-wine', 'red-wine', 'bar'];

/** A room-delivery order for today or the next day, delivered at a time the guest picks. */
@Component({
  selector: 'restaurant-delivery-tomorrow-page',
  templateUrl: './restaurant-delivery-tomorrow.page.html',
  styleUrl: '../../theme/order-editor.scss',
  imports: [TranslatePipe, CustomHeaderComponent, OrderEditorFrame, IonContent, IonFab, IonFabButton],
})
export class RestaurantDeliveryTomorrowPage extends OrderEditorPage {
  protected readonly menuType = 2;
  protected readonly cartShowsMinDelivery = true;
  /** the time last chosen in the picker, "HH:MM" */
  deliveryDate: string | undefined;

  /** The price shows unless the drink is free; drinks are priced even where the meal is included. */
  protected readonly showsPrice = (item: MenuDish) =>
    item.subcategory !== 'free-drink' && (this.editor.showPrices() || item.category === 'beverage');

  /** A winter hotel's lunch dishes name their earliest delivery time; its drinks do not. */
  protected readonly minDelivery = (item: MenuDish) =>
    isWinterHotel(this.hotelcode()) && this.editor.status() === '2' && item.category !== 'beverage'
      ? shownMinDelivery(item)
      : null;

  /** A loaded dish picture's box is 54 % as high as wide; it waits square. */
  protected readonly loadedPictureRatio: Ratio = { w: 100, h: 54 };

  protected readonly headerStyle = (category: string) => {
    if (category === 'out-of-menu') return 'light';
    return category === 'children-menu' || DRINK_CATEGORIES.includes(category) ? 'green' : 'dark';
  };

  protected override editorOptions(): OrderEditorOptions {
    return {
      lineExtra: (item) => ({
        subcategory: item.subcategory ?? '',
        min_delivery_hour_lunch: item.dish?.min_delivery_hour_lunch ?? null,
      }),
      chosen: isChosen,
    };
  }

  beginConfirm(): Promise<void> {
    return this.openTimePicker();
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

  /** The common checks against the fixed portion limit, the earliest lunch time, then the save. */
  async checkOrderDishes(): Promise<void> {
    if (!(await this.passesOrderChecks(DELIVERY_PORTION_LIMIT))) return;
    const minimum = minDeliveryHour(this.editor.dishes());
    if (refusesDeliveryTime(this.hotelcode(), this.editor.status(), this.deliveryDate ?? '', minimum)) {
      return this.openMinDeliveryTimePopup(minimum ?? '');
    }
    await this.confirmOrder();
  }

  openMinDeliveryTimePopup(minimum: string): void {
    this.dialogs.notice('confirm-order', this.dialogs.text('min-delivery-time-description-popup', { TIME: minimum }));
  }

  confirmOrder(): Promise<void> {
    return this.saveOrder({ deliveryDate: `${this.editor.date} ${this.deliveryDate}:00` });
  }
}
