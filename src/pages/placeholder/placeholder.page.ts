/*
 * Derives a readable title from a page name and prints the received parameters as JSON. Both
 * arrive as inputs, and the title is computed, so it follows a changed name.
 */
import { JsonPipe } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { BackButton } from '../../components/back-button/back-button.directive';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '../../services/navigation.service';

/** Stands for a screen that is not built yet: its name and the parameters it was given. */
@Component({
  selector: 'placeholder-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1 data-testid="placeholder-title">{{ title() }}</h1>
      <pre data-testid="placeholder-params" tabindex="0">{{ received() | json }}</pre>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, BackButton, JsonPipe],
})
export class PlaceholderPage {
  readonly pageName = input.required<string>();
  /**
   * Without parameters the screen prints an empty object.
   */
  readonly received = input<NavParams>({});
  /**
   * Drops a final "Page", then puts a space between a small letter and the capital after it:
   * "PartnerListPage" becomes "PartnerList", then "Partner List". A run of capitals is not split.
   */
  protected readonly title = computed(() =>
    this.pageName()
      .replace(/Page$/, '')
      .replace(/([a-z])([A-Z])/g, '$1 $2'),
  );
}
