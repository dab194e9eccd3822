import { Component, OnChanges, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** An element whose background becomes its picture once the picture has loaded. */
@Component({
  selector: 'background-image',
  template: `
    <div class="overlay"></div>
    <ion-spinner name="bubbles" class="spinner" aria-hidden="true" />
    <div class="content"><ng-content /></div>
  `,
  styleUrl: './background-image.component.scss',
  imports: [IonSpinner],
  host: {
    '[class.img-loaded]': 'loaded()',
    '[class.img-failed]': 'failed()',
    '[style.background-image]': 'background()',
  },
})
export class BackgroundImage implements OnChanges {
  /** Accepted so that pages can write it; the element keeps the classes the page gives it. */
  readonly class = input<string>();
  readonly src = input<string | null | undefined>();
  protected readonly loaded = signal(false);
  protected readonly failed = signal(false);
  protected readonly background = signal<string | null>(null);
  private current?: HTMLImageElement;

  ngOnChanges(): void {
    const loader = new Image();
    this.current = loader;
    this.loaded.set(false);
    this.failed.set(false);
    loader.onload = () => {
      // the address held now, which a later change may already have replaced
      this.background.set(`url("${(this.src() ?? '').replace(/["\\]/g, '\\$&')}")`);
      this.loaded.set(true);
    };
    // a picture that cannot be loaded stops the spinner and leaves the box empty
    loader.onerror = () => {
      if (this.current !== loader) return;
      this.background.set(null);
      this.failed.set(true);
    };
    const src = this.src() ?? '';
    if (src) loader.src = src;
  }
}
