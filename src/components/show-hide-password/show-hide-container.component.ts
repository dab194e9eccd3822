/*
 * Projects a password field and puts a toggle button after it. The show signal drives the icon and
 * the pressed state in the template, while the field itself is switched by a direct call to the
 * projected directive.
 */
import { Component, contentChild, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { ShowHideInput } from './show-hide-input.directive';

/** Wraps one password field and adds the toggle that shows or hides what is typed. */
@Component({
  selector: 'show-hide-container',
  template: `
    <ng-content />
    <button
      type="button"
      class="toggle"
      (click)="toggleShow()"
      [attr.aria-pressed]="show()"
      [attr.aria-label]="'show-password' | translate"
    >
      <ion-icon [name]="show() ? 'eye-off' : 'eye'" aria-hidden="true" />
    </button>
  `,
  styleUrl: './show-hide-container.component.scss',
  imports: [IonIcon, TranslatePipe],
  host: { class: 'show-hide-password' },
})
export class ShowHideContainer {
  readonly show = signal(false);
  /**
   * Undefined when no projected element carries show-hide-input; the toggle then changes just its
   * own look.
   */
  private readonly input = contentChild(ShowHideInput);

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }

  toggleShow(): void {
    // Flip first: the next line reads the new value to choose the type.
    this.show.update((shown) => !shown);
    this.input()?.changeType(this.show() ? 'text' : 'password');
  }
}
