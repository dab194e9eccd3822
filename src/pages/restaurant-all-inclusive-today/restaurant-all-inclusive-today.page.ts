import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { TodayActionsComponent } from '../../components/today-actions/today-actions.component';
import { TodayMealsComponent } from '../../components/today-meals/today-meals.component';
import { TodayMenuPage } from '../../services/restaurant/today-menu-page';

/** What the guest ordered for today at the board restaurant, and the way to order more. */
@Component({
  selector: 'restaurant-all-inclusive-today-page',
  templateUrl: './restaurant-all-inclusive-today.page.html',
  imports: [CustomHeaderComponent, TodayMealsComponent, TodayActionsComponent, IonContent, IonFooter],
})
export class RestaurantAllInclusiveTodayPage extends TodayMenuPage {
  override readonly numPeople = input<unknown>(1);

  protected readonly menuType = 1;
  protected readonly editorPage = 'RestaurantAllInclusiveTomorrowPage';

  override ngOnInit(): void {
    super.ngOnInit();
    // the editor is this page's way on; its code should be here before the guest taps
    this.nav.preload(this.editorPage);
  }
}
