/*
 * Shows the chosen dishes of one order tab in a modal and reports the guest's decision to whoever
 * opened it. The opener passes everything in as inputs, totals included, and the page neither
 * changes the lines nor saves them. Both ways out go through `ModalController.dismiss`, and only
 * the payload tells them apart.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { isWinterHotel, shownMinDelivery } from '../../services/restaurant/delivery-hours';
import { formatEuro } from '../../services/money';
import { getDishTransProperty, quantityValue } from '../../services/restaurant/order-lines';
import { MenuCategory, OrderLine, RestaurantCartResult } from '../../services/restaurant/restaurant.models';

/** What the guest has chosen on the editor's tab; it confirms by handing the choice back. */
@Component({
  selector: 'restaurant-cart-page',
  templateUrl: './restaurant-cart.page.html',
  styleUrl: './restaurant-cart.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
})
export class RestaurantCartPage {
  readonly selection = input<MenuCategory[]>([]);
  /**
   * One row per category and one line per dish, in the same order as `selection`.
   */
  readonly dishes = input<OrderLine[][]>([]);
  readonly totalOrder = input<number>(0);
  readonly totalSelectedDishesCategory = input<number>(0);
  readonly status = input<string>('1');
  readonly hotelcode = input<string>('');
  readonly showMinDelivery = input<boolean>(false);

  private readonly modals = inject(ModalController);
  /**
   * Templates reach only component members, so the imported functions are exposed as fields.
   */
  protected readonly getDishTransProperty = getDishTransProperty;
  protected readonly euros = formatEuro;
  protected readonly quantityValue = quantityValue;
  protected readonly shownMinDelivery = shownMinDelivery;

  constructor() {
    // Registers the icon by name, so the template can use it without fetching an SVG file.
    addIcons({ close });
  }

  /**
   * A category without a row counts as unchosen. Quantities 2 and '0' give true, a lone '' gives
   * false.
   */
  showDishesCategory(lines: OrderLine[] | undefined): boolean {
    return (lines ?? []).some((line) => quantityValue(line.quantity) > 0);
  }

  protected showsMinDelivery(): boolean {
    return this.showMinDelivery() && this.status() === '2' && isWinterHotel(this.hotelcode());
  }

  /**
   * Dismisses without data, which the opener can tell from a confirmation.
   */
  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * Only signals the wish to order; the checks and the save remain with the opener.
   */
  confirmOrder(): Promise<boolean> {
    const result: RestaurantCartResult = { confirmOrder: true };
    return this.modals.dismiss(result);
  }
}
