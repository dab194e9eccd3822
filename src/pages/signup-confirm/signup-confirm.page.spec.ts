/*
 * Checks the page shown after a signup: its effect on the menu swipe, the toast it raises, and the
 * way on to sign-in. The swipe array records each switch in order, false for off and true for on.
 */
import { TestPlatform } from '../../testing/fakes';
import { recordMenuSwipes, setUpPage } from '../../testing/page-harness';
import { SignupConfirmPage } from './signup-confirm.page';

describe('SignupConfirmPage', () => {
  let env: TestPlatform;
  let page: SignupConfirmPage;
  let swipe: boolean[];

  beforeEach(() => {
    const menu = recordMenuSwipes();
    swipe = menu.swipes;
    ({ env, page } = setUpPage(SignupConfirmPage, { providers: [menu.provider] }));
  });

  it('on entry turns the menu swipe off and tells of the signup for 20 s at the top', async () => {
    await page.ionViewDidEnter();
    expect(swipe).toEqual([false]);
    expect(env.overlays.toasts).toHaveLength(1);
    expect(env.overlays.toasts[0]).toMatchObject({
      options: { message: 'signup-message-ok', duration: 20000, position: 'top' },
      presented: true,
    });
    // Without buttons the toast offers nothing to tap, so it goes when its time is up.
    expect(env.overlays.toasts[0].options).not.toHaveProperty('buttons');
  });

  it('makes the sign-in screen the new root, leaving the toast up', async () => {
    await page.ionViewDidEnter();
    page.goToLogin();
    page.ionViewWillLeave();
    // goToLogin() drops its navigation promise, so a timer turn is needed before the move can be
    // read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'LoginPage', params: undefined }]);
    expect(swipe).toEqual([false, true]);
    // Leaving must not dismiss the toast: its 20 seconds may outlast the visit to this page, and
    // the message stays readable over the sign-in screen.
    expect(env.overlays.toasts[0].dismissed).toBe(false);
  });
});
