/*
 * Takes the type and text of a review from a form and sends them with the hotel code and the
 * stay's ID. The stored token is requested on entry and awaited only when a review is sent, inside
 * a tap guard that ignores further taps meanwhile. A refused or failed sending closes the
 * indicator and shows a toast, leaving the form alone. An accepted one removes the stored offer,
 * thanks the guest and leaves the page, in that order.
 */
import { Component, inject, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { StoreService } from '../../platform/store';
import { actionOutcome, judgeCode } from '../../services/action-outcome';
import { requiredText, validity } from '../../services/form-validity';
import { NavService } from '../../services/navigation.service';
import { Overlays } from '../../services/overlays';
import { presentLoading, storedToken } from '../../services/page-load';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { MyHolidayModel } from '../my-holiday/my-holiday.models';
import { SocialRatingService } from './social-rating.service';

/** The guest reports a review of the stay posted on a social network or review site. */
@Component({
  selector: 'hotel-social-rating-page',
  templateUrl: './hotel-social-rating.page.html',
  styleUrl: './hotel-social-rating.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    CustomHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  providers: [Overlays],
})
export class HotelSocialRatingPae {
  readonly hotelcode = input<string>('');
  readonly myHoliday = input<MyHolidayModel | null>();

  private readonly socialRatingService = inject(SocialRatingService);
  private readonly store = inject(StoreService);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(Utilities);
  private readonly nav = inject(NavService);
  private readonly overlays = inject(Overlays);

  /**
   * Both fields are required, and submit checks this before it sends.
   */
  readonly form = new FormGroup({ type: requiredText(), link: requiredText() });
  protected readonly valid = validity(this.form);
  protected readonly sending = new TapGuard();
  /**
   * Holds the promise rather than the token, so entering the page need not wait and a quick tap
   * can await the same read.
   */
  private idToken: Promise<string | null> | null = null;

  ionViewWillEnter(): void {
    // Later entries keep the first read instead of starting another.
    this.idToken ??= storedToken(this.store, 'social review');
  }

  /** One review per tap; a review that is not saved says why and keeps the form as filled. */
  sendSocialRating(value: { type: string; link: string }): Promise<void> {
    return this.sending.run(async () => {
      // Normally the read begun on entry; the assignment starts one only if the page was never
      // entered.
      const token = await (this.idToken ??= storedToken(this.store, 'social review'));
      const closeLoading = await presentLoading(this.loadings);
      // Without a stay the protocol is undefined, and JSON leaves such a key out of the request.
      const body = { type: value.type, link: value.link, hotel_code: this.hotelcode(), protocol: this.myHoliday()?.ID };
      const { outcome } = await actionOutcome(() => this.socialRatingService.sendSocialRating(token, body), judgeCode);
      // Closed here only for a review that was not accepted. An accepted one keeps the indicator
      // up until the pop below has ended.
      if (outcome !== 'done') await closeLoading();
      if (outcome === 'connection') return this.overlays.connectionToast();
      // Reached by any outcome that is neither done nor a connection fault, so every other result
      // reads as a refusal.
      if (outcome !== 'done') return this.utility.makeToast(this.translate.instant('social-rating-send-error'));
      // removed before the pop, so the vote page's next read finds the offer gone
      await this.store.remove('showSocialButton').catch((error) => console.error('showSocialButton', error));
      // Reached even when the removal above failed, which is only logged: the review itself has
      // been accepted, so the guest is still thanked and taken back.
      this.utility.makeToast(this.translate.instant('social-rating-send-success'));
      // left while the indicator still holds the back, which could otherwise pop the vote page too
      await this.nav.pop().finally(closeLoading);
    });
  }

  protected submit(): void {
    // The only validity check on the way: sendSocialRating sends whatever it is given. getRawValue
    // yields both fields as the plain object it takes.
    if (this.form.valid) void this.sendSocialRating(this.form.getRawValue());
  }
}
