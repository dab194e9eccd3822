/*
 * Covers the programme page at two levels. The pure rules are called directly with small text
 * tables to pin which placeholders the client code replaces and how it is encoded. The page is
 * then created with fake platform services, entered through ionViewWillEnter as the framework
 * would do it, and checked through its signals, the recorded browser and navigation calls and, for
 * markup, the rendered DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TestPlatform, attachNav, testPlatform } from '../../testing/fakes';
import { NavService } from '../../services/navigation.service';
import { invitationAddress, programmeSections } from './become-partner.rules';
import { BecomePartnerPage } from './become-partner.page';

describe('the programme sections', () => {
  // The third set is filled in so that showing it by mistake would be noticed. Text 4 holds three
  // placeholders, one more than is replaced, and the XXXX in the other sections must survive
  // untouched.
  const table: Record<string, string> = {
    'become-partner-1': 'How',
    'become-partner-1-title': 'T1 XXXX',
    'become-partner-1-txt': 'one XXXX',
    'become-partner-2': 'Start XXXX',
    'become-partner-2-title': 'T2',
    'become-partner-2-txt': 'two',
    'become-partner-3': 'unused',
    'become-partner-3-title': 'unused',
    'become-partner-3-txt': 'unused',
    'become-partner-4': 'Sponsor',
    'become-partner-4-title': 'T4',
    'become-partner-4-txt': 'a XXXX b XXXX c XXXX',
    'become-partner-5': 'Limits',
    'become-partner-5-title': 'T5',
    'become-partner-5-txt': 'five',
  };
  // A key absent from the table comes back as itself, so a wrong key shows up in the comparison.
  const sections = (code: string) => programmeSections((key) => table[key] ?? key, code);

  it('builds four closed sections from the keys 1, 2, 4 and 5', () => {
    expect(sections('100200')).toEqual([
      { NAME: 'How', TITLE: 'T1 XXXX', TEXT: 'one XXXX', open: false },
      { NAME: 'Start XXXX', TITLE: 'T2', TEXT: 'two', open: false },
      { NAME: 'Sponsor', TITLE: 'T4', TEXT: 'a 100200 b 100200 c XXXX', open: false },
      { NAME: 'Limits', TITLE: 'T5', TEXT: 'five', open: false },
    ]);
  });

  // In a plain replacement string "$&" stands for the matched text, which would put XXXX back in;
  // the rule passes a function to avoid that.
  it('takes the code literally', () => {
    expect(sections('$&1')[2].TEXT).toBe('a $&1 b $&1 c XXXX');
  });
});

describe('the invitation mail address', () => {
  const body = 'Hello!%0D%0ACode XXXX, again XXXX.%0D%0ABye';

  // Only the code is encoded: "A&B #1" becomes A%26B%20%231, since a bare & or # would end the
  // body early. The subject and the ready-made %0D%0A pass through unchanged, an empty code just
  // removes the first placeholder, and the second one stays.
  it.each([
    ['100200', 'mailto:?subject=A €25 "gift"&body=Hello!%0D%0ACode 100200, again XXXX.%0D%0ABye'],
    ['A&B #1', 'mailto:?subject=A €25 "gift"&body=Hello!%0D%0ACode A%26B%20%231, again XXXX.%0D%0ABye'],
    ['', 'mailto:?subject=A €25 "gift"&body=Hello!%0D%0ACode , again XXXX.%0D%0ABye'],
  ])('with the code %j is %s', (code, address) => {
    expect(invitationAddress('A €25 "gift"', body, code)).toBe(address);
  });

  it('leaves a placeholder in the subject alone', () => {
    expect(invitationAddress('for XXXX', 'XXXX', '7')).toBe('mailto:?subject=for XXXX&body=7');
  });
});

describe('BecomePartnerPage', () => {
  let env: TestPlatform;
  let page: BecomePartnerPage;
  let fixture: ReturnType<typeof TestBed.createComponent<BecomePartnerPage>>;

  beforeEach(() => {
    env = testPlatform();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), ...env.providers],
    });
    attachNav(TestBed.inject(NavService), env.nav);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'become-partner-4': 'How to sponsor',
      'become-partner-4-txt': 'Give <b>XXXX</b> and <b>XXXX</b>',
      'become-partner-email-subject': 'A gift',
      'become-partner-email-body': 'Hi!%0D%0AEnter XXXX.',
    });
    translate.use('en');
    fixture = TestBed.createComponent(BecomePartnerPage);
    page = fixture.componentInstance;
    // Seeding after the component exists is early enough, because the code is read on entering the
    // page and not in the constructor.
    env.store.seed({ clientcode: '100200' });
  });

  // Usable only after ionViewWillEnter, as items is undefined before. It reads the signal afresh
  // on each call, which matters because every toggle replaces the array.
  const items = () => page.myItems().items!;

  it('shows no section until the code is read, then four closed ones with the code in the third', async () => {
    expect(page.myItems().items).toBeUndefined();
    await page.ionViewWillEnter();
    expect(items().map((item) => item.open)).toEqual([false, false, false, false]);
    expect(items()[2]).toMatchObject({ NAME: 'How to sponsor', TEXT: 'Give <b>100200</b> and <b>100200</b>' });
  });

  // The second entry must return early; building the sections again would close them all.
  it('opens and closes sections each on its own, and keeps them when the page is shown again', async () => {
    await page.ionViewWillEnter();
    page.toggleSection(items()[2]);
    page.toggleSection(items()[0]);
    await page.ionViewWillEnter();
    expect(items().map((item) => item.open)).toEqual([true, false, true, false]);
    // The section has to be fetched again here: the first toggle put a copy in its place, and the
    // old object would match nothing.
    page.toggleSection(items()[2]);
    expect(items()[2].open).toBe(false);
  });

  it('hands the invitation to the system browser with the code in its body', async () => {
    await page.ionViewWillEnter();
    page.sendSponsorEmail();
    expect(env.browser.opened).toEqual([
      {
        url: 'mailto:?subject=A gift&body=Hi!%0D%0AEnter 100200.',
        target: '_system',
        options: 'hidden=yes,location=yes',
      },
    ]);
  });

  it('pushes a new partner area', async () => {
    await page.goToPartnerArea();
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'PartnerPage', params: undefined }]);
  });

  it('shows a stored code with markup in it only through the sanitiser', async () => {
    // Angular's sanitiser warns on the console in development mode when it strips something, which
    // is expected in this test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the code seeded in the setup, before the page has read it.
    env.store.seed({ clientcode: '<img src="x" onerror="alert(1)">9' });
    await page.ionViewWillEnter();
    page.toggleSection(items()[2]);
    await fixture.whenStable();
    const text = fixture.nativeElement.querySelector('.markup') as HTMLElement;
    // The bold tags of the translated text survive, while the event handler that came with the
    // code is dropped and only its 9 remains as text, once per placeholder.
    expect(text.querySelectorAll('b')).toHaveLength(2);
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.textContent).toBe('Give 9 and 9');
  });
});
