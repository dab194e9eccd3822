/*
 * Runs `MyApp` against a fake platform, store and navigation, and checks what its start-up does:
 * the first screen, the code fetched early, the sponsor code, push messages, the language and the
 * back button. A test first arranges `env` and `localStorage`, then calls `boot`, then waits with
 * `settle`, since the component reads its platform as soon as it is constructed. Results are read
 * back from the fakes, chiefly the list of moves in `env.nav.moves`. A sign-in has two halves
 * here, the token in the store and the one in `localStorage`, and the tests set them separately.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { OVERLAY_CODE } from '../services/lazy-overlays';
import { NavService, PAGE_TABLE, PageName, PageTable } from '../services/navigation.service';
import { pressBackButton } from '../testing/back-button';
import { attachNav, testPlatform, TestPlatform } from '../testing/fakes';
import { MyApp, STATUS_BAR_COLOUR } from './my-app.component';

function jwt(exp: number): string {
  return `e30.${btoa(JSON.stringify({ exp }))}.sig`;
}
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division.
 */
const validToken = () => jwt(Math.floor(Date.now() / 1000) + 3600);
const expiredToken = () => jwt(Math.floor(Date.now() / 1000) - 60);

describe('start-up', () => {
  let env: TestPlatform;

  // With the template emptied there is no `IonNav` for `ngAfterViewInit` to attach, so the fake
  // nav is attached by hand. That happens before the component is created, because its constructor
  // already preloads a page and schedules the first root move.
  function boot(): MyApp {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), ...env.providers],
    });
    TestBed.overrideComponent(MyApp, { set: { template: '' } });
    attachNav(TestBed.inject(NavService), env.nav);
    return TestBed.createComponent(MyApp).componentInstance;
  }

  /** Lets the platform-ready callback and the store reads run to the end. */
  async function settle(): Promise<void> {
    // Each timer turn lets the promise callbacks queued so far run, which carries `setRootPage`
    // through its awaits. It does not reliably outlast the 50 ms pause between tries on a sliding
    // menu, so those tests use `vi.waitFor`.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    env = testPlatform();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('the first screen', () => {
    // Without `first_start` the token is not looked at: a web build goes by the address and an
    // installed app shows the walkthrough, even with a token stored. With `first_start` present,
    // `HomePage` needs both a token in the store and a valid one in `localStorage`; otherwise the
    // address decides.
    it.each([
      [
        'empty store, web build, ?signup=true&partner_code=ABC',
        {},
        false,
        '?signup=true&partner_code=ABC',
        'SignupPage',
      ],
      ['empty store, web build, ?signup&password', {}, false, '?signup&password', 'SignupPage'],
      ['empty store, web build, ?password=1', {}, false, '?password=1', 'ForgotPasswordPage'],
      ['empty store, web build, ?Signup=true', {}, false, '?Signup=true', 'LoginPage'],
      ['empty store, web build, no query', {}, false, '', 'LoginPage'],
      ['empty store, installed app with a stored token', { id_token: 'x' }, true, '', 'WalkthroughPage'],
      ['empty store, installed app served from https with ?signup', {}, true, '?signup', 'WalkthroughPage'],
      ['signed in before, token valid', { first_start: false, id_token: 'VALID' }, false, '', 'HomePage'],
      ['signed in before, token valid, installed app', { first_start: false, id_token: 'VALID' }, true, '', 'HomePage'],
      [
        'signed in before, token expired, installed app',
        { first_start: false, id_token: 'EXPIRED' },
        true,
        '',
        'LoginPage',
      ],
      [
        'signed in before, token expired, web ?password',
        { first_start: false, id_token: 'EXPIRED' },
        false,
        '?password',
        'ForgotPasswordPage',
      ],
      ['logged out while the web view copy is still valid', { first_start: false }, false, '', 'LoginPage'],
    ])('%s: %s', async (_, stored, native, query, expected) => {
      const values: Record<string, unknown> = { ...stored };
      if (values['id_token'] === 'VALID' || values['id_token'] === 'x') localStorage.setItem('id_token', validToken());
      if (values['id_token'] === 'EXPIRED') localStorage.setItem('id_token', expiredToken());
      // Rows without a token in the store still get a valid one in `localStorage`, so a row such
      // as the logged-out one shows that the web view's copy alone does not lead to `HomePage`.
      if (!('id_token' in values)) localStorage.setItem('id_token', validToken());
      env.store.seed(values);
      env.platform.native = native;
      env.platform.address = `https://app.velmora-club.com/${query}`;
      const app = boot();
      await settle();
      expect(app.rootPage()).toBe(expected);
      // Exactly one root move, and no params, as `setRootPage` passes only the page.
      expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: expected, params: undefined }]);
    });

    // A failing read lands in the `catch` of `setRootPage`, which logs it and still picks a page,
    // so the app does not stay without a first screen.
    it('falls back to the address choice when the store cannot be read', async () => {
      env.store.failing = true;
      env.platform.address = 'https://app.velmora-club.com/?password';
      const app = boot();
      await settle();
      expect(app.rootPage()).toBe('ForgotPasswordPage');
    });
  });

  describe("the first screen's code", () => {
    /** Records which pages' code is asked for, while the store has not answered yet. */
    function pagesLoadedBeforeTheStoreAnswers(): PageName[] {
      const table = (
        env.providers.find((p) => (p as { provide?: unknown }).provide === PAGE_TABLE) as {
          useValue: PageTable;
        }
      ).useValue;
      const loaded: PageName[] = [];
      // The loaders are wrapped in the very table the providers hand out, and before `boot`, so
      // the preload made in the constructor is recorded too. The wrapper notes the name and then
      // loads as before.
      for (const name of Object.keys(table) as PageName[]) {
        const load = table[name].load;
        table[name].load = () => (loaded.push(name), load());
      }
      // A read that never answers keeps `setRootPage` at its first `await`, so what is recorded
      // can only come from the constructor's preload.
      env.store.get = () => new Promise(() => undefined);
      boot();
      return loaded;
    }

    it.each([
      ['no sign-in, no query', '', null, ['LoginPage']],
      ['no sign-in, ?signup', '?signup', null, ['SignupPage']],
      ['a valid sign-in', '', 'valid', ['HomePage']],
      ['an expired sign-in, ?password', '?password', 'expired', ['ForgotPasswordPage']],
    ] as const)('with %s is requested alongside the store reads', async (_, query, token, expected) => {
      if (token) localStorage.setItem('id_token', token === 'valid' ? validToken() : expiredToken());
      env.platform.address = `https://app.velmora-club.com/${query}`;
      const loaded = pagesLoadedBeforeTheStoreAnswers();
      await settle();
      expect(loaded).toEqual(expected);
      // No move yet: the page's code was asked for while the choice of the first screen was still
      // open.
      expect(env.nav.moves).toEqual([]);
    });
  });

  it('fetches the alert and toast code once the first screen is shown', async () => {
    const fetched: string[] = [];
    // Each loader records its name and returns a promise that never settles, so the test sees the
    // request without any overlay code being loaded.
    const code = (name: string) => () => (fetched.push(name), new Promise<never>(() => undefined));
    env.providers.push({
      provide: OVERLAY_CODE,
      useValue: { alerts: code('alerts'), toasts: code('toasts'), actionSheets: code('actionSheets') },
    });
    // Holds the root move open until the test calls `shown()`. `setRootPage` awaits that move
    // before it schedules the prefetch, hence nothing is fetched before the call and two of the
    // three loaders run after it; the action sheets are not among them.
    let shown!: () => void;
    env.nav.setRoot = () => new Promise<void>((resolve) => (shown = resolve));
    boot();
    await settle();
    expect(fetched).toEqual([]);
    shown();
    await settle();
    expect(fetched.sort()).toEqual(['alerts', 'toasts']);
  });

  describe('the sponsor code of the start address', () => {
    // Each address has `signup`, as `setPartnerCode` runs only when `SignupPage` is chosen. Of a
    // repeated `partner_code` the last one counts, so A then B stores B. A missing or empty code
    // writes nothing, which keeps the earlier one.
    it.each([
      ['?signup=true&partner_code=ABC12', 'ABC12'],
      ['?signup=1&partner_code=A&partner_code=B', 'B'],
      ['?signup=true&partner_code=', 'EARLIER'],
      ['?signup=true&partner_code', 'EARLIER'],
      ['?signup=true', 'EARLIER'],
    ])('%s leaves %s stored', async (query, stored) => {
      env.store.seed({ partner_code: 'EARLIER' });
      env.platform.address = `https://app.velmora-club.com/${query}`;
      boot();
      await settle();
      expect(env.store.value('partner_code')).toBe(stored);
    });

    it('is stored before the signup page can read it', async () => {
      env.platform.address = 'https://app.velmora-club.com/?signup=true&partner_code=ABC';
      const seen: unknown[] = [];
      // Reads the store at the moment of the move, as the signup page might. `setRootPage` issues
      // the write without waiting for the move to finish; if it awaited the move first, this read
      // would come before the code was stored.
      env.nav.setRoot = async () => void seen.push(await env.store.get('partner_code'));
      boot();
      await settle();
      expect(seen).toEqual(['ABC']);
    });
  });

  describe('the platform', () => {
    // Only Android gets its status bar coloured. Push is connected on Android and iOS, so on the
    // web no topic is subscribed to and no `app_token` is stored.
    it.each([
      ['android', '#5B87B3', ['all']],
      ['ios', undefined, ['all']],
      ['web', undefined, []],
    ] as const)('on %s: status bar %s, push topics %s', async (kind, colour, topics) => {
      env.platform.platformKind = kind;
      boot();
      await settle();
      expect(env.systemUi.splashHidden).toBe(true);
      expect(env.systemUi.statusBar).toBe(colour);
      expect(env.push.topics).toEqual(topics);
      expect(env.store.value('app_token')).toBe(kind === 'web' ? undefined : 'device-token-1');
      expect(STATUS_BAR_COLOUR).toBe('#5B87B3');
    });

    // The token handler registered at start-up overwrites `app_token`, so the store holds one
    // token, the latest.
    it('keeps the newest device token', async () => {
      env.platform.platformKind = 'android';
      boot();
      await settle();
      env.push.refresh('device-token-2');
      await settle();
      expect(env.store.value('app_token')).toBe('device-token-2');
    });
  });

  describe('push messages', () => {
    // Push is connected only on a phone; on the web no message handler would be registered.
    beforeEach(() => (env.platform.platformKind = 'ios'));

    async function deliver(message: Parameters<typeof env.push.deliver>[0]) {
      boot();
      await settle();
      // Start-up has already made its root move; emptying the list leaves only the moves the
      // message causes.
      env.nav.moves.length = 0;
      env.push.deliver(message);
      await settle();
    }

    // Without a tap `onPushMessage` returns right after counting, although the message carries an
    // address.
    it('only raises the badge when received in the foreground', async () => {
      await deliver({ wasTapped: false, url: 'https://www.velmora-club.com' });
      expect(env.badge.count).toBe(1);
      expect(env.browser.opened).toEqual([]);
      expect(env.nav.moves).toEqual([]);
    });

    it('opens its address in the system browser when tapped, the screen staying', async () => {
      await deliver({ wasTapped: true, url: 'https://www.velmora-club.com/offers' });
      expect(env.badge.count).toBe(1);
      expect(env.browser.opened).toEqual([
        { url: 'https://www.velmora-club.com/offers', target: '_system', options: 'location=yes' },
      ]);
      expect(env.nav.moves).toEqual([]);
    });

    // A message with an address ends there whether or not the address may be opened, so a refused
    // one does not fall through to the notifications page either.
    it.each([['javascript:alert(document.cookie)'], ['file:///data/app.db'], ['velmora://x']])(
      'does not open %s, only counts it',
      async (url) => {
        await deliver({ wasTapped: true, url });
        expect(env.badge.count).toBe(1);
        expect(env.browser.opened).toEqual([]);
        expect(env.nav.moves).toEqual([]);
      },
    );

    it('opens the notifications above the current page with a valid sign-in', async () => {
      // The stored token only has to be non-empty, so `t` will do; the expiry is judged on the
      // copy in `localStorage`. Both are needed for the notifications page.
      env.store.seed({ first_start: false, id_token: 't' });
      localStorage.setItem('id_token', validToken());
      await deliver({ wasTapped: true, profileId: 77 });
      expect(env.nav.moves).toEqual([{ kind: 'push', page: 'NotificationsPage', params: { profileId: 77 } }]);
    });

    // Only the expiry differs from the case above. Login replaces the root instead of going on
    // top, and still receives the `profileId`.
    it('makes login the root without a valid sign-in', async () => {
      env.store.seed({ first_start: false, id_token: 't' });
      localStorage.setItem('id_token', expiredToken());
      await deliver({ wasTapped: true, profileId: 77 });
      expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'LoginPage', params: { profileId: 77 } }]);
    });
  });

  describe('the language', () => {
    // The part before a hyphen is used as it is written, so `EN-US` gives `EN`, and a language
    // outside the supported ones, such as `pt-BR`, gives `it`. `de_DE` and `fra` show that a tag
    // without a hyphen is kept whole when it starts with a supported language.
    it.each([
      ['it-IT', 'it'],
      ['en-GB', 'en'],
      ['de-CH', 'de'],
      ['fr-CA', 'fr'],
      ['es-ES', 'es'],
      ['EN-US', 'EN'],
      ['pt-BR', 'it'],
      ['nl', 'it'],
      ['zh-Hans-CN', 'it'],
      ['de_DE', 'de_DE'],
      ['fra', 'fra'],
      ['', 'it'],
    ])('a device set to %s uses %s, English behind it', async (tag, lang) => {
      env.platform.language = tag;
      boot();
      await settle();
      const translate = TestBed.inject(TranslateService);
      expect(translate.getCurrentLang()).toBe(lang);
      expect(translate.getFallbackLang()).toBe('en');
    });

    // The page language can differ from the one in use: `es-ES` is translated as `es` and `EN-US`
    // as `EN`, yet both mark the page as `en`.
    it.each([
      ['de-AT', 'de'],
      ['it-IT', 'it'],
      ['fr-FR', 'fr'],
      ['es-ES', 'en'],
      ['EN-US', 'en'],
      ['pt-BR', 'it'],
    ])('a device set to %s gives the page the language %s, the one its texts are in', async (tag, lang) => {
      // The document is shared between tests, so the attribute is put back to a known value before
      // each row.
      document.documentElement.lang = 'en';
      env.platform.language = tag;
      boot();
      await settle();
      expect(document.documentElement.lang).toBe(lang);
    });

    // The page language follows `onLangChange`, which the constructor subscribes to, and not just
    // the choice made at start-up.
    it('a later change of language changes the page language', async () => {
      boot();
      await settle();
      TestBed.inject(TranslateService).use('fr');
      await settle();
      expect(document.documentElement.lang).toBe('fr');
    });
  });

  describe('the back button', () => {
    /** A side menu as the framework runs it: it counts as open only once it has slid open, and refuses moves while it slides. */
    class SlidingMenu {
      open = false;
      closes = 0;
      /** Called as a close is refused. */
      onRefusal: () => void = () => undefined;
      /**
       * The state the menu is sliding towards; undefined while it is still.
       */
      private target?: boolean;
      async isAnimating() {
        return this.target !== undefined;
      }
      async isOpen() {
        return this.open;
      }
      /**
       * Counts refused tries as well. A close that is accepted takes effect at once, without a
       * slide.
       */
      async close() {
        this.closes++;
        if (this.target !== undefined || !this.open) {
          this.onRefusal();
          return false;
        }
        this.open = false;
        return true;
      }
      async swipeGesture() {}
      async enable() {}
      /**
       * Leaves `open` as it was, which is how `backWhileMenuSlides` tells the direction: a menu in
       * motion that is not open yet is sliding open, and one that still counts as open is sliding
       * shut.
       */
      slide(open: boolean) {
        this.target = open;
      }
      /**
       * Calling it again on a still menu changes nothing, which the refusal case below relies on,
       * as it stops the menu twice.
       */
      stop() {
        this.open = this.target ?? this.open;
        this.target = undefined;
      }
    }

    let menu: SlidingMenu;
    // the phone's back button, as the framework turns it into a press of the app's back
    const phoneBack = () => void pressBackButton();

    // The menu has to be provided before `boot`, since `MyApp` injects it when constructed. The
    // root move of the start is then cleared, and `canGoBack` says whether a page lies above the
    // first screen.
    async function bootAt(canGoBack: boolean): Promise<void> {
      menu = new SlidingMenu();
      env.providers.push({ provide: MenuController, useValue: menu });
      boot();
      await settle();
      env.nav.moves.length = 0;
      env.nav.canBack = canGoBack;
    }

    beforeEach(() => document.addEventListener('backbutton', phoneBack));
    afterEach(() => {
      document.removeEventListener('backbutton', phoneBack);
      // A wait element left in the body by a failed test would swallow the backs of the next one.
      document.body.replaceChildren();
    });

    it.each([
      ['above the first screen goes one page back', true, [{ kind: 'pop' }], 0],
      ['at the first screen leaves the app', false, [], 1],
    ])('%s', async (_, canGoBack, moves, exits) => {
      await bootAt(canGoBack);
      await pressBackButton();
      expect(env.nav.moves).toEqual(moves);
      expect(env.appExit.exits).toBe(exits);
    });

    const waits: Array<[string, string, Record<string, unknown>]> = [
      ['a wait indicator', 'ion-loading', {}],
      ['an alert that a tap beside it cannot close', 'ion-alert', { backdropDismiss: false }],
    ];
    // Crosses the two waits with both positions, four cases in all. `above` comes second because
    // the title fills its placeholders in that order.
    it.each(waits.flatMap(([name, tag, props]) => [true, false].map((above) => [name, above, tag, props] as const)))(
      'under %s the back does nothing (a page above the first screen: %s); once it is gone the back acts again',
      async (_, above, tag, props) => {
        await bootAt(above);
        const wait = document.body.appendChild(Object.assign(document.createElement(tag), props));
        // The wait step answers first and does not pass the press on, so neither the page nor the
        // app sees it.
        await pressBackButton();
        expect(env.nav.moves).toEqual([]);
        expect(env.appExit.exits).toBe(0);

        wait.remove();
        await pressBackButton();
        // Exactly one pop or one exit: the press made under the wait was dropped and is not made
        // up for later.
        expect(env.nav.moves).toEqual(above ? [{ kind: 'pop' }] : []);
        expect(env.appExit.exits).toBe(above ? 0 : 1);
      },
    );

    it.each([
      ['later', false],
      ['just as a close is refused', true],
    ])('a back while the menu slides open closes it once it is still (%s), and the app stays', async (_, atRefusal) => {
      await bootAt(false);
      menu.slide(true);
      // The menu comes to rest during the refused close. The first try had already noted it as
      // moving, so `onceMenuStill` pauses 50 ms and tries again, and that close succeeds. If
      // stillness were asked after the move, the loop would end there with the menu open.
      if (atRefusal) menu.onRefusal = () => menu.stop();
      await pressBackButton();
      expect(env.appExit.exits).toBe(0);
      menu.stop();
      await vi.waitFor(() => expect(menu.open).toBe(false));
      expect(env.nav.moves).toEqual([]);
      expect(env.appExit.exits).toBe(0);
    });

    it('backs while the menu slides shut after an entry opened its page go back from that page once, when it is still', async () => {
      await bootAt(true);
      // Open and sliding shut: the back must reach the page behind the menu, not close the menu a
      // second time.
      menu.open = true;
      menu.slide(false);
      await pressBackButton();
      // The second press finds `backPastMenu` already set and starts no wait of its own, so the
      // two presses end in one pop.
      await pressBackButton();
      await settle();
      expect(env.nav.moves).toEqual([]);
      menu.stop();
      await vi.waitFor(() => expect(env.nav.moves).toEqual([{ kind: 'pop' }]));
      // 120 ms spans more than two pauses of 50 ms, long enough for a second waiting back to show
      // itself.
      await new Promise((resolve) => setTimeout(resolve, 120));
      expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
      // While the menu slides shut the app only waits for it, with a move that does nothing, and
      // does not ask it to close.
      expect(menu.closes).toBe(0);
    });
  });
});
