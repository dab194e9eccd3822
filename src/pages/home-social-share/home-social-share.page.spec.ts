/*
 * Checks sharing from the fetched post to what leaves the app. share starts the page's call,
 * answers its request and waits for the end; the case then reads the result from the fakes. In a
 * browser that is the opened address, which dialogParams takes apart. On a phone it is an action
 * sheet, whose handlers the test calls itself. The language and client code set in beforeEach
 * decide the request's address and the invitation link.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ENV, FACEBOOK_FEED_URL, PUBLIC_URL, WEB_APP_URL } from '../../config/env';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { CONNECTION_TEXT, refusalsThenConnectionFailures } from '../../testing/failures';
import { setUpPage, settle } from '../../testing/page-harness';
import { HomeSocialSharePage } from './home-social-share.page';

/**
 * Ends in the clientcode seeded in beforeEach; the two must change together.
 */
const INVITE = `${WEB_APP_URL}/?signup=true&partner_code=100200`;
/**
 * The ampersand in the title would cut the dialog's query short if it were not encoded, so this
 * post also tests the encoding.
 */
const POST = { title: 'Velmora & friends', text: 'Come with me!', image: 'summer.jpg' };

interface SheetButton {
  text: string;
  icon: string;
  role?: string;
  handler?: () => void;
}

