/*
 * Tests the menu methods of `MyApp` against a fake platform that records what they do. Before each
 * test the fakes are wired in, the component is created and its start is left to finish; then a
 * menu method is called and the recorded menu closes, page moves, toasts, alerts and browser calls
 * are compared. The stored values decide where the current stay leads, and the logout tests also
 * look at what is left in the store and in `localStorage`.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CONTACT_PORTAL_URL, WEBSITE_URL } from '../config/env';
import { NavService } from '../services/navigation.service';
import { attachNav, testPlatform, TestPlatform } from '../testing/fakes';
import { MyApp } from './my-app.component';

/**
 * The part of an alert button that the logout tests read; `handler` is optional because a button
 * may just close the alert.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

describe('the side menu', () => {
  let env: TestPlatform;
  let app: MyApp;

  // Waits ten timer turns, so that chains of promises nobody awaits can finish. Needed after calls
  // that return before their work is done, such as a button's handler.
  async function settle(): Promise<void> {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(async () => {
    env = testPlatform();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Seeded before the component exists, so that its start already finds the value.
    env.store.seed({ first_start: false });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), ...env.providers],
    });
    // The tests call the class directly, so an empty template spares them the child elements.
    TestBed.overrideComponent(MyApp, { set: { template: '' } });
    // Has to come before the component is created, so that page moves made during the start reach
    // the fake.
    attachNav(TestBed.inject(NavService), env.nav);
    app = TestBed.createComponent(MyApp).componentInstance;
    await settle();
    // Drops the moves made by the start, so each test sees just its own. Emptying the array in
    // place keeps the one the fake writes to.
    env.nav.moves.length = 0;
  });

  it('an entry tapped while the menu still slides open closes it once it is still', async () => {
    env.overlays.menuSliding = true;
    // The menu is still sliding when the entry is tapped and comes to rest after 120 ms, well
    // inside the 250 ms waited below.
    setTimeout(() => (env.overlays.menuSliding = false), 120);
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    await app.goToClientArea();
    await wait(250);
    const closes = env.overlays.menuCloses;
    // More than one close shows that the first, made during the slide, did not take and was
    // repeated.
    expect(closes).toBeGreaterThan(1);
    // asked until one close took, then no more
    await wait(150);
    expect(env.overlays.menuCloses).toBe(closes);
  });

  it('"Home" closes the menu and makes a fresh home the root', async () => {
    expect(app.pages).toEqual([{ title: 'Home', component: 'HomePage' }]);
    await app.openPage(app.pages[0]);
    expect(env.overlays.menuCloses).toBe(1);
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'HomePage', params: undefined }]);
  });

  it.each([
    ['goToClientArea', 'ClientPage'],
    ['goToHotels', 'HotelsPage'],
    ['goToPartner', 'PartnerPage'],
    ['goToContactUs', 'ContactCardPage'],
    ['goToNotifications', 'NotificationsPage'],
    ['goToProfile', 'ProfilePage'],
  ] as const)('%s closes the menu and pushes %s without parameters', async (entry, page) => {
    await app[entry]();
    expect(env.overlays.menuCloses).toBe(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page, params: undefined }]);
  });

  it.each([
    ['goToBooking', WEBSITE_URL],
    ['goToLiveChat', CONTACT_PORTAL_URL],
  ] as const)('%s closes the menu and opens %s in the system browser', async (entry, url) => {
    // Not awaited, hence the `settle` before the checks.
    app[entry]();
    await settle();
    expect(env.overlays.menuCloses).toBe(1);
    expect(env.browser.opened).toEqual([{ url, target: '_system', options: 'location=yes' }]);
    expect(env.nav.moves).toEqual([]);
  });

  describe('the current stay', () => {
    // The three rows are a missing, a null and an empty code. The last has `vacation_numbers: 1`,
    // which shows that a stay count without a code is not enough.
    it.each([
      ['no hotel code stored', {}],
      ['a null hotel code', { hotel_code: null, vacation_numbers: 0 }],
      ['an empty hotel code', { hotel_code: '', vacation_numbers: 1 }],
    ])('with %s shows the toast and keeps the menu open', async (_, stored) => {
      env.store.seed(stored);
      await app.goToMyHoliday();
      await settle();
      expect(env.overlays.toasts.map((t) => t.options)).toEqual([
        { message: 'no-active-holiday-toast', duration: 3000, position: 'top' },
      ]);
      expect(env.overlays.menuCloses).toBe(0);
      expect(env.nav.moves).toEqual([]);
    });

    // Two stays or more open the list without parameters; 1, 0 or no stored count opens the single
    // stay with its hotel code.
    it.each([
      [2, 'MyNextHolidaysPage', undefined],
      [3, 'MyNextHolidaysPage', undefined],
      [1, 'MyHolidayPage', { hotelcode: 'VTB' }],
      [0, 'MyHolidayPage', { hotelcode: 'VTB' }],
      [null, 'MyHolidayPage', { hotelcode: 'VTB' }],
    ])('with %s stays opens %s with %j', async (stays, page, params) => {
      // A null row means that `vacation_numbers` is not stored at all, not that it is stored as
      // null.
      env.store.seed(
        stays === null ? { hotel_code: 'VTB', protocol: 'P1' } : { hotel_code: 'VTB', vacation_numbers: stays },
      );
      await app.goToMyHoliday();
      expect(env.overlays.menuCloses).toBe(1);
      expect(env.nav.moves).toEqual([{ kind: 'push', page, params }]);
      expect(env.overlays.toasts).toEqual([]);
    });
  });

  describe('logout', () => {
    const signedIn = {
      first_start: false,
      id_token: 'jwt',
      unreadNotifications: 4,
      stored_app_token: 'device-1',
      app_token: 'device-1',
      name: 'GIULIA',
      surname: 'ROSSI',
      clientcode: '100200',
      hotel_code: 'VTB',
      protocol: 'P1',
      vacation_numbers: 1,
    };

    // Runs the logout up to the chosen button. The token is put in both the store and
    // `localStorage`, because the app keeps two copies and the tests check that both go.
    async function confirmDialog(choice: 'dismiss' | 'LOGOUT') {
      env.store.seed(signedIn);
      localStorage.setItem('id_token', 'jwt');
      await app.doLogout();
      expect(env.overlays.alerts).toHaveLength(1);
      const options = env.overlays.alerts[0].options as { buttons: AlertButton[] };
      expect(options).toMatchObject({ header: 'LogoutMessage.title', message: 'LogoutMessage.text' });
      expect(options.buttons.map((b) => [b.text, b.role])).toEqual([
        ['AlertError.dismiss', 'cancel'],
        ['LOGOUT', undefined],
      ]);
      const button = options.buttons[choice === 'LOGOUT' ? 1 : 0];
      // The cancel button may come without a handler, so a missing one counts as doing nothing.
      button.handler?.();
      await settle();
    }

    it('cancelled, leaves the menu open and the store as it was', async () => {
      await confirmDialog('dismiss');
      expect(env.overlays.menuCloses).toBe(0);
      expect(env.nav.moves).toEqual([]);
      expect(env.store.value('id_token')).toBe('jwt');
    });

    it('confirmed, clears the sign-in and makes login the only page', async () => {
      let seenWhenLoginShown: unknown[] = [];
      const setRoot = env.nav.setRoot.bind(env.nav);
      // Wraps the fake's `setRoot` to read both token copies at the moment login is about to show;
      // checking after the logout would not prove the order. `bind` keeps the fake as `this` for
      // the original method.
      env.nav.setRoot = async (component, params) => {
        // a read issued now comes after every removal already issued
        seenWhenLoginShown = [localStorage.getItem('id_token'), await env.store.get('id_token')];
        return setRoot(component, params);
      };
      await confirmDialog('LOGOUT');
      expect(env.overlays.menuCloses).toBe(1);
      expect(app.rootPage()).toBe('LoginPage');
      expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'LoginPage', params: undefined }]);
      // both token copies are on their way out before login shows, so a reload stays there
      expect(seenWhenLoginShown).toEqual([null, null]);
      for (const key of ['id_token', 'unreadNotifications', 'stored_app_token']) {
        expect(env.store.value(key)).toBeUndefined();
      }
      // Takes the three cleared keys out, so `kept` holds what must survive a logout, such as
      // `app_token`, `clientcode` and `hotel_code`.
      const { id_token, unreadNotifications, stored_app_token, ...kept } = signedIn;
      // Marks the three names as used; they exist only to be left out of `kept`.
      void [id_token, unreadNotifications, stored_app_token];
      for (const [key, value] of Object.entries(kept)) expect(env.store.value(key)).toEqual(value);
    });

    it('confirmed where the web view storage refuses, still clears the store and shows login', async () => {
      // `localStorage` inherits its methods from `Storage.prototype`, so the spy goes there. Only
      // removal throws; the `setItem` in `confirmDialog` still works.
      vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
        throw new DOMException('storage disabled', 'SecurityError');
      });
      await confirmDialog('LOGOUT');
      expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'LoginPage', params: undefined }]);
      expect(env.store.value('id_token')).toBeUndefined();
    });
  });
});
