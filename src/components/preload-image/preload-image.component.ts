import { Component, ElementRef, OnChanges, Renderer2, computed, inject, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

export interface Ratio {
  w: number;
  h: number;
}

export const SQUARE: Ratio = { w: 1, h: 1 };

/** A box of fixed aspect ratio that shows a spinner until its picture has completely arrived. */
@Component({
  selector: 'preload-image',
  template: `<ion-spinner name="bubbles" class="spinner" aria-hidden="true" />`,
  styleUrl: './preload-image.component.scss',
  imports: [IonSpinner],
  host: { '[class.img-loaded]': 'loaded()', '[style.padding-bottom]': 'heightShare()' },
})
export class PreloadImage implements OnChanges {
  readonly alt = input<string>();
  readonly title = input<string>();
  readonly src = input<string | null | undefined>();
  readonly ratio = input.required<Ratio>();
  /** the box's ratio once its picture has loaded, where it differs from the waiting box's */
  readonly loadedRatio = input<Ratio | null>(null);
  /**
   * Left to the browser to fetch when it nears the screen, as long lists need: the picture then
   * waits in the box, hidden, instead of being added once it has arrived.
   */
  readonly lazy = input(false);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly picture: HTMLImageElement = this.renderer.createElement('img');
  private placed = false;
  protected readonly loaded = signal(false);
  protected readonly heightShare = computed(() => {
    const { w, h } = (this.loaded() && this.loadedRatio()) || this.ratio();
    return `${(h / w) * 100}%`;
  });

  constructor() {
    this.picture.addEventListener('load', () => {
      this.place();
      this.loaded.set(true);
    });
  }

  private place(): void {
    if (this.placed) return;
    this.renderer.appendChild(this.element, this.picture);
    this.placed = true;
  }

  ngOnChanges(): void {
    const alt = this.alt();
    const title = this.title();
    if (alt !== undefined) this.picture.alt = alt;
    if (title !== undefined) this.picture.title = title;
    this.loaded.set(false);
    // the browser decides on lazy loading when the address is set, and only for a picture in the page
    if (this.lazy()) {
      this.picture.setAttribute('loading', 'lazy');
      this.place();
    }
    const src = this.src() ?? '';
    // an empty address would load the page itself: leave the spinner instead
    if (src) this.picture.src = src;
    else this.picture.removeAttribute('src');
  }
}
