import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, close, image, images } from 'ionicons/icons';
import { CameraService, PictureSource } from '../../platform/camera';
import { PlatformInfo } from '../../platform/platform-info';
import { lazyOverlays } from '../../services/lazy-overlays';
import { NavService } from '../../services/navigation.service';
import { presentLoading } from '../../services/page-load';
import { Utilities } from '../../services/utilities';
import { JPEG_DATA_PREFIX } from './my-holiday.models';
import { MyHolidayService } from './my-holiday.service';

interface SheetButton {
  text: string;
  icon?: string;
  role?: 'cancel';
  handler?: () => void;
}

/** The hub lists the two sources first; home leads with the galleries. */
export type PhotoSheetOrder = 'hub' | 'home';

/** Whose photo it is: the stay's hotel code and the token that the calling page read. */
export interface PhotoOwner {
  hotelCode: string | undefined;
  idToken: string | null;
}

/** The holiday photo sheet of the hub and of home: take or choose a picture and send it at once. */
@Injectable({ providedIn: 'root' })
export class HolidayPhotoSheet {
  // the sheet's code comes at the first tap, not with the pages that offer it
  private readonly sheets = lazyOverlays().actionSheets;
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraService);
  private readonly platform = inject(PlatformInfo);
  private readonly holiday = inject(MyHolidayService);
  private readonly nav = inject(NavService);
  private readonly utilities = inject(Utilities);

  constructor() {
    addIcons({ camera, close, image, images });
  }

  async openMakePhotoPopup(order: PhotoSheetOrder, owner: PhotoOwner): Promise<void> {
    const text = (key: string) => this.translate.instant(key) as string;
    const icon = (name: string) => (this.platform.kind() === 'ios' ? undefined : name);
    const selfie: SheetButton = {
      text: text('make-selfie'),
      icon: icon('camera'),
      handler: () => void this.getPhoto(1, owner),
    };
    const library: SheetButton = {
      text: text('select-from-gallery'),
      icon: icon('image'),
      handler: () => void this.getPhoto(0, owner),
    };
    const galleries: SheetButton = {
      text: text('client-galleries'),
      icon: icon('images'),
      handler: () => void this.nav.push('ClientGalleriesPage'),
    };
    const closing: SheetButton = { text: text('close'), icon: 'close', role: 'cancel' };
    const buttons = order === 'hub' ? [selfie, library, galleries, closing] : [galleries, selfie, library, closing];
    const header = text('guest-gallery');
    const sheet = await this.sheets.with((sheets) =>
      sheets.create({ header, buttons, htmlAttributes: { 'aria-label': header } }),
    );
    await sheet.present();
  }

  /** A cancelled or failed picture ends here without a word; a picture is sent at once. */
  async getPhoto(source: PictureSource, owner: PhotoOwner): Promise<void> {
    const picture = await this.camera.getPicture(source);
    if (!picture) return;
    const close = await presentLoading(this.loadings);
    let answer: unknown;
    try {
      answer = await this.holiday.sendImage(JPEG_DATA_PREFIX + picture, owner.hotelCode ?? '', owner.idToken);
    } catch (failure) {
      answer = failure;
    }
    await this.sendPhotoSuccess(answer, close);
  }

  async sendPhotoSuccess(answer: unknown, close: () => Promise<void>): Promise<void> {
    await close();
    const code = typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
    this.utilities.makeToast(this.translate.instant(code === 200 || code === '200' ? 'photo-success' : 'photo-error'));
  }
}
