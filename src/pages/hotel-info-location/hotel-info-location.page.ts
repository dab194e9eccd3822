/*
 * A hotel's location page, which loads nothing itself: it hands its hotel code on to the shops
 * page or the places page.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { NavService } from '../../services/navigation.service';

@Component({
  selector: 'hotel-info-location-page',
  templateUrl: './hotel-info-location.page.html',
  styleUrl: '../../theme/hotel-sections.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe],
})
export class HotelInfoLocationPage {
  readonly hotelcode = input<string>();
  private readonly nav = inject(NavService);

  goToShops(): void {
    // Without a filter type the shops page sends its request with no filter_type query. The push
    // is not awaited, so callers cannot tell when it ends.
    void this.nav.push('HotelConventionsPage', { hotelcode: this.hotelcode() });
  }

  goToAround(): void {
    void this.nav.push('HotelAroundPage', { hotelcode: this.hotelcode() });
  }
}
