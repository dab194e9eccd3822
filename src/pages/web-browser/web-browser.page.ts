import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { webAddress } from '../../services/web-address';

/** One outside web page shown inside the app, below the app's header. */
@Component({
  selector: 'web-browser-page',
  templateUrl: './web-browser.page.html',
  styleUrl: './web-browser.page.scss',
  imports: [CustomHeaderComponent, IonContent],
})
export class WebBrowserPage {
  readonly link = input<string>();
  private readonly sanitizer = inject(DomSanitizer);

  /** The address as passed, unchanged, once it is known to be a web address. */
  protected readonly frameSource = computed(() => {
    const address = webAddress(this.link());
    return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  });
}
