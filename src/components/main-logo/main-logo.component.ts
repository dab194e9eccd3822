import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PreloadImage } from '../preload-image/preload-image.component';

/** The club's large logo above the sign-in forms. */
@Component({
  selector: 'main-logo',
  template: `<preload-image
    src="./assets/images/logo-main.png"
    [ratio]="{ w: 1, h: 1 }"
    alt="app logo"
    [title]="'app-name' | translate"
  />`,
  styles: `
    :host {
      display: block;
      width: 40%;
      max-width: 180px;
      margin: 16px auto 24px;
    }
  `,
  imports: [PreloadImage, TranslatePipe],
})
export class MainLogo {}
