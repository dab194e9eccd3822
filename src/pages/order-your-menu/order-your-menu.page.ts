/*
 * Offers up to three ways to a meal and pushes the page for the chosen one. The stay arrives as
 * inputs, is gathered by params() and goes on to the board and delivery pages, while the
 * affiliated restaurants get only the hotel and a filter. Nothing is loaded or stored here.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { NavService } from '../../services/navigation.service';
import { StayOrderParams, stayOrderParams } from '../../services/restaurant/restaurant.models';

/** The hotel with no board restaurant of its own. */
const NO_BOARD_RESTAURANT_HOTEL = 'RZ2';

/** Where the guest takes the next meals: board restaurant, room delivery or an affiliated restaurant. */
@Component({
  selector: 'order-your-menu-page',
  templateUrl: './order-your-menu.page.html',
  styleUrl: './order-your-menu.page.scss',
  imports: [TranslatePipe, CustomHeaderComponent, IonContent, IonButton],
})
export class OrderYourMenuPage {
  /**
   * The eight input names are also the keys that orderHubParams builds from a stay, so renaming
   * one here breaks that match.
   */
  readonly protocol = input<unknown>();
  readonly hotelcode = input<string>('');
  readonly service = input<unknown>();
  readonly vacationStart = input<string>('');
  readonly vacationEnd = input<string>('');
  readonly numPeople = input<unknown>();
  readonly checkIn = input<Record<string, unknown> | null>(null);
  readonly vacationLanguage = input<string>('');

  private readonly nav = inject(NavService);

  /**
   * The comparison is exact: 'RZ2' hides the button, any other code shows it, and so does the
   * empty default.
   */
  protected showsBoard(): boolean {
    return this.hotelcode() !== NO_BOARD_RESTAURANT_HOTEL;
  }

  /**
   * Reads the inputs at the moment of the call, so a tap passes on their current values.
   */
  private params(): StayOrderParams {
    return stayOrderParams({
      protocol: this.protocol(),
      hotelcode: this.hotelcode(),
      service: this.service(),
      vacationStart: this.vacationStart(),
      vacationEnd: this.vacationEnd(),
      numPeople: this.numPeople(),
      checkIn: this.checkIn(),
      vacationLanguage: this.vacationLanguage(),
    });
  }

  goToAllInclusivePension(): Promise<void> {
    return this.nav.push('RestaurantAllInclusiveTodayPage', { ...this.params() });
  }

  goToDeliveryPension(): Promise<void> {
    return this.nav.push('RestaurantDeliveryTodayPage', { ...this.params() });
  }

  /**
   * The filter value is matched as data by the page's spec, so it is not a text to translate.
   */
  goToTourPension(): Promise<void> {
    return this.nav.push('HotelConventionsPage', { hotelcode: this.hotelcode(), filterType: 'Ristorante' });
  }
}
