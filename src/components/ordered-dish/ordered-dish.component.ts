import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { getDishTransProperty } from '../../services/restaurant/order-lines';
import { DishHeadingComponent } from '../dish-heading/dish-heading.component';
import { MenuDish } from '../../services/restaurant/restaurant.models';

/** One dish of today's order, as a today view shows it, with its vote and allergen buttons. */
@Component({
  selector: 'ordered-dish',
  templateUrl: './ordered-dish.component.html',
  styleUrl: './ordered-dish.component.scss',
  imports: [TranslatePipe, IonButton, DishHeadingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderedDishComponent {
  readonly dish = input.required<MenuDish>();
  readonly votable = input(false);
  /** the earliest delivery time to name under the dish, when there is one to name */
  readonly minDelivery = input<string | null>(null);
  /** true while another tap of the page is under way; the vote button is inert meanwhile */
  readonly busy = input(false);

  readonly vote = output<void>();
  readonly allergens = output<void>();

  protected readonly name = computed(() => getDishTransProperty(this.dish(), 'name'));
  protected readonly description = computed(() => getDishTransProperty(this.dish(), 'description'));
}
