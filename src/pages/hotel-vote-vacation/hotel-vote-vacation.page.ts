/*
 * Collects a star vote for one stay and leads on to its questionnaire or to a social review.
 * Entering the page reads the token that the later vote and questionnaire calls send along. A good
 * questionnaire average and a high accepted vote both end in the same private step, which shows
 * the social button and stores a flag so that it shows again on later entries. Judging answers,
 * votes and addresses is left to the rules functions, while this class handles dialogs, calls and
 * navigation.
 */
import { Component, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { StoreService } from '../../platform/store';
import { actionOutcome } from '../../services/action-outcome';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { isPresent } from '../../services/records';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { MyHolidayService } from '../my-holiday/my-holiday.service';
import { QuestioanrieService } from './questionarie.service';
import {
  VotedStay,
  offersSocialReview,
  questionnaireAddress,
  voteAccepted,
  voteOffersReview,
} from './hotel-vote-vacation.rules';

/**
 * Only the presence of a value under this key counts when it is read back; nothing in this class
 * clears it again.
 */
const SOCIAL_FLAG = 'showSocialButton';

/** The stay's feedback: the star vote, the questionnaire and the offer of a social review. */
@Component({
  selector: 'hotel-vote-vacation-page',
  templateUrl: './hotel-vote-vacation.page.html',
  styleUrl: './hotel-vote-vacation.page.scss',
  imports: [TranslatePipe, CustomHeaderComponent, IonContent, IonButton, IonIcon],
})
export class HotelVoteVacationPage {
  readonly hotelcode = input<string>('');
  readonly showEvaluateButton = input(false);
  readonly showQuestionarie = input(false);
  /**
   * Has no default, so it is undefined until the stay is handed over; hence every read uses
   * optional access or passes it to a rule that takes null and undefined.
   */
  readonly myHoliday = input<VotedStay | null>();

  private readonly MyHolidayService = inject(MyHolidayService);
  private readonly questionarieService = inject(QuestioanrieService);
  private readonly store = inject(StoreService);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(Utilities);
  private readonly nav = inject(NavService);

  readonly showSocialButton = signal(false);
  /**
   * One guard per page, so votes from all five star buttons go through the same instance.
   */
  private readonly votes = new TapGuard();
  /**
   * Null until the page is entered; each call sends whatever is held at that moment.
   */
  private idToken: string | null = null;

  constructor() {
    addIcons({ notifications });
  }

  /** Every entry: the flag and the token are read at once; the questionnaire check waits for the token only. */
  async ionViewWillEnter(): Promise<void> {
    // Started without awaiting, so the store read runs alongside the token read. The catch is
    // attached at once: a failed read is only logged, the signal keeps its value, and the joint
    // wait below is not rejected by it.
    const flag = this.store
      .get(SOCIAL_FLAG)
      .then((value) => this.showSocialButton.set(isPresent(value)))
      .catch((error) => console.error(SOCIAL_FLAG, error));
    // Must finish before the questionnaire check starts, because that method reads the field as
    // soon as it is called.
    this.idToken = await storedToken(this.store, 'stay vote');
    await Promise.all([flag, this.getProtocolQuestionarie()]);
  }

  async getProtocolQuestionarie(): Promise<void> {
    try {
      // An answer with data and an average of 9 turns the social button on; with 8.9 nothing
      // changes, and the button is not switched off either.
      const answer = await this.questionarieService.getProtocolQuestionarie(this.idToken, this.myHoliday()?.ID);
      if (offersSocialReview(answer)) await this.offerSocialReview();
    } catch {
      // the offer stays as the store has it
    }
  }

  async openEvaluatePopup(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('rate-vacation-popup-title'),
      message: this.translate.instant('rate-vacation-popup-text'),
      cssClass: 'alertstar',
      buttons: [1, 2, 3, 4, 5].map((stars) => ({
        text: String(stars),
        // The void makes the handler return undefined. Ionic keeps an alert open when a handler
        // returns false, so this one closes while the vote is still being sent.
        handler: () => void this.sendEvaluation(stars),
      })),
    });
    await alert.present();
  }

  sendEvaluation(stars: number): Promise<void> {
    // The guarded run lasts through the follow-up popup's presentation, not just the request.
    return this.votes.run(async () => {
      const closeLoading = await presentLoading(this.loadings);
      // The finally step closes the loading overlay whether the call succeeds or fails, and it is
      // awaited, so the overlay is dealt with before a toast or popup appears.
      const { outcome } = await actionOutcome(
        () => this.MyHolidayService.sendRate(this.idToken, this.myHoliday()?.ID, stars),
        voteAccepted,
      ).finally(closeLoading);
      if (outcome === 'connection') return this.toast('loginpage.AlertError.connErr');
      // Whatever is neither a connection failure nor done ends here, so a vote is reported as
      // saved only on an explicit done.
      if (outcome !== 'done') return this.toast('error-vote-vacation');
      this.toast('rate-saved');
      // With a review address, 4 stars goes on to the offer and 3 stars stops after the saved
      // toast.
      if (!voteOffersReview(stars, this.myHoliday())) return;
      // Comes before the popup, so the social button stays available even if the guest answers No
      // there.
      await this.offerSocialReview();
      await this.openEvaluateTripPopup();
    });
  }

  async openEvaluateTripPopup(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('social-rating'),
      message: this.translate.instant('social-rating-text'),
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: this.translate.instant('proceed'), handler: () => void this.openSocialRatingPage() },
      ],
    });
    await alert.present();
  }

  openSocialRatingPage(): Promise<void> {
    return this.nav.push('HotelSocialRatingPae', { hotelcode: this.hotelcode(), myHoliday: this.myHoliday() });
  }

  async goToQuestionarie(): Promise<void> {
    // Stays null when the store read fails; the address is then built with an empty client part
    // instead of the method giving up.
    let clientCode: unknown = null;
    try {
      clientCode = await this.store.get('clientcode');
    } catch (error) {
      console.error('clientcode', error);
    }
    // The result is null when the address would leave the questionnaire folder, as for a stay ID
    // of two dots; then no page is opened.
    const link = questionnaireAddress(this.myHoliday()?.ID, clientCode);
    if (link) await this.nav.push('WebBrowserPage', { link });
  }

  private async offerSocialReview(): Promise<void> {
    this.showSocialButton.set(true);
    // A failed write is only logged, so the button still shows for now and a vote in progress goes
    // on to its popup.
    await this.store.set(SOCIAL_FLAG, '1').catch((error) => console.error(SOCIAL_FLAG, error));
  }

  private toast(key: string): void {
    this.utility.makeToast(this.translate.instant(key));
  }
}
