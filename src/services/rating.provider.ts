/*
 * Hands the rating prompt its whole configuration at construction, then only asks it to appear
 * when due. The texts come from the translations once, so a later language change does not reach
 * the prompt. Whether a request shows anything is left to the prompt, which also calls back into
 * this class for negative feedback and button presses.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ANDROID_APP_ID, APP_STORE_ID, FEEDBACK_EMAIL } from '../config/env';
import { RatingPreferences, RatingPrompt } from '../platform/rating-prompt';
import { SystemBrowser } from '../platform/system-browser';

/** Sets up the app rating prompt once, in the language in use when it is made. */
@Injectable({ providedIn: 'root' })
export class RatingProvider {
  private readonly prompt = inject(RatingPrompt);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(SystemBrowser);

  /**
   * The injected fields are initialised before this body runs, so `preferences()` can already use
   * the translations and the browser.
   */
  constructor() {
    this.prompt.configure(this.preferences());
  }

  /** Shows the prompt only when it is due; never forces it. */
  requestRating(): void {
    this.prompt.promptIfDue();
  }

  private preferences(): RatingPreferences {
    // `instant` looks up synchronously and gives the key itself when no translation is loaded, so
    // the language has to be ready before this class is first injected.
    const text = (key: string) => this.translate.instant(key) as string;
    return {
      displayAppName: text('title-rate'),
      usesUntilPrompt: 3,
      promptAgainForEachNewVersion: true,
      inAppReview: true,
      storeAppURL: { ios: APP_STORE_ID, android: `market://details?id=${ANDROID_APP_ID}` },
      customLocale: {
        title: `${text('would-like-rate')} %@?`,
        message: text('message-rate'),
        cancelButtonLabel: text('no-rate'),
        laterButtonLabel: text('remind-rate'),
        rateButtonLabel: text('now-rate'),
        yesButtonLabel: text('yes-rate'),
        noButtonLabel: text('no1-rate'),
        appRatePromptTitle: `${text('like-use-rate')} %@?`,
        feedbackPromptTitle: text('giving-us-rate'),
      },
      callbacks: {
        // The prompt gets no promise back; a mail that fails to open ends as a logged error
        // instead of an unhandled rejection.
        handleNegativeFeedback: () =>
          void this.browser
            .open(`mailto:${FEEDBACK_EMAIL}`, '_system', 'hidden=yes,location=yes')
            .catch((error) => console.error('feedback mail', error)),
        onRateDialogShow: () => undefined,
        onButtonClicked: (buttonIndex) => console.debug('onButtonClicked -> ' + buttonIndex),
      },
    };
  }
}