describe('HomeSocialSharePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: HomeSocialSharePage;
  let sheets: Array<{ buttons: SheetButton[]; presented: boolean }>;

  beforeEach(() => {
    env = testPlatform();
    // Becomes the last part of the request's path, which share expects to be de-AT.
    env.platform.language = 'de-AT';
    env.store.seed({ id_token: 'jwt', clientcode: '100200' });
    sheets = [];
    const actionSheets = {
      // Records a sheet as soon as it is created, but marks it presented only when present runs,
      // so a sheet that is built and never shown can be noticed.
      create: async (options: { buttons: SheetButton[] }) => {
        const sheet = { buttons: options.buttons, presented: false };
        sheets.push(sheet);
        // void drops the value of the assignment, so that present resolves with nothing.
        return { present: async () => void (sheet.presented = true) };
      },
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ http, page } = setUpPage(HomeSocialSharePage, {
      env,
      providers: [{ provide: ActionSheetController, useValue: actionSheets }],
    }));
  });

  afterEach(() => http.verify());

  async function share(answer: (request: TestRequest) => void): Promise<TestRequest> {
    // Not awaited yet, because the call cannot finish before its request is answered below.
    const done = page.homeSocialShare();
    // expectOne does not wait, so the page first gets time to reach its request.
    await settle(1);
    const request = http.expectOne(`${ENV.API_URL}/getHomeSocialShare/de-AT`);
    answer(request);
    await done;
    return request;
  }

  function dialogParams(): URLSearchParams {
    expect(env.browser.opened).toHaveLength(1);
    const { url, target, options } = env.browser.opened[0];
    expect([target, options]).toEqual(['_system', 'location=yes']);
    expect(url.startsWith(`${FACEBOOK_FEED_URL}?`)).toBe(true);
    // searchParams decodes once. A value encoded twice would still hold percent signs, a blank for
    // example as %20, and fail the comparisons.
    return new URL(url).searchParams;
  }

  it('in a browser opens the feed dialog, whose values decode once to the post and the invitation link', async () => {
    const request = await share((r) => r.flush(POST));
    // The doubled backslash in the literal is a single character in the header.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    const params = dialogParams();
    expect([...params.keys()]).toEqual([
      'app_id',
      'display',
      'picture',
      'link',
      'name',
      'caption',
      'description',
      'message',
    ]);
    expect(params.get('link')).toBe(INVITE);
    expect(params.get('picture')).toBe(`${PUBLIC_URL}/images/socialshares/summer.jpg`);
    expect(params.get('name')).toBe('Velmora & friends');
    expect(params.get('caption')).toBe('Velmora & friends');
    expect(params.get('message')).toBe(`Come with me! ${INVITE}`);
    expect(params.get('description')).toBe(`Come with me! ${INVITE}`);
  });

  it('a post without a picture leaves the picture out of the dialog', async () => {
    await share((r) => r.flush({ title: 'T', text: 'X', image: '' }));
    // An empty image must drop the whole parameter, not send it empty.
    expect(dialogParams().has('picture')).toBe(false);
  });

  it('a post missing its texts shares blanks, never "undefined"', async () => {
    await share((r) => r.flush({}));
    const params = dialogParams();
    expect(params.get('name')).toBe('');
    // Text and link are joined by a blank, so an empty text leaves that blank in front of the
    // link.
    expect(params.get('message')).toBe(` ${INVITE}`);
  });

  // The two lists after the cases are the expected toasts: none after a refusal, the connection
  // text after a connection failure. A JSON null counts as an answer, though it holds no post, so
  // it brings no toast.
  it.each(
    refusalsThenConnectionFailures(
      [
        ['a JSON null', (r) => r.flush('null')],
        ['a refusal', (r) => r.flush('', { status: 404, statusText: 'Not Found' })],
      ],
      [],
      [CONNECTION_TEXT],
    ),
  )('%s shares nothing, with the connection toast only where no usable answer came', async (_, answer, shown) => {
    await share(answer);
    expect(env.browser.opened).toEqual([]);
    expect(sheets).toEqual([]);
    expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(shown);
    expect(env.overlays.alerts).toEqual([]);
  });

  // as const keeps the platform names as literal types and the packages as ordered pairs: Facebook
  // first, WhatsApp second, as the checks below index them.
  it.each([
    ['ios', ['com.apple.social.facebook', 'whatsapp']],
    ['android', ['com.facebook.katana', 'com.whatsapp']],
  ] as const)('on %s offers Facebook, WhatsApp, the share sheet and close', async (kind, packages) => {
    env.platform.platformKind = kind;
    env.platform.native = true;
    env.sharing.installed = new Set(packages);
    await share((r) => r.flush(POST));
    expect(env.browser.opened).toEqual([]);
    const [sheet] = sheets;
    expect(sheet.presented).toBe(true);
    expect(sheet.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['Facebook', 'logo-facebook', undefined],
      ['WhatsApp', 'logo-whatsapp', undefined],
      ['Share', 'share', undefined],
      ['close', 'close', 'cancel'],
    ]);
    // The slice leaves out the close button. The three handlers are called without waiting in
    // between, so their shares overlap.
    for (const button of sheet.buttons.slice(0, 3)) button.handler?.();
    // The handlers give nothing to await, so two turns let the app checks and then the shares
    // finish.
    await settle(1);
    await settle(1);
    // Only two checks for three buttons: the system share sheet needs no particular app.
    expect(env.sharing.checks.map((c) => [c.app, c.packageName])).toEqual([
      ['facebook', packages[0]],
      ['whatsapp', packages[1]],
    ]);
    const message = `Come with me! ${INVITE}`;
    const picture = `${PUBLIC_URL}/images/socialshares/summer.jpg`;
    // toContainEqual ignores the position, so the order in which the overlapping shares finish
    // does not matter.
    expect(env.sharing.shares).toContainEqual({
      app: 'system',
      content: { message, subject: 'Velmora & friends', image: picture, url: INVITE },
    });
    expect(env.sharing.shares).toContainEqual({ app: 'whatsapp', content: { message, image: picture } });
    expect(env.sharing.shares).toContainEqual({
      app: 'facebook',
      content: { message, image: picture },
      pasteHint: 'past-content',
    });
  });

  it('tells the guest when the chosen app is missing', async () => {
    env.platform.platformKind = 'android';
    env.platform.native = true;
    await share((r) => r.flush(POST));
    // Index 1 is WhatsApp. This case marks no app as installed, so the tap must end in the toast
    // and share nothing.
    sheets[0].buttons[1].handler?.();
    await settle(1);
    await settle(1);
    expect(env.sharing.shares).toEqual([]);
    expect(env.overlays.toasts.map((t) => t.options['message'])).toEqual(['Whatsapp is not installed on your device']);
  });
});
