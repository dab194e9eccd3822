import { Component, ChangeDetectionStrategy, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { formatEuro } from '../../services/money';
import { getDishTransProperty, priceOf, typedQuantity } from '../../services/restaurant/order-lines';
import { DishHeadingComponent } from '../dish-heading/dish-heading.component';
import { Ratio } from '../preload-image/preload-image.component';
import { MenuDish, OrderLine } from '../../services/restaurant/restaurant.models';

/** One dish of an order editor: its texts, marks, price, and the line's quantity and note. */
@Component({
  selector: 'order-dish',
  templateUrl: './order-dish.component.html',
  styleUrl: './order-dish.component.scss',
  imports: [TranslatePipe, IonButton, DishHeadingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDishComponent {
  readonly item = input.required<MenuDish>();
  readonly line = input.required<OrderLine>();
  readonly showPrice = input(false);
  /** the earliest delivery time to name under the dish, when there is one to name */
  readonly minDelivery = input<string | null>(null);
  readonly loadedPictureRatio = input<Ratio | null>(null);

  /** plus (true) or minus (false) */
  readonly step = output<boolean>();
  /** the typed quantity, as the whole number its text begins with */
  readonly quantity = output<string>();
  readonly note = output<string>();
  readonly allergens = output<void>();

  protected readonly name = computed(() => getDishTransProperty(this.item(), 'name'));
  protected readonly description = computed(() => getDishTransProperty(this.item(), 'description'));
  protected readonly price = computed(() => formatEuro(priceOf(this.item().delivery_price)));

  /**
   * The field keeps the guest's text while it is typed (taking a character out mid-word would join
   * the digits around it: "3.5" would become 35) and shows what it counts as once it is left.
   */
  protected typed(field: HTMLInputElement): void {
    this.quantity.emit(typedQuantity(field.value));
  }

  protected left(field: HTMLInputElement): void {
    field.value = typedQuantity(field.value);
  }
}
