import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadFailure } from '../../services/load-state';
import { dayMonth } from '../../services/restaurant/order-clock';
import { OrderEditor } from '../../services/restaurant/order-editor';
import { formatEuro } from '../../services/money';
import { noticeShows } from '../../services/restaurant/order-lines';
import { MealTab, MenuDish } from '../../services/restaurant/restaurant.models';
import { LoadFailureComponent, Reload } from '../load-failure/load-failure.component';
import { OrderDishComponent } from '../order-dish/order-dish.component';
import { Ratio } from '../preload-image/preload-image.component';

/** A course's product filter: it keeps the guest's choice, and the course lists every dish whatever it is. */
interface ProductFilter {
  placeholder: string;
  /** the choice each time the course opens */
  start: string;
  /** value and label key; the empty value stands for every product */
  options: string[][];
  choose(editor: OrderEditor, value: string): void;
}

const withLabels = (all: string, values: string[]) => [['', all], ...values.map((value) => [value, value])];

const BREAKFAST_FILTER: ProductFilter = {
  placeholder: 'filter-products',
  start: 'hot-drink',
  options: withLabels('all-products', [
    'hot-drink',
    'cold-drink',
    'cereal',
    'jam',
    'dessert',
    'kitchen',
    'fruit',
    'bread',
    'yogurt',
  ]),
  choose: (editor, value) => (editor.filterSubCategoryBreakfast = value),
};

const BEVERAGE_FILTER: ProductFilter = {
  placeholder: 'all-beverage',
  start: 'free-drink',
  options: withLabels('all-beverage', ['free-drink', 'drink', 'white-wine', 'red-wine', 'bar']),
  choose: (editor, value) => (editor.filterSubCategoryBeverage = value),
};

/**
 * What an order editor shows of its meal: title, order day and time left, the meal tabs, the courses
 * with their dish rows and filters, the notices, the order note and the confirm button, or the
 * failure of the menu load. Content given to it stands above the courses.
 */
@Component({
  selector: 'order-editor-frame',
  templateUrl: './order-editor-frame.component.html',
  styleUrl: './order-editor-frame.component.scss',
  imports: [
    TranslatePipe,
    LoadFailureComponent,
    OrderDishComponent,
    IonSegment,
    IonSegmentButton,
    IonButton,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderEditorFrame {
  readonly editor = input.required<OrderEditor>();
  /** the key of the service's title */
  readonly titleKey = input.required<string>();
  readonly remaining = input('');
  readonly showsPrice = input.required<(item: MenuDish) => boolean>();
  /** the earliest delivery time a dish row names, when it names one */
  readonly minDelivery = input<(item: MenuDish) => string | null>(() => null);
  /** the style of a closed course's header */
  readonly headerStyle = input.required<(category: string) => string>();
  readonly beverageFilter = input(false);
  /** the dish picture box's ratio once its picture has loaded, where it is not square */
  readonly loadedPictureRatio = input<Ratio | null>(null);
  /** a confirm button across the whole width, in green */
  readonly greenConfirm = input(false);
  /** why the last menu load failed, or null */
  readonly failure = input<LoadFailure | null>(null);
  /** true while a confirmation runs: the confirm button takes no second tap */
  readonly busy = input(false);
  /** the menu load, run again by "Try again" after a failed one */
  readonly retry = input.required<Reload>();

  /** the meal of the tab tapped */
  readonly tabChange = output<MealTab>();
  readonly confirm = output<void>();
  readonly allergens = output<MenuDish>();

  protected readonly euros = formatEuro;
  protected readonly dayMonth = dayMonth;
  protected readonly noticeShows = noticeShows;

  protected filterOf(category: string): ProductFilter | null {
    if (category === 'breakfast') return BREAKFAST_FILTER;
    return category === 'beverage' && this.beverageFilter() ? BEVERAGE_FILTER : null;
  }

  protected choose(filter: ProductFilter, value: unknown): void {
    filter.choose(this.editor(), typeof value === 'string' ? value : '');
  }
}
