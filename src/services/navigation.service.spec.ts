/*
 * Drives `NavService` through its failure path and its back step, against fake page code, a fake
 * stack and recorded overlays. A move whose code fails to load must resolve quietly, leave the
 * stack untouched and raise one reload alert, which `load` starts without awaiting. The tests
 * therefore let pending promises run before they look at the alerts. The last suite holds the
 * language file back to check that the alert waits for its texts.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { FakeNav, pageCodeFailing, testPlatform, TestPlatform } from '../testing/fakes';
import { NavService, RELOAD_APP } from './navigation.service';

describe('NavService', () => {
  let env: TestPlatform;
  let nav: NavService;
  let reloads: number;

  beforeEach(() => {
    env = testPlatform();
    reloads = 0;
    // A failed load is logged through `console.error`, so the expected failures are kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...env.providers,
        pageCodeFailing('ProfilePage'),
        { provide: RELOAD_APP, useValue: () => reloads++ },
      ],
    });
    nav = TestBed.inject(NavService);
    // `goBack` awaits the attached target, so without this call it would never resolve.
    nav.attach(env.nav);
  });

  // A zero timer fires after the promise callbacks already queued, which gives the unawaited offer
  // time to reach its alert.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['a push', () => nav.push('ProfilePage')],
    ['a new root', () => nav.setRoot('ProfilePage')],
    ['a modal', () => nav.openModal('ProfilePage')],
  ])('%s whose page code cannot be loaded leaves the stack alone and offers to reload the app', async (_, move) => {
    await expect(move()).resolves.toBeUndefined();
    await settle();
    expect(env.nav.moves).toEqual([]);
    expect(env.overlays.modals).toEqual([]);
    expect(env.overlays.alerts).toHaveLength(1);
    const { header, message, buttons } = env.overlays.alerts[0].options as {
      header: string;
      message: string;
      buttons: Array<{ text: string; handler?: () => void }>;
    };
    expect([header, message, buttons.map((b) => b.text)]).toEqual([
      'page-load-error.title',
      'page-load-error.message',
      ['AlertError.dismiss', 'page-load-error.reload'],
    ]);
    // Showing the alert must not reload by itself; only the handler of the second button does.
    expect(reloads).toBe(0);
    buttons[1].handler?.();
    expect(reloads).toBe(1);
  });

  it('offers the reload once while its alert is open, however many moves fail', async () => {
    let dismiss = () => {};
    const created: unknown[] = [];
    const alerts = TestBed.inject(AlertController);
    // This alert stays open until `dismiss` is called, because the service keeps its one-offer
    // flag set until `onDidDismiss` resolves.
    vi.spyOn(alerts, 'create').mockImplementation(async (options) => {
      created.push(options);
      return {
        present: async () => undefined,
        onDidDismiss: () => new Promise((resolve) => (dismiss = () => resolve({}))),
      } as unknown as HTMLIonAlertElement;
    });
    await nav.push('ProfilePage');
    await nav.setRoot('ProfilePage');
    await settle();
    // Two moves failed but one alert was made: the second offer returned early on the flag set by
    // the first.
    expect(created).toHaveLength(1);
    dismiss();
    await settle();
    await nav.push('ProfilePage');
    await settle();
    expect(created).toHaveLength(2);
  });

  it('goes back one page where there is one, and answers false at the root', async () => {
    const stack = env.nav as FakeNav & { canGoBack?: () => Promise<boolean> };
    let height = 2;
    // `canGoBack` is optional on the target, and `goBack` answers false where it is absent, so the
    // test supplies one driven by `height`.
    stack.canGoBack = async () => height > 1;
    expect(await nav.goBack()).toBe(true);
    height = 1;
    expect(await nav.goBack()).toBe(false);
    // Two calls but one pop: at height 1 `goBack` returns before touching the stack.
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
  });
});

describe('NavService reload offer at the start', () => {
  it('waits for the language file that is still coming and shows its texts', async () => {
    const env = testPlatform();
    // Stands for a language file still loading: the translations arrive only when the test emits
    // them.
    const file = new Subject<Record<string, unknown>>();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: { getTranslation: () => file } } }),
        ...env.providers,
        pageCodeFailing('LoginPage'),
        { provide: RELOAD_APP, useValue: () => undefined },
      ],
    });
    const nav = TestBed.inject(NavService);
    nav.attach(env.nav);
    TestBed.inject(TranslateService).use('it');

    await nav.setRoot('LoginPage');
    await new Promise((resolve) => setTimeout(resolve));
    expect(env.overlays.alerts).toHaveLength(0);

    file.next({
      'page-load-error': { title: 'Schermata non disponibile', message: 'Ricarica', reload: 'Ricarica' },
      AlertError: { dismiss: 'Chiudi' },
    });
    file.complete();
    // Polls, since the alert follows the file through several promise steps.
    await vi.waitFor(() => expect(env.overlays.alerts).toHaveLength(1));
    const { header, buttons } = env.overlays.alerts[0].options as { header: string; buttons: Array<{ text: string }> };
    expect([header, buttons.map((b) => b.text)]).toEqual(['Schermata non disponibile', ['Chiudi', 'Ricarica']]);
  });
});
