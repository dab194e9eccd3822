/*
 * Builds the provider against a fake platform and reads back what it handed over: the preferences,
 * the prompt count, the opened mail and a diagnostic line. Every test goes through `make`, which
 * fills `env` and creates the provider, whose constructor configures the prompt at once. The
 * callbacks are then called straight from the recorded preferences, as the prompt would call them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import de from '../assets/lang/de.json';
import en from '../assets/lang/en.json';
import { ANDROID_APP_ID, APP_STORE_ID, FEEDBACK_EMAIL } from '../config/env';
import { TestPlatform, testPlatform } from '../testing/fakes';
import { RatingProvider } from './rating.provider';

describe('RatingProvider', () => {
  let env: TestPlatform;

  // The language must be loaded and in use before the provider is injected, because its
  // constructor reads the texts right then. Injecting first would configure the prompt with
  // whatever the translations gave at that moment.
  function make(language: 'en' | 'de') {
    env = testPlatform();
    TestBed.configureTestingModule({ providers: [provideTranslateService(), ...env.providers] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(language, language === 'en' ? en : de);
    translate.use(language);
    return TestBed.inject(RatingProvider);
  }

  it('hands the prompt its preferences once, in the language in use when it is made', () => {
    make('en');
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', de);
    translate.use('de');
    // The provider is a root singleton, so this second injection returns the instance made in
    // English; the constructor does not run again and the switch to German leaves the texts as
    // they were.
    TestBed.inject(RatingProvider).requestRating();

    expect(env.rating.configured).toBe(1);
    // A partial match: the callbacks are also part of the preferences but are left out here, as
    // the last two tests exercise them.
    expect(env.rating.preferences).toMatchObject({
      displayAppName: 'App Velmora',
      usesUntilPrompt: 3,
      promptAgainForEachNewVersion: true,
      inAppReview: true,
      storeAppURL: { ios: APP_STORE_ID, android: `market://details?id=${ANDROID_APP_ID}` },
      customLocale: {
        title: 'Would you mind rating %@?',
        message: en['message-rate'],
        cancelButtonLabel: 'No, Thanks',
        laterButtonLabel: 'May be Later',
        rateButtonLabel: 'Rate It Now',
        yesButtonLabel: 'Yes!',
        noButtonLabel: 'Not really',
        appRatePromptTitle: 'Do you like using %@?',
        feedbackPromptTitle: 'Mind giving us some feedback?',
      },
    });
  });

  it('keeps the German question mark and adds its own', () => {
    make('de');
    expect(env.rating.preferences?.customLocale.title).toBe('Würden Sie uns bitte bewerten? %@?');
  });

  it('asks the prompt on every request and never more', () => {
    const rating = make('en');
    rating.requestRating();
    rating.requestRating();
    expect(env.rating.prompts).toBe(2);
  });

  it('negative feedback opens a new mail to the feedback address outside the app', () => {
    make('en');
    // The callback returns nothing to wait for, yet it calls the browser before it returns, so the
    // opened address can be checked on the next line.
    env.rating.preferences?.callbacks.handleNegativeFeedback();
    expect(env.browser.opened).toEqual([
      { url: `mailto:${FEEDBACK_EMAIL}`, target: '_system', options: 'hidden=yes,location=yes' },
    ]);
  });

  it('writes the index of every button pressed as a diagnostic line', () => {
    // The spy both records the line and keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    make('en');
    env.rating.preferences?.callbacks.onButtonClicked(2);
    expect(debug).toHaveBeenCalledWith('onButtonClicked -> 2');
  });
});
