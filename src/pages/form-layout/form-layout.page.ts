/*
 * Holds three reactive forms, for a post, an event and a card, and a signal that tells which
 * section is chosen. The create methods write a form's value to the console and leave the form
 * unchanged. The category chooser stands apart from the forms: it opens a checkbox alert, and its
 * Confirm handler keeps the chosen values in a plain field.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../../components/back-button/back-button.directive';
import { addIcons } from 'ionicons';
import { add, camera, navigate } from 'ionicons/icons';
import { CounterInput, counterRangeValidator } from '../../components/counter-input/counter-input.component';
import { formatPickerValue } from './form-layout.rules';

export type FormSection = 'post' | 'event' | 'card';

/**
 * A shorthand for the form definitions below; the validator does not use this, so it can be passed
 * on its own.
 */
const required = Validators.required;

/** Three sample forms, one at a time; submitting only writes the form's value to the diagnostic log. */
@Component({
  selector: 'form-layout-page',
  templateUrl: './form-layout.page.html',
  styleUrl: './form-layout.page.scss',
  imports: [
    ReactiveFormsModule,
    CounterInput,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    IonRange,
    IonRow,
    IonCol,
    IonToggle,
  ],
})
export class FormLayoutPage {
  private readonly alerts = inject(AlertController);

  readonly section = signal<FormSection>('event');
  /**
   * Undefined until the first confirmation. Cancel has no handler, so cancelling keeps the earlier
   * choice.
   */
  categories_checkbox_result?: string[];

  /**
   * Invalid at first, because title and description are empty. The range validator takes the
   * maximum before the minimum, so servings may run from 1 to 10, limits included. The temperature
   * has no validator and cannot make the form invalid.
   */
  readonly post_form = new FormGroup({
    title: new FormControl('', required),
    description: new FormControl('', required),
    servings: new FormControl(2, counterRangeValidator(10, 1)),
    time: new FormControl('01:30', required),
    temperature: new FormControl(180),
  });

  readonly event_form = new FormGroup({
    title: new FormControl('', required),
    location: new FormControl('', required),
    from_date: new FormControl('2016-09-18', required),
    from_time: new FormControl('13:00', required),
    to_date: new FormControl('', required),
    to_time: new FormControl('', required),
  });

  /**
   * required refuses null and empty text but accepts false, so save_card may be switched off
   * without making the form invalid.
   */
  readonly card_form = new FormGroup({
    card_number: new FormControl('', required),
    card_holder: new FormControl('', required),
    cvc: new FormControl('', required),
    exp_date: new FormControl('', required),
    save_card: new FormControl(true, required),
  });

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly shown = formatPickerValue;

  constructor() {
    // Registers the icons under these names, so that ion-icon can find them by name.
    addIcons({ add, camera, navigate });
  }

  onSegmentChanged(value: unknown): void {
    // Narrows the unknown value to FormSection; anything else, undefined included, keeps the
    // current section.
    if (value === 'post' || value === 'event' || value === 'card') this.section.set(value);
  }

  onSegmentSelected(): void {
    // a tap on the active button changes nothing
  }

  createPost(): void {
    console.log(this.post_form.value);
  }

  createEvent(): void {
    console.log(this.event_form.value);
  }

  /** The card number and the security code stay out of the log. */
  createCard(): void {
    // The rest pattern copies every key not named here, so a new control in the card form will be
    // logged unless it is taken out in this line too.
    const { card_number: _number, cvc: _cvc, ...logged } = this.card_form.value;
    console.log(logged);
  }

  async chooseCategory(): Promise<void> {
    // The ticks are fixed in these options, so each opening starts with Alderaan ticked, whatever
    // was confirmed before.
    const alert = await this.alerts.create({
      cssClass: 'category-prompt',
      header: 'Category',
      inputs: [
        { type: 'checkbox', label: 'Alderaan', value: 'value1', checked: true },
        { type: 'checkbox', label: 'Bespin', value: 'value2', checked: false },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Confirm',
          // Receives the values of the ticked boxes, not their labels: with both ticked, value1
          // and value2.
          handler: (data: string[]) => {
            console.log('Checkbox data:', data);
            this.categories_checkbox_result = data;
          },
        },
      ],
    });
    // create only builds the alert. This promise resolves once the alert is shown, before a choice
    // is made, so the choice arrives through the handler and not through this method.
    await alert.present();
  }
}
