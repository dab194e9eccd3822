import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LoadingController } from '@ionic/angular/loading-controller';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chatbubbles, chevronBack, chevronForward, globe, location, logoWhatsapp, mail } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { CLUB_MAP_POSITION, MAPS_API_KEY } from '../../config/env';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { navigationAddress, staticMapLink } from '../../services/map-link';
import { HomeService } from '../home/home.service';
import { BannerSlide, ContactModel, contactBannerPath } from './contact-card.models';

register();

const [MAP_LAT, MAP_LNG] = CLUB_MAP_POSITION.split(',');

@Component({
  selector: 'contact-card-page',
  templateUrl: './contact-card.page.html',
  styleUrl: './contact-card.page.scss',
  imports: [
    CustomHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    BackgroundImage,
    PreloadImage,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContactCardPage {
  private readonly platform = inject(PlatformInfo);
  private readonly homeService = inject(HomeService);
  private readonly store = inject(StoreService);
  private readonly loadings = inject(LoadingController);
  private readonly browser = inject(SystemBrowser);
  private readonly slides = viewChild<ElementRef<HTMLElement & { swiper?: SwiperHandle }>>('slides');

  readonly contact = new ContactModel();
  readonly bannersrc = signal<readonly BannerSlide[]>(this.contact.neve);
  /** Without a map key the picture would only ever show its spinner. */
  protected readonly mapLink = MAPS_API_KEY ? staticMapLink(MAP_LAT, MAP_LNG) : '';
  protected readonly bannerPath = contactBannerPath;
  private loaded = false;

  constructor() {
    addIcons({ call, chatbubbles, chevronBack, chevronForward, globe, location, logoWhatsapp, mail });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    let token: string | null = null;
    try {
      token = await this.store.get<string>('id_token');
    } catch (error) {
      console.error('contact card', error);
    }
    await this.setbanner(token);
  }

  async setbanner(idToken: string | null): Promise<void> {
    const loading = await this.loadings.create({});
    await loading.present();
    try {
      const banners = await this.homeService.getHomeBanners(idToken);
      // an answer that is no list leaves the default slides in place
      if (Array.isArray(banners)) this.bannersrc.set(banners);
    } catch {
      // the default slides stay
    } finally {
      await loading.dismiss();
    }
  }

  getBannerPath(slide: BannerSlide): string {
    return contactBannerPath(slide);
  }

  previousSlide(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  nextSlide(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  openChat(address: string): void {
    this.open(address, 'location=yes');
  }

  call(number: string): void {
    this.open(`tel:${number}`);
  }

  sendMail(email: string): void {
    this.open(`mailto:${email}`, 'hidden=yes,location=yes');
  }

  openInAppBrowser(website: string): void {
    this.open(website, 'location=yes');
  }

  openWhatsapp(link: string): void {
    this.open(link, 'location=yes');
  }

  startNavigation(): void {
    this.open(navigationAddress(this.platform.kind(), this.contact.lat, this.contact.lng), 'location=yes');
  }

  private open(url: string, options?: string): void {
    this.browser.open(url, '_system', options).catch(() => undefined);
  }
}

interface SwiperHandle {
  slidePrev(): void;
  slideNext(): void;
}
