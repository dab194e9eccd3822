import { Component, ChangeDetectionStrategy, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { euros, getDishTransProperty, priceOf, typedQuantity } from '../../services/restaurant/order-lines';
import { DishHeadingComponent } from '../dish-heading/dish-heading.component';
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

  /** plus (true) or minus (false) */
  readonly step = output<boolean>();
  /** the typed quantity, digits only */
  readonly quantity = output<string>();
  readonly note = output<string>();
  readonly allergens = output<void>();

  protected readonly name = computed(() => getDishTransProperty(this.item(), 'name'));
  protected readonly description = computed(() => getDishTransProperty(this.item(), 'description'));
  protected readonly price = computed(() => euros(priceOf(this.item().delivery_price)));

  /** Whatever else was typed is taken out of the field at once. */
  protected typed(field: HTMLInputElement): void {
    const kept = typedQuantity(field.value);
    if (field.value !== kept) field.value = kept;
    this.quantity.emit(kept);
  }
}
