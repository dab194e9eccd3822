import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { OrderEditorFrame } from '../../components/order-editor-frame/order-editor-frame.component';
import { OrderEditorPage } from '../../services/restaurant/order-editor-page';
import { peopleLimit } from '../../services/restaurant/order-lines';
import { MealTab, MenuDish } from '../../services/restaurant/restaurant.models';

/** The hotel whose guests may lunch at the sister hotel. */
const SISTER_LUNCH_HOTEL = 'NVT';

/** The board restaurant's order for the next day, or for today's lunch or dinner. */
@Component({
  selector: 'restaurant-all-inclusive-tomorrow-page',
  templateUrl: './restaurant-all-inclusive-tomorrow.page.html',
  styleUrl: '../../theme/order-editor.scss',
  imports: [TranslatePipe, CustomHeaderComponent, OrderEditorFrame, IonContent, IonFab, IonFabButton],
})
export class RestaurantAllInclusiveTomorrowPage extends OrderEditorPage {
  protected readonly menuType = 1;
  protected readonly cartShowsMinDelivery = false;

  /** Prices show where the meal is charged, and for drinks always. */
  protected readonly showsPrice = (item: MenuDish) => this.editor.showPrices() || item.category === 'beverage';

  protected readonly headerStyle = (category: string) =>
    category === 'out-of-menu' || category === 'children-menu' ? 'light' : 'dark';

  beginConfirm(): Promise<void> {
    return this.checkOrderDishes();
  }

  /** The lunch tab of the sister hotel's guests first asks where to lunch, and reloads for that hotel. */
  protected override async showMeal(meal: MealTab): Promise<void> {
    const editor = this.editor;
    const sisterLunch =
      this.hotelcode() === SISTER_LUNCH_HOTEL &&
      editor.status() === '2' &&
      editor.vettalbaLunchCount() > 0 &&
      editor.restaurantSetting !== null &&
      editor.restaurantSetting !== undefined;
    if (!sisterLunch) return super.showMeal(meal);
    const hotel = await this.dialogs.chooseLunchHotel();
    if (hotel === null) {
      await this.nav.pop();
      return;
    }
    editor.lunchHotelCode.set(hotel);
    editor.lunchHotelName.set(hotel === 'VTB' ? 'Hotel Vettalba' : 'Hotel Nevalta');
    await this.getMenu(editor.status());
  }

  /** The confirm flow: the common checks against the stay's people, the restaurant, then the save. */
  async checkOrderDishes(): Promise<void> {
    if (await this.passesOrderChecks(peopleLimit(this.numPeople()))) await this.checkMultipleRestaurants();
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

  confirmOrder(restaurantCode: unknown): Promise<void> {
    return this.saveOrder({ restaurantCode, lunchHotel: this.editor.lunchHotelCode() });
  }
}
