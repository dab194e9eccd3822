import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowHideContainer } from '../show-hide-password/show-hide-container.component';
import { ShowHideInput } from '../show-hide-password/show-hide-input.directive';

/**
 * A password line of an account form, hidden at first behind its show/hide toggle. Kept apart from
 * the form field so that forms without a password do not load the toggle and its icons.
 */
@Component({
  selector: 'password-field',
  template: `
    <ion-item>
      <show-hide-container>
        <ion-input
          show-hide-input
          type="password"
          [formControl]="control()"
          [autocomplete]="autocomplete()"
          [placeholder]="label() | translate"
          [attr.aria-label]="label() | translate"
        />
      </show-hide-container>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonInput, ShowHideContainer, ShowHideInput],
})
export class PasswordField {
  readonly control = input.required<FormControl<string>>();
  /** The translation key that names the field and stands as its placeholder. */
  readonly label = input.required<string>();
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
}
