import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, close, image, images, refresh } from 'ionicons/icons';
import { CameraService, PictureSource } from '../../platform/camera';
import { PlatformInfo } from '../../platform/platform-info';
import { ActionOutcome, actionOutcome, judgeCode } from '../../services/action-outcome';
import { lazyOverlays } from '../../services/lazy-overlays';
import { NavService } from '../../services/navigation.service';
import { presentLoading } from '../../services/page-load';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { JPEG_DATA_PREFIX } from './my-holiday.models';
import { failureToastKey } from './my-holiday.rules';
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
  private readonly uploads = new TapGuard();
  /**
   * The last picture whose upload got no answer, until it is sent or refused; offered only to the
   * same sign-in at the same hotel, so that no other guest of the device sends it.
   */
  private unsent: { picture: string; hotelCode: string; idToken: string | null } | null = null;

  constructor() {
    addIcons({ camera, close, image, images, refresh });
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
    const unsent = this.unsent;
    const kept =
      unsent?.hotelCode === (owner.hotelCode ?? '') && unsent.idToken === owner.idToken ? unsent.picture : null;
    const resend: SheetButton[] = kept
      ? [{ text: text('resend-vacation-photo'), icon: icon('refresh'), handler: () => void this.send(kept, owner) }]
      : [];
    const sources = order === 'hub' ? [selfie, library, galleries] : [galleries, selfie, library];
    const buttons = [...resend, ...sources, closing];
    const header = text('guest-gallery');
    const sheet = await this.sheets.with((sheets) =>
      sheets.create({ header, buttons, htmlAttributes: { 'aria-label': header } }),
    );
    await sheet.present();
  }

  /** A cancelled or failed picture ends here without a word; a picture is sent at once. */
  async getPhoto(source: PictureSource, owner: PhotoOwner): Promise<void> {
    const picture = await this.camera.getPicture(source);
    if (picture) await this.send(picture, owner);
  }

  /**
   * One upload at a time; a picture lost on the way is kept, and the sheet offers to send it again.
   * One the backend refused is not: sending it again would be refused too.
   */
  private async send(picture: string, owner: PhotoOwner): Promise<void> {
    const hotelCode = owner.hotelCode ?? '';
    await this.uploads.run(async () => {
      const close = await presentLoading(this.loadings);
      const upload = () => this.holiday.sendImage(JPEG_DATA_PREFIX + picture, hotelCode, owner.idToken);
      const { outcome } = await actionOutcome(upload, judgeCode);
      if (outcome === 'connection') this.unsent = { picture, hotelCode, idToken: owner.idToken };
      else if (this.unsent?.picture === picture) this.unsent = null;
      await this.sendPhotoSuccess(outcome, close);
    });
  }

  async sendPhotoSuccess(outcome: ActionOutcome, close: () => Promise<void>): Promise<void> {
    await close();
    const key = outcome === 'done' ? 'photo-success' : failureToastKey(outcome, 'photo-error');
    this.utilities.makeToast(this.translate.instant(key));
  }
}
