import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { NavService } from '../../services/navigation.service';
import { StayOrderPage } from '../../services/restaurant/stay-order-page';

/** The hotel with no board restaurant of its own. */
const NO_BOARD_RESTAURANT_HOTEL = 'RZ2';

/** Where the guest takes the next meals: board restaurant, room delivery or an affiliated restaurant. */
@Component({
  selector: 'order-your-menu-page',
  templateUrl: './order-your-menu.page.html',
  styleUrl: './order-your-menu.page.scss',
  imports: [TranslatePipe, CustomHeaderComponent, IonContent, IonButton],
})
export class OrderYourMenuPage extends StayOrderPage {
  private readonly nav = inject(NavService);

  protected showsBoard(): boolean {
    return this.hotelcode() !== NO_BOARD_RESTAURANT_HOTEL;
  }

  goToAllInclusivePension(): Promise<void> {
    return this.nav.push('RestaurantAllInclusiveTodayPage', { ...this.stayParams() });
  }

  goToDeliveryPension(): Promise<void> {
    return this.nav.push('RestaurantDeliveryTodayPage', { ...this.stayParams() });
  }

  goToTourPension(): Promise<void> {
    return this.nav.push('HotelConventionsPage', { hotelcode: this.hotelcode(), filterType: 'Ristorante' });
  }
}
