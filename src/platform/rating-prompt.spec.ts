/*
 * Checks the rating prompt at two levels: the pure counting step by a table, then the whole flow
 * of counting, asking and storing. For the flow, a subclass replaces the version lookup and the
 * store review, and a fake alert controller replaces the dialogs. A test queues button labels in
 * `answers`, reports uses through `use`, and then reads `dialogs`, the two mocks and the memory
 * store. The fixtures are rebuilt before each test, so counts do not leak from one to the next.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MemoryStore, testPlatform } from '../testing/fakes';
import { CountingRatingPrompt, RATING_USES_KEY, RatingPreferences, RatingUses, countUse } from './rating-prompt';

describe('counting uses of the app for the rating prompt', () => {
  const at = (version: string, uses: number, done = false): RatingUses => ({ version, uses, done });

  // Columns are the stored record, the running version, whether the prompt is due, and the record
  // afterwards, with a threshold of 3. Two uses plus one reach 3 and are due; a record already
  // done goes from 3 to 4 and stays quiet; under 1.1 a count of 7 starts again at 1 and loses its
  // done mark.
  it.each([
    [null, '1.0', false, at('1.0', 1)],
    [at('1.0', 1), '1.0', false, at('1.0', 2)],
    [at('1.0', 2), '1.0', true, at('1.0', 3)],
    [at('1.0', 3, true), '1.0', false, at('1.0', 4, true)],
    [at('1.0', 7, true), '1.1', false, at('1.1', 1)],
    [at('1.0', 2), '1.1', false, at('1.1', 1)],
  ])('after %j a use of %s is due: %s', (record, version, due, counted) => {
    expect(countUse(record, version, 3, true)).toEqual({ record: counted, due });
  });

  it('without prompting per version a new version keeps the answer', () => {
    // The count goes on from 3 to 4, past the threshold, so it is the kept `done` alone that holds
    // the prompt back.
    expect(countUse(at('1.0', 3, true), '1.1', 3, false)).toEqual({ record: at('1.1', 4, true), due: false });
  });
});

@Injectable()
class TestRatingPrompt extends CountingRatingPrompt {
  /**
   * Writable, so a test can play an app update between two uses.
   */
  version = '1.0';
  storeOpened = 0;
  protected async appVersion() {
    return this.version;
  }
  protected async openStoreReview() {
    this.storeOpened++;
  }
}

