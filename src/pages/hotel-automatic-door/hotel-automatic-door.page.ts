/*
 * Shows a hotel's night door text under the hotel's banner pictures. The first entry into the view
 * starts one load: the stored token is read, the loading overlay goes up, then the banner and door
 * requests run side by side with that token and the hotel code from the route input. The door
 * answer passes through `doorLoad` and `doorOf` into `myDoor`, while the banner list replaces the
 * default slides in `bannersrc`, from which `pictures` is derived.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerSlides } from '../../components/banner-slides/banner-slides.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { BannerSlide, attachmentOf } from '../../services/banners';
import { loadBesideBanners } from '../../services/hotel-info';
import { LoadState } from '../../services/load-state';
import { presentLoading, storedToken } from '../../services/page-load';
import { BannersModel } from '../hotel-contacts/hotel-contacts.models';
import { bannerPath } from '../hotel/hotel.models';
import { HotelAutomaticDoorModel, doorOf } from './hotel-automatic-door.models';
import { HotelAutomaticDoorService } from './hotel-automatic-door.service';

@Component({
  selector: 'hotel-automatic-door-page',
  templateUrl: './hotel-automatic-door.page.html',
  styleUrls: ['../../theme/hotel-banner-page.scss', './hotel-automatic-door.page.scss'],
  imports: [CustomHeaderComponent, IonContent, BannerSlides, TranslatePipe, LoadFailureComponent],
})
export class HotelAutomaticDoorPage {
  readonly hotelcode = input<string>();

  private readonly doorService = inject(HotelAutomaticDoorService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);

  readonly myDoor = signal(new HotelAutomaticDoorModel());
  readonly bannersrc = signal<readonly BannerSlide[]>(new BannersModel().orsanto);
  /**
   * Derived from `bannersrc`, so the default slides' paths give way to the hotel's own as soon as
   * a list is set.
   */
  protected readonly pictures = computed(() =>
    this.bannersrc().map((banner) => this.getBannerPath(attachmentOf(banner))),
  );

  /** The door text's load: a failed one puts its failure in place of the door line. */
  protected readonly doorLoad = new LoadState();
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    // Set before the await, so entering again while the first load is still running does not start
    // a second one.
    this.loaded = true;
    await this.getHotelWifi();
  }

  /** Loads the banners and the door text together; the loading closes with the text. */
  async getHotelWifi(): Promise<void> {
    const token = await storedToken(this.store, 'night door');
    const closeLoading = await presentLoading(this.loadings);
    const code = this.hotelcode() ?? '';
    // `run` hands back the value in a wrapper, so the check below asks whether there is a result
    // at all, not whether the door itself is truthy. Without a result `myDoor` keeps its initial
    // model.
    const door = this.doorLoad
      .run(async () => doorOf(await this.doorService.getHotelAutomaticDoor(token, code, this.platform.languageTag())))
      .then((loaded) => {
        if (loaded) this.myDoor.set(loaded.value);
      });
    // The door promise stores its own result, which is why the `record` callback has nothing left
    // to do.
    await loadBesideBanners({ banners: this.doorService.getHotelBanners(token, code), record: door }, closeLoading, {
      banners: (list) => this.bannersrc.set(list),
      record: () => undefined,
    });
  }

  getBannerPath(attachment: unknown): string {
    return bannerPath(attachment, this.bannersrc());
  }
}
