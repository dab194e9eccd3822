/*
 * Runs the profile hub against a fake platform and checks the pages it opens, the alerts it shows
 * and what follows a chosen button. A tap is played by calling the handler of a recorded alert
 * button. These handlers do not hand back a promise to wait for, so `settle` has to run before
 * mails, store or moves are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ACCOUNT_DELETION_EMAIL } from '../../config/env';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { settle, setUpPage } from '../../testing/page-harness';
import { ProfilePage } from './profile.page';

/**
 * The part of an alert button that the tests read; the handler is optional because the cancel
 * button of the deletion alert has none.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

describe('ProfilePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ProfilePage;

  beforeEach(() => {
    env = testPlatform();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `first_start` is seeded to show that logging out leaves it alone while the token and the
    // unread count go.
    env.store.seed({ first_start: false, id_token: 'jwt', name: 'GIULIA', surname: 'ROSSI', unreadNotifications: 2 });
    ({ http, page } = setUpPage(ProfilePage, { env }));
  });

  // No test here answers a request, so this fails as soon as the hub sends one.
  afterEach(() => http.verify());

  function buttons(index = 0): AlertButton[] {
    return (env.overlays.alerts[index].options as { buttons: AlertButton[] }).buttons;
  }

  it('shows the stored name in lower case, for the band to capitalise', async () => {
    await page.setUserName();
    expect(page.user()).toBe('giulia rossi');
  });

  it.each([
    ['doEditProfile', 'ProfileUpdatePage'],
    ['doEditPassword', 'ProfileUpdatePasswordPage'],
  ] as const)('%s pushes %s without parameters', async (operation, target) => {
    await page[operation]();
    expect(env.nav.moves).toEqual([{ kind: 'push', page: target, params: undefined }]);
  });

  it('asks before writing the deletion mail, and dismissing writes nothing', async () => {
    await page.doDeleteAccount();
    expect(env.overlays.alerts[0].options).toMatchObject({
      header: 'DeleteMessage.title',
      message: 'DeleteMessage.text',
    });
    expect(buttons().map((b) => [b.text, b.role])).toEqual([
      ['AlertError.dismiss', 'cancel'],
      ['delete-account', undefined],
    ]);
    buttons()[0].handler?.();
    // Gives a wrongly started mail the time to show up before the list is checked.
    await settle();
    expect(env.mail.drafts).toEqual([]);
  });

  it('opens a new e-mail to the deletion address, and stays signed in', async () => {
    await page.doDeleteAccount();
    buttons()[1].handler?.();
    await settle();
    expect(env.mail.drafts).toEqual([{ to: [ACCOUNT_DELETION_EMAIL], subject: '', body: '' }]);
    expect(env.store.value('id_token')).toBe('jwt');
    expect(env.nav.moves).toEqual([]);
  });

  it('without a mail account shows nothing and writes no mail', async () => {
    // Set before the button is chosen, because the page asks for a mail account only then, not
    // when the alert opens.
    env.mail.available = false;
    await page.doDeleteAccount();
    buttons()[1].handler?.();
    await settle();
    expect(env.mail.drafts).toEqual([]);
    // The single alert is the question itself; no second one follows.
    expect(env.overlays.alerts).toHaveLength(1);
    expect(env.overlays.toasts).toEqual([]);
  });

  it('logs out like the side menu once "LOGOUT" is chosen', async () => {
    // The token is put in `localStorage` besides the seeded store, as logging out has to clear
    // both places.
    localStorage.setItem('id_token', 'jwt');
    await page.doLogout();
    expect(env.overlays.alerts[0].options).toMatchObject({
      header: 'LogoutMessage.title',
      message: 'LogoutMessage.text',
    });
    expect(buttons().map((b) => b.text)).toEqual(['AlertError.dismiss', 'LOGOUT']);
    buttons()[1].handler?.();
    await settle();
    expect(env.overlays.menuCloses).toBe(1);
    expect(env.store.value('id_token')).toBeUndefined();
    expect(env.store.value('unreadNotifications')).toBeUndefined();
    expect(env.store.value('first_start')).toBe(false);
    expect(localStorage.getItem('id_token')).toBeNull();
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'LoginPage', params: undefined }]);
  });
});
