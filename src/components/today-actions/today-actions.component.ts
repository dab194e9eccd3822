/*
 * Draws the footer of a today view. The class keeps no state of its own: it hands its template the
 * page object it was given and registers the icon.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { TodayMenuPage } from '../../services/restaurant/today-menu-page';

/** A today view's footer: drinks, today's and tomorrow's order, and the waiter vote. */
@Component({
  selector: 'today-actions',
  templateUrl: './today-actions.component.html',
  styles: ':host { display: block; }',
  imports: [TranslatePipe, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayActionsComponent {
  readonly page = input.required<TodayMenuPage>();

  constructor() {
    // Ionicons finds an icon by name only once it is registered.
    addIcons({ notifications });
  }
}
