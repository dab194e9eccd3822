import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import { registerCarousel, startCarousel } from '../../components/carousel/carousel';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { NavService } from '../../services/navigation.service';

/** The first start of the installed app: four slides, then sign-in or signup. */
@Component({
  selector: 'walkthrough-page',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, PreloadImage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPage {
  private readonly nav = inject(NavService);
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  /** Hides the skip button; true while the last slide is the current one. */
  readonly lastSlide = signal(false);

  constructor() {
    // the carousel's elements are defined here, so that they load with this page only
    registerCarousel();
    afterNextRender(() => startCarousel(this.slider().nativeElement));
  }

  skipIntro(): void {
    this.lastSlide.set(true);
    const swiper = this.slider().nativeElement.swiper;
    // a position past the end lands on the last slide
    swiper.slideTo(swiper.slides.length);
  }

  onSlideChanged(): void {
    this.lastSlide.set(this.slider().nativeElement.swiper.isEnd);
  }

  goToLogin(): void {
    void this.nav.push('LoginPage');
  }

  goToSignup(): void {
    void this.nav.push('SignupPage');
  }
}
