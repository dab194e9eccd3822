/*
 * Checks which links may reach the embedded frame, first on the `webAddress` function alone and
 * then through the rendered page. The page computes its frame source from that function, so a link
 * refused there must leave the page without an iframe. Both parts expect an accepted address to
 * come through character for character.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { webAddress } from '../../services/web-address';
import { testPlatform } from '../../testing/fakes';
import { WebBrowserPage } from './web-browser.page';

const QUESTIONNAIRE = 'https://backend.velmora.example/admin/public/questionaries/2024-118/100200';

describe('which addresses the embedded page loads', () => {
  // An accepted address is expected back as written, not normalised: the capital `HTTPS` and the
  // `%20` stay. Addresses without a scheme of their own give null, as do blank text and values
  // that are not strings.
  it.each([
    [QUESTIONNAIRE, QUESTIONNAIRE],
    ['http://checkin.velmora.example/form?id=7&lang=it', 'http://checkin.velmora.example/form?id=7&lang=it'],
    ['HTTPS://checkin.velmora.example/a%20b', 'HTTPS://checkin.velmora.example/a%20b'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['/questionaries/1/2', null],
    ['//evil.example/x', null],
    ['checkin.velmora.example/form', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
    [42, null],
  ])('%j loads %j', (link, loaded) => {
    expect(webAddress(link)).toBe(loaded);
  });
});

describe('WebBrowserPage', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideTranslateService(), ...testPlatform().providers] }),
  );

  async function open(link: unknown) {
    const fixture = TestBed.createComponent(WebBrowserPage);
    // An undefined link leaves the input unset, which covers the page being opened without one.
    if (link !== undefined) fixture.componentRef.setInput('link', link);
    await fixture.whenStable();
    // Gives null when the page rendered no iframe, which is what the refusal cases look for.
    return (fixture.nativeElement as HTMLElement).querySelector('iframe');
  }

  it('frames the address exactly as passed, every path segment kept', async () => {
    const frame = await open(QUESTIONNAIRE);
    // The attribute holds the text as it was bound, while the element's `src` property would give
    // the address after the browser resolved it.
    expect(frame?.getAttribute('src')).toBe(QUESTIONNAIRE);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,hi'], ['relative/path'], [''], [undefined]])(
    'with the link %j shows an empty page and creates no frame',
    async (link) => {
      expect(await open(link)).toBeNull();
    },
  );
});
