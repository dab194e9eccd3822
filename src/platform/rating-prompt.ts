import { Injectable, Injector, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { StoreService } from './store';
import { SystemBrowser } from './system-browser';

/** What the prompt says and does; "%@" in a title stands for the app's display name. */
export interface RatingPreferences {
  displayAppName: string;
  usesUntilPrompt: number;
  promptAgainForEachNewVersion: boolean;
  inAppReview: boolean;
  storeAppURL: { ios: string; android: string };
  customLocale: {
    title: string;
    message: string;
    cancelButtonLabel: string;
    laterButtonLabel: string;
    rateButtonLabel: string;
    yesButtonLabel: string;
    noButtonLabel: string;
    appRatePromptTitle: string;
    feedbackPromptTitle: string;
  };
  callbacks: {
    handleNegativeFeedback(): void;
    onRateDialogShow(): void;
    onButtonClicked(buttonIndex: number): void;
  };
}

/** The app rating prompt: it counts the app's uses itself and shows only when due. */
export abstract class RatingPrompt {
  abstract configure(preferences: RatingPreferences): void;
  /** Counts a use and shows the prompt when it is due; never fails towards the caller. */
  abstract promptIfDue(): void;
}

/** The uses counted so far for one app version, and whether the guest is done with the prompt. */
export interface RatingUses {
  version: string;
  uses: number;
  done: boolean;
}

export const RATING_USES_KEY = 'rating_prompt';

/** One more use: a new version starts the count afresh when the preferences say so. */
export function countUse(
  record: RatingUses | null,
  version: string,
  usesUntilPrompt: number,
  againForEachNewVersion: boolean,
): { record: RatingUses; due: boolean } {
  const fresh = !record || (againForEachNewVersion && record.version !== version);
  const base: RatingUses = fresh ? { version, uses: 0, done: false } : { ...record, version };
  const counted = { ...base, uses: base.uses + 1 };
  return { record: counted, due: !counted.done && counted.uses >= usesUntilPrompt };
}

type Answer = 'rate' | 'later' | 'refuse' | 'feedback';

/** The counting and the questions; the store review itself is the platform's. */
export abstract class CountingRatingPrompt extends RatingPrompt {
  private readonly store = inject(StoreService);
  private readonly injector = inject(Injector);
  private preferences?: RatingPreferences;
  private running: Promise<void> = Promise.resolve();

  protected abstract appVersion(): Promise<string>;
  protected abstract openStoreReview(preferences: RatingPreferences): Promise<void>;

  configure(preferences: RatingPreferences): void {
    this.preferences = preferences;
  }

  promptIfDue(): void {
    // one use at a time, so two quick uses cannot both count the third
    this.running = this.running.then(() => this.run()).catch((error) => console.error('rating prompt', error));
  }

  private async run(): Promise<void> {
    const preferences = this.preferences;
    if (!preferences) return;
    const counted = countUse(
      await this.store.get<RatingUses>(RATING_USES_KEY),
      await this.appVersion(),
      preferences.usesUntilPrompt,
      preferences.promptAgainForEachNewVersion,
    );
    await this.store.set(RATING_USES_KEY, counted.record);
    if (!counted.due) return;

    const answer = await this.ask(preferences);
    // "later" counts the uses again from nothing; any other answer ends the prompting for this version
    const record = answer === 'later' ? { ...counted.record, uses: 0 } : { ...counted.record, done: true };
    await this.store.set(RATING_USES_KEY, record);
    if (answer === 'rate') await this.openStoreReview(preferences);
    if (answer === 'feedback') preferences.callbacks.handleNegativeFeedback();
  }

  private async ask(preferences: RatingPreferences): Promise<Answer> {
    const texts = preferences.customLocale;
    const named = (title: string) => title.replace('%@', preferences.displayAppName);
    const likes = await this.choose(preferences, named(texts.appRatePromptTitle), undefined, [
      [texts.noButtonLabel, 'no'],
      [texts.yesButtonLabel, 'yes'],
    ]);
    if (likes === 'yes') {
      preferences.callbacks.onRateDialogShow();
      const rating = await this.choose(preferences, named(texts.title), texts.message, [
        [texts.cancelButtonLabel, 'refuse'],
        [texts.laterButtonLabel, 'later'],
        [texts.rateButtonLabel, 'rate'],
      ]);
      return (rating as Answer | undefined) ?? 'later';
    }
    if (likes === 'no') {
      const feedback = await this.choose(preferences, texts.feedbackPromptTitle, undefined, [
        [texts.cancelButtonLabel, 'refuse'],
        [texts.yesButtonLabel, 'feedback'],
      ]);
      return (feedback as Answer | undefined) ?? 'refuse';
    }
    return 'later';
  }

  /** Resolves with the role of the button pressed; undefined when the dialog was dismissed otherwise. */
  private async choose(
    preferences: RatingPreferences,
    header: string,
    message: string | undefined,
    buttons: Array<[string, string]>,
  ): Promise<string | undefined> {
    // the dialog's code is fetched only when the prompt is due, which is seldom
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header,
      message,
      buttons: buttons.map(([text, role], index) => ({
        text,
        role,
        handler: () => preferences.callbacks.onButtonClicked(index + 1),
      })),
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return buttons.some(([, known]) => known === role) ? role : undefined;
  }
}

@Injectable()
export class NativeRatingPrompt extends CountingRatingPrompt {
  private readonly browser = inject(SystemBrowser);

  protected async appVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  protected async openStoreReview(preferences: RatingPreferences): Promise<void> {
    if (preferences.inAppReview) {
      await InAppReview.requestReview();
      return;
    }
    const { ios, android } = preferences.storeAppURL;
    const address =
      Capacitor.getPlatform() === 'ios'
        ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ios)}?action=write-review`
        : android;
    await this.browser.open(address, '_system');
  }
}

/** A browser has no store to rate the app in. */
@Injectable()
export class WebRatingPrompt extends RatingPrompt {
  configure(): void {}
  promptIfDue(): void {}
}
