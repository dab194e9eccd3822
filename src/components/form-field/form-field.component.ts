import { Component, booleanAttribute, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/** One choice of a select field: the value the form holds and the translation key of its label. */
export interface FieldOption {
  value: string;
  label: string;
}

/**
 * One line of an account form: a text or e-mail field, or a select when `options` are given.
 * `label` is the translation key that both names the field and stands as its placeholder; `star`
 * marks a field the form requires with "*" after the placeholder.
 */
@Component({
  selector: 'form-field',
  templateUrl: './form-field.component.html',
  styleUrl: './form-field.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonInput],
})
export class FormField {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly star = input(false, { transform: booleanAttribute });
  readonly type = input<'text' | 'email'>('text');
  /** "off" unless named, as the screen framework's own field has it. */
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly inputmode = input<IonInput['inputmode']>(undefined);
  readonly enterkeyhint = input<IonInput['enterkeyhint']>(undefined);
  readonly readonly = input(false, { transform: booleanAttribute });
  /** Stops the typing at this length; the control keeps its own length check. */
  readonly maxlength = input<number | null>(null);
  readonly options = input<ReadonlyArray<FieldOption> | null>(null);

  protected readonly mark = computed(() => (this.star() ? '*' : ''));
}
