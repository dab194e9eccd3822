import { Component, booleanAttribute, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

/** The send button of an account form, in the right half of its row; it submits the form around it. */
@Component({
  selector: 'form-send',
  template: `
    <ion-grid>
      <ion-row>
        <ion-col size="6" />
        <ion-col size="6">
          <ion-button expand="block" type="submit" [disabled]="disabled()">{{ 'send' | translate }}</ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: ':host { display: block; }',
  imports: [TranslatePipe, IonGrid, IonRow, IonCol, IonButton],
})
export class FormSend {
  readonly disabled = input(false, { transform: booleanAttribute });
}
