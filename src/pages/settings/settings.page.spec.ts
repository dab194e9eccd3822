/*
 * Checks the settings page against fake platform services: the form's starting values, when the
 * Save flag turns on, which modals open, and what a logout leaves in the store. Every case gets a
 * fresh page and environment, so seeded keys and recorded moves don't carry over. The cases call
 * the page's methods directly and read the effects from the recording fakes.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_TABLE } from '../../services/navigation.service';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage } from '../../testing/page-harness';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let env: TestPlatform;
  let page: SettingsPage;

  beforeEach(() => {
    ({ env, page } = setUpPage(SettingsPage));
  });

  it('opens empty and pristine, Save hidden', () => {
    expect(page.settingsForm.getRawValue()).toEqual({
      name: null,
      location: null,
      description: null,
      currency: null,
      weather: null,
      notifications: false,
    });
    expect(page.dirty()).toBe(false);
  });

  it('shows Save from the first change on, also after changing back', () => {
    const { name, notifications } = page.settingsForm.controls;
    // Marking comes before setting, because the page reads the dirty state only when valueChanges
    // emits, and markAsDirty alone emits no value.
    name.markAsDirty();
    name.setValue('G');
    name.setValue('');
    expect(page.dirty()).toBe(true);
    notifications.setValue(true);
    notifications.setValue(false);
    expect(page.settingsForm.value.notifications).toBe(false);
  });

  it.each([
    ['showPrivacyModal', 'PrivacyPolicyPage'],
    ['showTermsModal', 'TermsOfServicePage'],
  ] as const)('%s opens a new modal of %s each time', async (action, target) => {
    page[action]();
    page[action]();
    // The modal methods return no promise, so one timer turn lets both openings finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(env.overlays.modals).toHaveLength(2);
    const component = await TestBed.inject(PAGE_TABLE)[target].load();
    expect(env.overlays.modals.map((m) => [m.options['component'], m.presented])).toEqual([
      [component, true],
      [component, true],
    ]);
  });

  it('logs out and makes the walkthrough the only page, keeping the guest names', async () => {
    env.store.seed({ id_token: 'jwt', unreadNotifications: 2, stored_app_token: 't', clientcode: '100200', name: 'G' });
    await page.logout();
    // logout() hands back only the navigation promise; this extra read gives the store's removals
    // time to finish before the keys are listed.
    await env.store.get('id_token');
    expect([...env.store.texts.keys()].sort()).toEqual(['clientcode', 'name']);
    expect(env.nav.moves).toEqual([{ kind: 'setRoot', page: 'WalkthroughPage', params: undefined }]);
  });
});
