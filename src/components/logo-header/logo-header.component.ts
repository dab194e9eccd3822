import { Component, booleanAttribute, input } from '@angular/core';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { BackButton } from '../back-button/back-button.directive';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PreloadImage } from '../preload-image/preload-image.component';

/**
 * The plain bar with the small logo: `<ion-header logo-header backButton>`.
 * It sits on the page's own `ion-header`, which stays the page's direct child: the screen framework
 * shows the back button and animates the bar only there. Buttons marked `slot="end"` go into the bar,
 * anything else (a second toolbar) below it.
 */
@Component({
  selector: 'ion-header[logo-header]',
  templateUrl: './logo-header.component.html',
  styleUrl: './logo-header.component.scss',
  imports: [IonToolbar, IonButtons, BackButton, IonTitle, PreloadImage],
})
export class LogoHeader {
  readonly backButton = input(false, { transform: booleanAttribute });
  /** The profile pages show the logo larger. */
  readonly wide = input(false, { transform: booleanAttribute });

  constructor() {
    // the element's own wrapper cannot share this host, so the element is defined here
    defineHeader();
  }
}
