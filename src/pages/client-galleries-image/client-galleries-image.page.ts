/*
 * Shows one gallery photo with zoom, and offers to share or delete it. Deleting runs from the
 * confirmation alert through the token and a loading overlay to the gallery service, and its
 * answer decides between leaving the view and staying with an error message. The token is read
 * from the store once and shared by later uses.
 */
import { AsyncPipe } from '@angular/common';
import { Component, computed, inject, input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { ZoomPanDirective } from '../../components/zoom-pan/zoom-pan.directive';
import { SharingSheet } from '../../platform/sharing-sheet';
import { StoreService } from '../../platform/store';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { isPresent } from '../../services/records';
import { SecurePipe } from '../../services/secure.pipe';
import { Utilities } from '../../services/utilities';
import { isDone } from '../client-galleries/client-galleries.models';
import { ClientGalleriesService } from '../client-galleries/client-galleries.service';

@Component({
  selector: 'client-galleries-image-page',
  templateUrl: './client-galleries-image.page.html',
  styleUrl: './client-galleries-image.page.scss',
  imports: [
    CustomHeaderComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
    AsyncPipe,
    SecurePipe,
    ZoomPanDirective,
  ],
})
export class ClientGalleriesImagePage {
  /** The picture's gallery address. */
  readonly image = input<string>('');
  /** The photo's id at the backend. */
  readonly id = input<unknown>();

  private readonly service = inject(ClientGalleriesService);
  private readonly sharing = inject(SharingSheet);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(Utilities);
  private readonly nav = inject(NavService);
  /**
   * Holds the promise and not its value, so a caller that arrives while the read is still running
   * waits for the same one.
   */
  private idToken: Promise<string | null> | null = null;
  /** A photo the backend gave no id cannot be named in a delete. */
  protected readonly deletable = computed(() => isPresent(this.id()));

  ionViewWillEnter(): void {
    // Entering again keeps the first read, even when that one gave null.
    this.idToken ??= storedToken(this.store, 'token');
  }

  /**
   * A failed share is only logged; the method still resolves, and the guest gets no message.
   */
  async shareImage(image: string): Promise<void> {
    try {
      await this.sharing.share({ image });
    } catch (error) {
      console.error('share photo', error);
    }
  }

  /**
   * Resolves once the alert is on screen, not when the guest has answered. The ok handler starts
   * the delete without returning its promise, so the alert closes at once and does not wait for
   * the backend.
   */
  async openPopupDeletePhoto(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('delete-image'),
      message: this.translate.instant('delete-image-confirm'),
      buttons: [
        { text: this.translate.instant('cancel'), role: 'cancel' },
        // "ok" is in no table, so it reads the same in every language
        { text: this.translate.instant('ok'), handler: () => void this.removeImage() },
      ],
    });
    await alert.present();
  }

  async removeImage(): Promise<void> {
    // Checked before anything is shown or sent, so a photo without an id causes neither a loading
    // overlay nor a request.
    if (!this.deletable()) return;
    // Starts the read itself if the view has not been entered yet.
    const token = await (this.idToken ??= storedToken(this.store, 'token'));
    const closeLoading = await presentLoading(this.loadings);
    // Stays null when the request throws, and null is not a done answer, so failures and refusals
    // share the error branch below.
    let answer: unknown = null;
    try {
      answer = await this.service.removeImage(token, { id: this.id() });
    } catch {
      // reported below as photo-error
    }
    if (isDone(answer)) {
      // The view closes first and the toast follows, so the guest is already back on the previous
      // page when it appears. On an error the photo stays open for another attempt.
      await this.nav.pop();
      this.utilities.makeToast(this.translate.instant('photo-deleted'));
    } else {
      this.utilities.makeToast(this.translate.instant('photo-error'));
    }
    // Placed after both branches, so the overlay covers the view until the outcome has been
    // handled.
    await closeLoading();
  }
}