describe('the rating prompt', () => {
  let store: MemoryStore;
  let prompt: TestRatingPrompt;
  let dialogs: Array<{ header: string; buttons: string[] }>;
  // Used up from the front, one label per dialog, so the order must follow the order of the
  // questions.
  let answers: string[];
  const feedback = vi.fn();
  const clicked = vi.fn();

  const preferences: RatingPreferences = {
    displayAppName: 'App Velmora',
    usesUntilPrompt: 3,
    promptAgainForEachNewVersion: true,
    inAppReview: true,
    storeAppURL: { ios: '1', android: 'market://details?id=x' },
    customLocale: {
      title: 'Would you mind rating %@?',
      message: 'It helps',
      cancelButtonLabel: 'No, Thanks',
      laterButtonLabel: 'May be Later',
      rateButtonLabel: 'Rate It Now',
      yesButtonLabel: 'Yes!',
      noButtonLabel: 'Not really',
      appRatePromptTitle: 'Do you like using %@?',
      feedbackPromptTitle: 'Mind giving us some feedback?',
    },
    callbacks: { handleNegativeFeedback: feedback, onRateDialogShow: () => undefined, onButtonClicked: clicked },
  };

  /** Each dialog is answered with the next label of `answers`. */
  const alerts = {
    create: async (options: { header: string; buttons: Array<{ text: string; role: string; handler(): void }> }) => {
      dialogs.push({ header: options.header, buttons: options.buttons.map((b) => b.text) });
      const answer = answers.shift();
      // With no label left, or one the dialog does not offer, nothing is pressed and the role is
      // 'backdrop', which the prompt treats as a dismissal.
      const pressed = options.buttons.find((b) => b.text === answer);
      return {
        present: async () => undefined,
        onDidDismiss: async () => {
          // The handler runs before the role is returned, so the click is reported before the
          // prompt acts on the answer.
          pressed?.handler();
          return { role: pressed?.role ?? 'backdrop' };
        },
      };
    },
  };

  beforeEach(() => {
    dialogs = [];
    answers = [];
    feedback.mockReset();
    clicked.mockReset();
    const env = testPlatform();
    store = env.store;
    TestBed.configureTestingModule({
      providers: [...env.providers, { provide: AlertController, useValue: alerts }, TestRatingPrompt],
    });
    prompt = TestBed.inject(TestRatingPrompt);
    // Must come before the first use: without preferences a run returns early and counts nothing.
    prompt.configure(preferences);
  });

  // `promptIfDue` returns no promise to wait for, so a short timer gives its queued work,
  // including the dynamic import of the dialog, time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  async function use(times = 1) {
    for (let i = 0; i < times; i++) {
      prompt.promptIfDue();
      await settle();
    }
  }

  it('shows nothing before the third use and asks at the third', async () => {
    answers = ['Yes!', 'Rate It Now'];
    await use(2);
    expect(dialogs).toEqual([]);
    await use();
    expect(dialogs).toEqual([
      { header: 'Do you like using App Velmora?', buttons: ['Not really', 'Yes!'] },
      { header: 'Would you mind rating App Velmora?', buttons: ['No, Thanks', 'May be Later', 'Rate It Now'] },
    ]);
    expect(prompt.storeOpened).toBe(1);
    // Button numbers start at 1 from the left: 'Yes!' is second of two, 'Rate It Now' third of
    // three.
    expect(clicked.mock.calls).toEqual([[2], [3]]);
  });

  it('once answered it stays quiet for this version and asks again after an update', async () => {
    answers = ['Yes!', 'No, Thanks'];
    // The third use asks and marks the record done; uses four to six merely raise the count.
    await use(6);
    expect(dialogs).toHaveLength(2);
    expect(prompt.storeOpened).toBe(0);
    prompt.version = '1.1';
    answers = ['Yes!', 'Rate It Now'];
    await use(3);
    expect(dialogs).toHaveLength(4);
    expect(prompt.storeOpened).toBe(1);
  });

  it('"later" asks again three uses on', async () => {
    answers = ['Yes!', 'May be Later'];
    // The third use asks and sets the count back to 0, so the fourth and fifth make 1 and 2, and
    // the next one reaches 3.
    await use(5);
    expect(dialogs).toHaveLength(2);
    answers = ['Yes!', 'Rate It Now'];
    await use();
    expect(dialogs).toHaveLength(4);
  });

  it('a guest who does not like the app is asked for feedback, and the answer yes sends it', async () => {
    answers = ['Not really', 'Yes!'];
    await use(3);
    expect(dialogs[1]).toEqual({ header: 'Mind giving us some feedback?', buttons: ['No, Thanks', 'Yes!'] });
    expect(feedback).toHaveBeenCalledTimes(1);
    expect(prompt.storeOpened).toBe(0);
  });

  it('uses that come at once are counted one by one and ask once', async () => {
    answers = ['Yes!', 'Rate It Now'];
    prompt.promptIfDue();
    prompt.promptIfDue();
    prompt.promptIfDue();
    prompt.promptIfDue();
    await settle();
    expect(dialogs).toHaveLength(2);
    // The fourth run starts after the third has stored `done`, so it counts to 4 without asking;
    // overlapping runs could have read the same count.
    expect(store.value(RATING_USES_KEY)).toEqual({ version: '1.0', uses: 4, done: true });
  });

  it('keeps its count in the store, so it survives a restart', async () => {
    store.seed({ [RATING_USES_KEY]: { version: '1.0', uses: 2, done: false } });
    answers = ['Yes!', 'Rate It Now'];
    await use();
    expect(dialogs).toHaveLength(2);
  });

  it('a store that cannot be read shows nothing and fails nobody', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failing = true;
    await use(3);
    expect(dialogs).toEqual([]);
    // The failure ends in the log instead of reaching the caller, since `promptIfDue` catches it
    // at the end of its chain.
    expect(errors).toHaveBeenCalled();
  });
});
