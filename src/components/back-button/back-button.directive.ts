import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The screen framework's back button as its bare element: it pops the `ion-nav` it stands in by
 * itself. The framework's Angular wrapper only adds the router's way back, which this app does not
 * use, and would build the router's navigation services on the first screen.
 */
@Directive({ selector: 'ion-back-button' })
export class BackButton {
  constructor() {
    defineCustomElement();
  }
}
