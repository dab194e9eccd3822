/*
 * Edits the maintenance request given as input, or creates a new one when there is none. The first
 * entry fills the signals with the description and hotel code and reads the token; the photo sheet
 * may then set an attachment, and sendMaintenance builds the body from these signals. Saving
 * depends on that entry having finished, because the hotel code stays empty until then and canSave
 * is false without it. A successful save pops the page, while a failed one leaves the signals
 * untouched for another try.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, checkmark, close, images } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { CameraService, PictureSource } from '../../platform/camera';
import { StoreService } from '../../platform/store';
import { actionOutcome, judgeCode } from '../../services/action-outcome';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { presentLoading, storedToken } from '../../services/page-load';
import { nonEmptyText } from '../../services/records';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { MaintenanceBody, MaintenanceRequest } from '../maintenance/maintenance.models';
import { MaintenanceService } from '../maintenance/maintenance.service';
import { JPEG_DATA_PREFIX } from '../my-holiday/my-holiday.models';

@Component({
  selector: 'maintenance-create-page',
  templateUrl: './maintenance-create.page.html',
  styleUrl: './maintenance-create.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonTextarea, IonButton, IonIcon, IonFooter, IonToolbar, TranslatePipe],
  providers: [Overlays],
})
export class MaintenanceCreatePage {
  /** Edit mode: the request to change. */
  readonly maintenance = input<MaintenanceRequest>();
  /** Create mode: the stay of the hub. */
  readonly hotelcode = input<string>();
  /**
   * Used by a create alone, and sent as '' when it is not given.
   */
  readonly protocol = input<string | number>();

  private readonly service = inject(MaintenanceService);
  private readonly store = inject(StoreService);
  private readonly camera = inject(CameraService);
  private readonly sheets = inject(ActionSheetController);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(Utilities);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);

  readonly hotelCode = signal('');
  readonly description = signal('');
  /**
   * The picture as a JPEG data URL, or null while none has been taken; the request body carries ''
   * for null.
   */
  readonly attachment = signal<string | null>(null);
  /** A description of blanks counts as written; the hotel code may not be missing. */
  readonly canSave = computed(() => this.description() !== '' && this.hotelCode() !== '');
  private idToken: string | null = null;
  protected readonly sending = new TapGuard();
  /**
   * Ionic calls ionViewWillEnter again when the page comes back into view, for example from the
   * list opened by the footer. Without this flag an edit would then lose the text typed so far.
   */
  private loaded = false;

  constructor() {
    addIcons({ camera, checkmark, close, images });
  }

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    const record = this.maintenance();
    // A description that is no string becomes '', which keeps saving off until something is typed.
    if (record) this.description.set(typeof record.description === 'string' ? record.description : '');
    this.idToken = await storedToken(this.store, 'maintenance');
    // the request belongs to the stay shown: an edit keeps its own hotel, a create takes the hub's
    const own = record ? record.hotel_code : this.hotelcode();
    // Set last, so canSave cannot turn true before the token has been read. A record with hotel
    // 'VMR' keeps it; an empty or missing code falls back to the stored one.
    this.hotelCode.set(nonEmptyText(own) ? own : await this.storedHotelCode());
  }

  /**
   * A failed read or a value that is no string gives '', so the page still opens but cannot save.
   */
  private async storedHotelCode(): Promise<string> {
    try {
      const code = await this.store.get<unknown>('hotel_code');
      return typeof code === 'string' ? code : '';
    } catch (error) {
      console.error('maintenance hotel', error);
      return '';
    }
  }

  /**
   * The handlers use void so that they return undefined at once: Ionic keeps a sheet open when a
   * handler returns false, and the picture is not waited for here.
   */
  async openMakePhotoPopup(): Promise<void> {
    const text = (key: string) => this.translate.instant(key) as string;
    const header = text('make-photo');
    const sheet = await this.sheets.create({
      header,
      htmlAttributes: { 'aria-label': header },
      buttons: [
        { text: text('make-selfie'), icon: 'camera', handler: () => void this.getPhoto(1) },
        { text: text('select-from-gallery'), icon: 'images', handler: () => void this.getPhoto(0) },
        { text: text('close'), icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A cancelled or failed picture keeps the earlier one. */
  async getPhoto(source: PictureSource): Promise<void> {
    const picture = await this.camera.getPicture(source);
    if (picture) this.attachment.set(JPEG_DATA_PREFIX + picture);
  }

  /** One save per tap; a save that fails keeps the form and photo and says why. */
  sendMaintenance(): Promise<void> {
    // Checked before the guard, so a save that is not allowed shows no indicator and does not
    // occupy it.
    if (!this.canSave()) return Promise.resolve();
    // The guard covers everything up to the closing toast, so a second tap during the request or
    // while the page is leaving sends nothing.
    return this.sending.run(async () => {
      const record = this.maintenance();
      // Read before the first await, so text typed while the indicator comes in does not change
      // what is sent.
      const body: MaintenanceBody = {
        hotel_code: this.hotelCode(),
        description: this.description(),
        attachment: this.attachment() ?? '',
      };
      const closeLoading = await presentLoading(this.loadings);
      // The call is passed as a function, so actionOutcome starts it and also receives its
      // failure. Having a record decides between an update with its id and a create with the
      // protocol.
      const { outcome } = await actionOutcome(
        () =>
          record
            ? this.service.updateMaintenance(this.idToken, { ...body, id: record.id })
            : this.service.sendMaintenance(this.idToken, { ...body, protocol: this.protocol() ?? '' }),
        judgeCode,
      );
      // A failure closes the indicator before its toast shows. A success keeps it open until the
      // page has gone.
      if (outcome !== 'done') await closeLoading();
      if (outcome === 'connection') return this.overlays.connectionToast();
      // This text covers a refused save even when no photo was attached.
      if (outcome !== 'done') return this.utilities.makeToast(this.translate.instant('photo-error'));
      // left while the indicator still holds the back, which could otherwise pop the list too
      await this.nav.pop().finally(closeLoading);
      // finally waits for the indicator to close, so the toast comes after both the pop and the
      // closing.
      this.utilities.makeToast(this.translate.instant('maintenance-success'));
    });
  }

  /**
   * The parameter name has to match the list page's hotelCode input.
   */
  goToMyMaintenance(): void {
    this.nav.push('MaintenancePage', { hotelCode: this.hotelCode() }).catch((error) => console.error('list', error));
  }
}
