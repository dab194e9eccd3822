/*
 * Adds room-delivery specifics to the shared page for today's menu: the menu type, the editor to
 * open and the delivery time on each meal tab. After an answer, `answered` turns its orders into
 * `deliveryLabels`, while `minDelivery` follows the hotel and the selected tab through signals.
 */
import { Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { TodayActionsComponent } from '../../components/today-actions/today-actions.component';
import { TodayMealsComponent } from '../../components/today-meals/today-meals.component';
import { extractDeliveryHour, isWinterHotel, shownMinDelivery } from '../../services/restaurant/delivery-hours';
import { MealTab, TodayMenu } from '../../services/restaurant/restaurant.models';
import { TodayMenuPage } from '../../services/restaurant/today-menu-page';

type DeliveryLabels = Record<MealTab, string>;

/** What the guest ordered for room delivery today, with each meal's delivery time, and the way to order more. */
@Component({
  selector: 'restaurant-delivery-today-page',
  templateUrl: './restaurant-delivery-today.page.html',
  imports: [CustomHeaderComponent, TodayMealsComponent, TodayActionsComponent, IonContent, IonFooter],
})
export class RestaurantDeliveryTodayPage extends TodayMenuPage {
  protected readonly menuType = 2;
  protected readonly editorPage = 'RestaurantDeliveryTomorrowPage';
  /**
   * A reload that brings data but no breakfast note empties the note shown; an answer without data
   * leaves it alone.
   */
  protected override readonly rules = { reloadEmptiesNote: true };

  /**
   * An empty string means that the meal has no known delivery time.
   */
  protected readonly deliveryLabels = signal<DeliveryLabels>({ '1': '', '2': '', '3': '' });
  /** At a winter hotel's lunch every dish names its earliest delivery time. */
  protected readonly minDelivery = computed(() =>
    isWinterHotel(this.hotelcode()) && this.view.status() === '2' ? shownMinDelivery : null,
  );

  protected override answered(answer: TodayMenu): void {
    const orders = answer.data?.orders;
    // Without orders the previous labels stay. An empty array passes this check and clears all
    // three.
    if (orders && typeof orders === 'object') {
      // Replaces the whole record, so a meal missing from the new orders does not keep an old
      // time.
      this.deliveryLabels.set({
        '1': extractDeliveryHour(orders['1']),
        '2': extractDeliveryHour(orders['2']),
        '3': extractDeliveryHour(orders['3']),
      });
    }
  }
}
