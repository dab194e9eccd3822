/*
 * Shows the club's contact data with a slider of banners, and hands each contact channel to the
 * system browser. The first entry reads the stored token and asks for the home banners behind a
 * loading indicator; the slides signal holds the default pictures until a list arrives, and the
 * picture paths are derived from it. The tap handlers are independent of that load: each builds an
 * address and passes it through one private opener.
 */
import { Component, computed, inject, signal } from '@angular/core';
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
import { call, chatbubbles, globe, location, logoWhatsapp, mail } from 'ionicons/icons';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { CLUB_MAP_POSITION, MAPS_API_KEY } from '../../config/env';
import { navigationAddress, staticMapLink } from '../../platform/map-link';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { BannerSlide } from '../../services/banners';
import { presentLoading, storedToken } from '../../services/page-load';
import { HomeService } from '../home/home.service';
import { ContactModel, contactBannerPath } from './contact-card.models';

/**
 * The two halves stay text, so the coordinates reach the map link with the digits they were
 * configured with.
 */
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
    BannerSlides,
    PreloadImage,
    TranslatePipe,
  ],
})
export class ContactCardPage {
  private readonly platform = inject(PlatformInfo);
  private readonly homeService = inject(HomeService);
  private readonly store = inject(StoreService);
  private readonly loadings = inject(LoadingController);
  private readonly browser = inject(SystemBrowser);

  readonly contact = new ContactModel();
  /**
   * Starting from the default slides gives the slider pictures before the answer and after a
   * failed one. It reads the contact field, which must therefore be declared first.
   */
  readonly bannersrc = signal<readonly BannerSlide[]>(this.contact.neve);
  /** Without a map key the picture would only ever show its spinner. */
  protected readonly mapLink = MAPS_API_KEY ? staticMapLink(MAP_LAT, MAP_LNG) : '';
  /**
   * Recomputed when the slides signal changes, so setting new banners is enough to change the
   * pictures.
   */
  protected readonly pictures = computed(() => this.bannersrc().map(contactBannerPath));
  private loaded = false;

  constructor() {
    // Registers the icons under these names, by which ion-icon elements can then refer to them.
    addIcons({ call, chatbubbles, globe, location, logoWhatsapp, mail });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    // Set before the first await, so a second entry during the load does not start another. It
    // stays set after a failure too.
    this.loaded = true;
    await this.setbanner(await storedToken(this.store, 'contact card'));
  }

  async setbanner(idToken: string | null): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    try {
      const banners = await this.homeService.getHomeBanners(idToken);
      // an answer that is no list leaves the default slides in place
      if (Array.isArray(banners)) this.bannersrc.set(banners);
    } catch {
      // the default slides stay
    } finally {
      // Runs on success and failure alike; otherwise a failed request would leave the indicator
      // over the page.
      await closeLoading();
    }
  }

  getBannerPath(slide: BannerSlide): string {
    return contactBannerPath(slide);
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

  /**
   * The tap handlers return nothing, so no caller could handle a rejected open; it is dropped here
   * instead of surfacing as an unhandled rejection.
   */
  private open(url: string, options?: string): void {
    this.browser.open(url, '_system', options).catch(() => undefined);
  }
}
