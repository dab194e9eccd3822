/*
 * Runs one set of tests against both legal pages, which share their layout and methods but differ
 * in text keys and in how they treat the side menu. Each test opens a page on a chosen platform
 * with stubbed menu and modal controllers. The stubs record their calls in two arrays, which the
 * tests compare with what is expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PlatformKind } from '../../platform/platform-info';
import { testPlatform } from '../../testing/fakes';
import { TermsOfServicePage } from '../terms-of-service/terms-of-service.page';
import { PrivacyPolicyPage } from './privacy-policy.page';

/**
 * The methods both pages offer, so one test body can call either.
 */
interface Legal {
  ionViewDidEnter(): void;
  ionViewWillLeave(): void;
  dismiss(): Promise<unknown>;
}

// The third value is the prefix of the text keys. The fourth lists the expected swipe calls: the
// terms page turns the gesture off and on again, the privacy page never touches it.
describe.each([
  ['TermsOfServicePage', TermsOfServicePage as Type<unknown>, 'terms', [false, true]],
  ['PrivacyPolicyPage', PrivacyPolicyPage as Type<unknown>, 'privacy', []],
] as const)('%s', (_, component, keys, expectedSwipes) => {
  let swipes: boolean[];
  let dismissed: unknown[];

  async function open(kind: PlatformKind = 'web') {
    const env = testPlatform();
    env.platform.platformKind = kind;
    // The arrays are fresh for each opening, so calls from an earlier test do not count.
    swipes = [];
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService(),
        ...env.providers,
        { provide: MenuController, useValue: { swipeGesture: async (on: boolean) => void swipes.push(on) } },
        { provide: ModalController, useValue: { dismiss: async (data?: unknown) => void dismissed.push(data) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Only these keys have a translation; the others appear as the key itself.
    translate.setTranslation('it', {
      cancel: 'Annulla',
      [`${keys}.title`]: 'Titolo',
      [`${keys}-last-update`]: 'Maggio 2018',
      [`${keys}-title-2`]: '<b>Due</b>',
    });
    translate.use('it');
    const fixture = TestBed.createComponent(component);
    await fixture.whenStable();
    return { page: fixture.componentInstance as Legal, element: fixture.nativeElement as HTMLElement };
  }

  it('shows its texts by key, markup as written', async () => {
    const { element } = await open();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Titolo');
    // `textContent` still contains the tags, so the title was shown as plain text and not parsed
    // as HTML.
    expect([...element.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      `${keys}-title-1`,
      '<b>Due</b>',
      `${keys}-title-3`,
    ]);
    expect(element.querySelector('ion-content p')?.textContent).toBe('Maggio 2018');
  });

  // iOS shows the word, the others a cross icon. The label for screen readers is the same
  // everywhere.
  it.each([
    ['ios', 'Annulla', false],
    ['android', '', true],
    ['web', '', false],
  ] as const)('on %s the close button reads %j (cross: %s)', async (kind, face, cross) => {
    const { element } = await open(kind);
    const button = element.querySelector('ion-buttons ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe(face);
    expect(!!button.querySelector('ion-icon')).toBe(cross);
    expect(button.getAttribute('aria-label')).toBe('Annulla');
  });

  it('closes its own modal without data', async () => {
    const { page } = await open();
    await page.dismiss();
    // One entry holding undefined means one dismissal that passed no data.
    expect(dismissed).toEqual([undefined]);
  });

  it('switches the side menu swipe as it is entered and left', async () => {
    const { page } = await open();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    expect(swipes).toEqual(expectedSwipes);
  });
});
