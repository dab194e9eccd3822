/*
 * Shows a hotel's wifi name and password, and lets the phone copy the password or join the
 * network. The first entry picks the buttons by platform, then requests banners and network side
 * by side; the answers land in the `bannersrc` and `myWifi` signals. Copying and joining read
 * `myWifi` at the moment of the tap and return early without a network name, so a tap before the
 * load has filled it does nothing. Both report their outcome through a translated toast instead of
 * throwing.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { ClipboardService } from '../../platform/clipboard';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { NetworkNotSavedError, WifiJoiner } from '../../platform/wifi-joiner';
import { BannerSlide, attachmentOf } from '../../services/banners';
import { loadBesideBanners } from '../../services/hotel-info';
import { LoadState } from '../../services/load-state';
import { presentLoading, storedToken } from '../../services/page-load';
import { Utilities } from '../../services/utilities';
import { BannersModel } from '../hotel-contacts/hotel-contacts.models';
import { bannerPath } from '../hotel/hotel.models';
import { HotelWifiModel, wifiOf } from './hotel-wifi.models';
import { HotelWifiService } from './hotel-wifi.service';

@Component({
  selector: 'hotel-wifi-page',
  templateUrl: './hotel-wifi.page.html',
  styleUrls: ['../../theme/hotel-banner-page.scss', './hotel-wifi.page.scss'],
  imports: [CustomHeaderComponent, IonContent, IonButton, BannerSlides, TranslatePipe, LoadFailureComponent],
})
export class HotelWifiPage {
  readonly hotelcode = input<string>();

  private readonly wifiService = inject(HotelWifiService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly wifi = inject(WifiJoiner);
  private readonly translate = inject(TranslateService);
  private readonly clipboard = inject(ClipboardService);
  private readonly utilities = inject(Utilities);

  /**
   * Keeps its starting model when the load fails, because `getHotelWifi` replaces it only after a
   * successful load.
   */
  readonly myWifi = signal(new HotelWifiModel());
  readonly bannersrc = signal<readonly BannerSlide[]>(new BannersModel().orsanto);
  readonly showButton = signal(false);
  readonly clipboardButton = signal(false);
  /**
   * Recomputed whenever `bannersrc` changes. A banner without a usable attachment takes the first
   * entry of the list if that is a plain path, and the default hotel picture otherwise.
   */
  protected readonly pictures = computed(() =>
    this.bannersrc().map((banner) => this.getBannerPath(attachmentOf(banner))),
  );

  /** The network's load: a failed one puts its failure in place of the rows and the buttons. */
  protected readonly wifiLoad = new LoadState();
  /**
   * Guards only `ionViewWillEnter`. It is set before the load starts, so coming back to the page
   * does not repeat a failed load; calling `getHotelWifi` directly does.
   */
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    const kind = this.platform.kind();
    // Joining is offered on Android alone, copying on both phone systems: 'ios' gives `showButton`
    // false and `clipboardButton` true, and a kind that is neither leaves both false.
    this.showButton.set(kind === 'android');
    this.clipboardButton.set(kind === 'android' || kind === 'ios');
    await this.getHotelWifi();
  }

  /** Loads the banners and the network together; the loading closes with the network. */
  async getHotelWifi(): Promise<void> {
    // The token is read before the loading is presented, so a failure while reading it leaves no
    // indicator open.
    const token = await storedToken(this.store, 'hotel wifi');
    const closeLoading = await presentLoading(this.loadings);
    const code = this.hotelcode() ?? '';
    // Started here and handed on as a promise, so the network request does not wait for the
    // banners. `wifiOf` runs inside `run`, which means an error while reading the answer reaches
    // `wifiLoad` just as a failed request does.
    const wifi = this.wifiLoad
      .run(async () => wifiOf(await this.wifiService.getHotelWifi(token, code)))
      .then((loaded) => {
        // `loaded` wraps the result, so this asks whether the load succeeded, not whether the
        // network has a name.
        if (loaded) this.myWifi.set(loaded.value);
      });
    // The `record` handler does nothing because the `wifi` promise has already stored its own
    // result; it is passed so that the loading can close with it.
    await loadBesideBanners({ banners: this.wifiService.getHotelBanners(token, code), record: wifi }, closeLoading, {
      banners: (list) => this.bannersrc.set(list),
      record: () => undefined,
    });
  }

  getBannerPath(attachment: unknown): string {
    return bannerPath(attachment, this.bannersrc());
  }

  /** The toast says what happened: only a copy that reached the clipboard counts as copied. */
  async clipboardPassword(): Promise<void> {
    const { ssid, password } = this.myWifi();
    if (!ssid || !password) return;
    try {
      // Awaited, so the success toast appears only after the copy has resolved.
      await this.clipboard.copy(password);
      this.toast('password-copied-toast');
    } catch {
      this.toast('password-copy-error-toast');
    }
  }

  /** A named network without a password is an open one, and is joined as such. */
  async connectWifi(): Promise<void> {
    const { ssid, password } = this.myWifi();
    if (!ssid) return;
    try {
      // The saved entry is removed before joining. If the removal fails for a reason other than
      // the network not being saved, the method stops with the error toast and never tries to
      // join.
      await this.wifi.removeNetwork(ssid);
    } catch (error) {
      // a network the phone never saved has nothing to remove: the join goes on
      if (!(error instanceof NetworkNotSavedError)) {
        this.toast('connection-error-toast');
        return;
      }
    }
    try {
      // The password goes on as it stands, even when missing; only the name is required here,
      // unlike in `clipboardPassword`.
      await this.wifi.join(ssid, password);
      this.toast('connection-succefull-toast');
    } catch {
      this.toast('connection-error-toast');
    }
  }

  /**
   * `instant` returns the key itself when no translation is loaded for it, so a missing text shows
   * up as the bare key.
   */
  private toast(key: string): void {
    this.utilities.makeToast(this.translate.instant(key));
  }
}
