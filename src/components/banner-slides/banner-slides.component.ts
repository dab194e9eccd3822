import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, afterRenderEffect, input, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { BackgroundImage } from '../background-image/background-image.component';
import { whenIdle } from '../../services/when-idle';

interface SwiperHandle {
  slidePrev(): void;
  slideNext(): void;
}

/** The slider's code is fetched with the first carousel that starts. */
async function startCarousel(element: SwiperContainer): Promise<void> {
  const carousel = await import('../carousel/carousel');
  carousel.registerCarousel();
  carousel.startCarousel(element);
}

/**
 * A row of banner pictures, by default with arrows on every slide, optionally led by a video
 * frame 282 px high. Pages size it through `--banner-slides-height`, `--banner-height` and
 * `--banner-arrow-size`.
 */
@Component({
  selector: 'banner-slides',
  templateUrl: './banner-slides.component.html',
  styleUrl: './banner-slides.component.scss',
  imports: [BackgroundImage, IonIcon, NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerSlides {
  /** One picture address a slide. */
  readonly pictures = input.required<readonly string[]>();
  readonly video = input<SafeResourceUrl>();
  /** Swiper reads its settings when it starts, so this picks one of two fixed containers. */
  readonly autoplay = input(false);
  /** A back and a forward arrow on every slide. */
  readonly arrows = input(true);

  private readonly slides = viewChild<ElementRef<SwiperContainer & { swiper?: SwiperHandle }>>('slides');

  constructor() {
    addIcons({ chevronBack, chevronForward });
    afterRenderEffect(() => {
      const slides = this.slides()?.nativeElement;
      // the slider's code comes, and it measures the whole page, only once the page is shown
      if (slides) whenIdle(() => void startCarousel(slides));
    });
  }

  previousSlide(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  nextSlide(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }
}
