/*
 * Exercises sharing against fakes that record what reaches them: `sheet.checks` for the installed
 * checks, `sheet.shares` for the shares and `overlays.toasts` for the toasts. Each test starts
 * from a fresh platform with no app marked as installed, so a test that expects a named app to be
 * reached first adds its package. The cases follow the two routes, named app and system sheet, and
 * then the failure, readiness and success toast behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FakeOverlays, FakeSharingSheet, TestPlatform, testPlatform } from '../testing/fakes';
import { SocialProvider } from './social.provider';

const HINT = 'Paste the text we wrote for you and share!';
const MESSAGE = 'Join me at Velmora https://velmora.example/?signup&partner_code=100200';

describe('SocialProvider', () => {
  let env: TestPlatform;
  let sheet: FakeSharingSheet;
  let overlays: FakeOverlays;
  let social: SocialProvider;

  beforeEach(() => {
    env = testPlatform();
    sheet = env.sharing;
    overlays = env.overlays;
    TestBed.configureTestingModule({ providers: [provideTranslateService(), ...env.providers] });
    // Registered under the key the provider looks up, so the toast and the shared hint can be
    // compared with `HINT` itself.
    TestBed.inject(TranslateService).setTranslation('en', { 'past-content': HINT });
    TestBed.inject(TranslateService).use('en');
    social = TestBed.inject(SocialProvider);
  });

  // `share` returns nothing to await, so a zero timeout lets the promise steps already queued
  // finish before the assertions run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  async function share(social_: string, image: string | null, packageName = 'com.app') {
    social.share(packageName, 'Facebook', social_, MESSAGE, 'Velmora', image, 'https://velmora.example/');
    await settle();
  }

  // Facebook gets the picture or the link but not both, and Instagram gets the text alone even
  // when a picture is passed.
  it.each([
    ['facebook', 'pic.jpg', { message: MESSAGE, image: 'pic.jpg' }, HINT],
    ['facebook', null, { message: MESSAGE, url: 'https://velmora.example/' }, HINT],
    ['whatsapp', 'pic.jpg', { message: MESSAGE, image: 'pic.jpg' }, undefined],
    ['instagram', 'pic.jpg', { message: MESSAGE }, undefined],
    ['twitter', 'pic.jpg', { message: MESSAGE, image: 'pic.jpg', url: 'https://velmora.example/' }, undefined],
  ])('to %s with the picture %s an installed app gets %j', async (app, image, content, pasteHint) => {
    sheet.installed.add('com.app');
    await share(app, image);
    // The installed check receives the full content; narrowing it to what the app accepts happens
    // only afterwards.
    expect(sheet.checks).toEqual([
      {
        app,
        packageName: 'com.app',
        content: { message: MESSAGE, subject: 'Velmora', image, url: 'https://velmora.example/' },
      },
    ]);
    // Only Facebook passes the hint along with the share. Instagram shows the same hint as a
    // toast, yet its share carries none.
    expect(sheet.shares).toEqual([pasteHint === undefined ? { app, content } : { app, content, pasteHint }]);
  });

  it.each([
    ['facebook', 1],
    ['instagram', 1],
    ['whatsapp', 0],
    ['twitter', 0],
  ])('%s shows the paste hint %i time(s), for 5000 ms at the top, before sharing', async (app, hints) => {
    sheet.installed.add('com.app');
    await share(app, null);
    expect(overlays.toasts).toHaveLength(hints);
    if (hints) expect(overlays.toasts[0].options).toEqual({ message: HINT, duration: 5000, position: 'top' });
  });

  it('shares only once the paste hint has gone', async () => {
    sheet.installed.add('com.app');
    let hintGone!: () => void;
    const toasts = TestBed.inject(ToastController);
    const create = toasts.create.bind(toasts);
    // Keeps the recorded toast but replaces its dismissal with a promise that stays pending until
    // `hintGone` is called, so the test decides when the hint disappears.
    toasts.create = async (options) =>
      ({
        ...(await create(options)),
        onDidDismiss: () => new Promise((resolve) => (hintGone = () => resolve({ role: 'timeout' }))),
      }) as unknown as HTMLIonToastElement;
    await share('facebook', null);
    // At this point the toast is on screen and the provider is still waiting for its dismissal, so
    // nothing has been shared.
    expect(overlays.toasts[0].presented).toBe(true);
    expect(sheet.shares).toHaveLength(0);
    hintGone();
    await settle();
    expect(sheet.shares).toHaveLength(1);
  });

  it.each(['facebook', 'whatsapp', 'instagram', 'twitter'])(
    'to %s when the app is missing shows only the failure toast with the name passed',
    async (app) => {
      // 'com.missing' is not added to `installed`. The message uses the display name handed in, so
      // it reads 'Whatsapp' for all four apps.
      social.share('com.missing', 'Whatsapp', app, MESSAGE, 'Velmora', null, 'https://velmora.example/');
      await settle();
      expect(sheet.shares).toEqual([]);
      expect(overlays.toasts.map((t) => t.options)).toEqual([
        { message: 'Whatsapp is not installed on your device', duration: 5000, position: 'top' },
      ]);
      expect(overlays.toasts[0].presented).toBe(true);
    },
  );

  // Matching is exact, so 'Facebook' with a capital letter is not a named app and takes the system
  // route, as the empty text does.
  it.each(['none', 'Facebook', ''])('"%s" opens the system sheet at once, without check or toast', async (choice) => {
    await share(choice, 'pic.jpg');
    expect(sheet.checks).toEqual([]);
    expect(overlays.toasts).toEqual([]);
    expect(sheet.shares).toEqual([
      {
        app: 'system',
        content: { message: MESSAGE, subject: 'Velmora', image: 'pic.jpg', url: 'https://velmora.example/' },
      },
    ]);
  });

  // Covers both routes. WhatsApp stands for the named apps because it shows no paste hint, so the
  // toast list must stay empty.
  it.each(['none', 'whatsapp'])('a failed share to %s is ignored: no toast, no error line', async (choice) => {
    const errors = vi.spyOn(console, 'error');
    sheet.installed.add('com.app');
    sheet.failing = true;
    await share(choice, null);
    expect(sheet.shares).toHaveLength(1);
    expect(overlays.toasts).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('waits for the platform to be ready', async () => {
    let ready!: () => void;
    // Holds readiness back until `ready` is called; even the system sheet must not open before
    // then.
    env.platform.ready = () => new Promise<void>((resolve) => (ready = resolve));
    await share('none', null);
    expect(sheet.shares).toHaveLength(0);
    ready();
    await settle();
    expect(sheet.shares).toHaveLength(1);
  });

  it('the success toast stays 5000 ms at the bottom with a close button', async () => {
    await social.showSuccesToast('Sent');
    // A partial match: the button's `side` is not listed here and may be present without failing
    // the test.
    expect(overlays.toasts[0].options).toMatchObject({
      message: 'Sent',
      duration: 5000,
      position: 'bottom',
      buttons: [{ role: 'cancel', icon: 'close' }],
    });
  });
});
