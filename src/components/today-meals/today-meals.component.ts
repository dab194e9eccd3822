import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { noticeShows } from '../../services/restaurant/order-lines';
import { MealTab, MenuDish } from '../../services/restaurant/restaurant.models';
import { TodayMenuPage } from '../../services/restaurant/today-menu-page';
import { LoadFailureComponent } from '../load-failure/load-failure.component';
import { OrderedDishComponent } from '../ordered-dish/ordered-dish.component';

const MEALS: readonly { tab: MealTab; key: string }[] = [
  { tab: '1', key: 'breakfast' },
  { tab: '2', key: 'lunch' },
  { tab: '3', key: 'dinner' },
];

/**
 * A today view's content: its title, the meal tabs, the ordered courses, the notices and the order
 * note; after a failed load the failure line stands where the empty-meal text would be.
 */
@Component({
  selector: 'today-meals',
  templateUrl: './today-meals.component.html',
  styleUrl: '../../theme/today-menu.scss',
  imports: [TranslatePipe, IonSegment, IonSegmentButton, OrderedDishComponent, LoadFailureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayMealsComponent {
  readonly page = input.required<TodayMenuPage>();
  /** the title's translation key */
  readonly heading = input.required<string>();
  /** a time to name beside a meal's tab */
  readonly tabTimes = input<Partial<Record<MealTab, string>>>({});
  /** the earliest delivery time to name under each dish, where the page names one */
  readonly minDelivery = input<((dish: MenuDish) => string) | null>(null);

  protected readonly meals = MEALS;
  protected readonly noticeShows = noticeShows;
}
