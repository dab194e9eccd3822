/*
 * Loads the guest's photo galleries, opens a tapped photo in its own view and, in the installed
 * app during a stay, sends a new photo. An entry reads the token first and then runs the stay
 * check and the list load side by side. The stay check stores the hotel code that a later upload
 * needs, and the upload reuses the token read last. List failures end up in the load's own state,
 * while an upload reports its outcome as a toast and leaves the list as it is.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline, close, imagesOutline } from 'ionicons/icons';
import { AccordionItem } from '../../components/client-list/accordion-item.component';
import { ClientListFrame } from '../../components/client-list/client-list-frame.component';
import { ListLoad, OpenSections, dayMonthYear, nestedRecords } from '../../components/client-list/client-list';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { CameraService, PictureSource } from '../../platform/camera';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { ActionOutcome, actionOutcome, judgeCode } from '../../services/action-outcome';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { nonEmptyText } from '../../services/records';
import { SecurePipe } from '../../services/secure.pipe';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { ClientGalleriesItemModel, GalleryItemModel, galleriesOf, getImageUrl } from './client-galleries.models';
import { ClientGalleriesService } from './client-galleries.service';

@Component({
  selector: 'client-galleries-page',
  templateUrl: './client-galleries.page.html',
  styleUrl: './client-galleries.page.scss',
  imports: [
    CustomHeaderComponent,
    IonContent,
    IonButton,
    TranslatePipe,
    AsyncPipe,
    NgTemplateOutlet,
    SecurePipe,
    ClientListFrame,
    AccordionItem,
  ],
})
export class ClientGalleriesPage {
  private readonly service = inject(ClientGalleriesService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly camera = inject(CameraService);
  private readonly loadings = inject(LoadingController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(Utilities);
  private readonly nav = inject(NavService);

  /**
   * Empty while a load runs and after a failed one, so old galleries never stand beside a failure.
   */
  protected readonly galleries = signal<ClientGalleriesItemModel[]>([]);
  /** The list's load, behind its own indicator; a failure shows in place of the no-results line. */
  protected readonly load = new ListLoad();
  protected readonly noResults = this.load.noResults.asReadonly();
  /**
   * Turned on together with `hotelCode`, so an offered upload has a hotel to send to.
   */
  protected readonly enableMakePhoto = signal(false);
  protected sections = new OpenSections();
  /** one photo at a time, from the camera to the upload's answer */
  private readonly uploads = new TapGuard();
  /**
   * Null until a stay is found in the installed app; `getPhoto` then sends nothing.
   */
  private hotelCode: string | null = null;
  private idToken: string | null = null;

  /**
   * A template reaches members of its class and not imported functions, so the function is held as
   * a field.
   */
  protected readonly getImageUrl = getImageUrl;

  constructor() {
    // Registers the icons by name; `cameraOutline` is then found as "camera-outline", the form the
    // photo sheet uses.
    addIcons({ cameraOutline, imagesOutline, close });
  }

  /** Every entry reloads, so a photo deleted in the single view is gone on return. */
  async ionViewWillEnter(): Promise<void> {
    // Has to finish before the next line, because the list request carries this token. The stay
    // check needs neither the token nor the list and can run beside it.
    this.idToken = await storedToken(this.store, 'token');
    await Promise.all([this.checkVacation(), this.getGalleries(this.idToken)]);
  }

  /** "Try again" after a failed load, with a freshly read token. */
  async retry(): Promise<void> {
    this.idToken = await storedToken(this.store, 'token');
    await this.getGalleries(this.idToken);
  }

  async checkVacation(): Promise<void> {
    let code: unknown;
    try {
      code = await this.store.get('hotel_code');
    } catch {
      // A store that cannot be read leaves the upload as it was and lets the entry go on; a
      // rejection here would make the entry's `Promise.all` reject too.
      return;
    }
    // a browser has no camera layer worth offering; only the installed app uploads
    if (nonEmptyText(code) && this.platform.isNative()) {
      this.hotelCode = code;
      this.enableMakePhoto.set(true);
    }
  }

  async getGalleries(idToken: string | null): Promise<void> {
    // Clearing comes before the request, so a failure or an unreadable answer leaves an empty
    // list. The new `OpenSections` also forgets which galleries were unfolded.
    this.galleries.set([]);
    this.sections = new OpenSections();
    const list = await this.load.read(() => this.service.getGalleries(idToken), galleriesOf);
    // Nothing usable came back when `list` is null, and the list emptied above stays empty.
    if (list) this.galleries.set(list);
  }

  protected photos(gallery: ClientGalleriesItemModel): GalleryItemModel[] {
    return nestedRecords<GalleryItemModel>(gallery, 'gallery');
  }

  protected photoDate(createdAt: unknown): string {
    // "2019-07-14 10:22:05" is cut at the space to "2019-07-14" and shown as 14/07/2019; a value
    // that is no text gives an empty label.
    return typeof createdAt === 'string' ? dayMonthYear(createdAt.split(' ')[0]) : '';
  }

  async openUrl(photo: GalleryItemModel): Promise<void> {
    const image = getImageUrl(photo.image);
    // A path of fewer than two pieces has no address, and the tap then does nothing.
    if (image) await this.nav.push('ClientGalleriesImagePage', { image, id: photo.id });
  }

  async openMakePhotoPopup(): Promise<void> {
    // On iOS the two photo buttons go without an icon; the close button keeps its own.
    const ios = this.platform.kind() === 'ios';
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('guest-gallery'),
      buttons: [
        {
          text: this.translate.instant('make-selfie'),
          icon: ios ? undefined : 'camera-outline',
          // `void` drops the promise, so the handler returns undefined and the sheet closes
          // without waiting for the camera or the upload.
          handler: () => void this.getPhoto(1),
        },
        {
          text: this.translate.instant('select-from-gallery'),
          icon: ios ? undefined : 'images-outline',
          handler: () => void this.getPhoto(0),
        },
        { text: this.translate.instant('close'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async getPhoto(source: PictureSource): Promise<void> {
    // The guard covers everything from the camera to the toast, so a second tap during any of
    // these steps is dropped.
    await this.uploads.run(async () => {
      let picture: string | null;
      try {
        picture = await this.camera.getPicture(source);
      } catch {
        return;
      }
      // The local copy keeps one hotel code through the waits below and lets the compiler treat it
      // as a text inside the callback.
      const hotelCode = this.hotelCode;
      // Stands before the loading indicator, so a cancelled camera or a missing stay shows nothing
      // at all.
      if (!picture || !hotelCode) return;
      const closeLoading = await presentLoading(this.loadings);
      // The camera delivers bare base64, and the prefix turns it into the data address the backend
      // receives. `finally` closes the indicator whatever the outcome, before the toast appears.
      const { outcome } = await actionOutcome(
        () => this.service.sendImage('data:image/jpeg;base64,' + picture, hotelCode, this.idToken),
        judgeCode,
      ).finally(closeLoading);
      this.sendPhotoSuccess(outcome);
    });
  }

  /** A photo that did not arrive says so; "photo-error" is for the backend's refusal. */
  sendPhotoSuccess(outcome: ActionOutcome): void {
    // Three outcomes are told apart: done, no connection, and anything else, which falls to
    // "photo-error".
    const key =
      outcome === 'done' ? 'photo-success' : outcome === 'connection' ? 'loginpage.AlertError.connErr' : 'photo-error';
    this.utilities.makeToast(this.translate.instant(key));
  }
}
