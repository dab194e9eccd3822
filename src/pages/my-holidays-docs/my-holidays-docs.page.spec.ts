/*
 * Checks which documents open in the system browser and which get the alert instead, and how a
 * document's kind maps to its text key. The tests call the tap handler directly, without loading
 * the list, and read the outcome from what the fakes recorded.
 */
import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import en from '../../assets/lang/en.json';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage } from '../../testing/page-harness';
import { documentKindKey } from './my-holidays-docs.models';
import { MyHolidaysDocsPage } from './my-holidays-docs.page';

const PDF = 'https://www.velmora-club.com/documenti/VTB.pdf';

describe('MyHolidaysDocsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MyHolidaysDocsPage;

  beforeEach(() => {
    ({ env, http, page } = setUpPage(MyHolidaysDocsPage));
    // The expected alert is written in English, and the page looks its texts up with instant,
    // which does not wait for a table. The table must therefore be loaded and selected before the
    // tap.
    TestBed.inject(TranslateService).setTranslation('en', en);
    TestBed.inject(TranslateService).use('en');
  });

  afterEach(() => http.verify());

  // Both conditions are needed: a flag that counts as present (true, 1 or '1') and a web address.
  // The last two rows have the flag set but a javascript or file address, so they end in the
  // alert.
  it.each([
    [PDF, true, true],
    [PDF, 1, true],
    [PDF, '1', true],
    [PDF, false, false],
    [PDF, 0, false],
    [PDF, '', false],
    [PDF, null, false],
    [PDF, undefined, false],
    ['javascript:alert(1)', true, false],
    ['file:///sdcard/doc.pdf', true, false],
  ])('the document %s with the flag %j opens: %s (else the alert)', async (url, flag, opens) => {
    await page.goToTravelDocuments(url, flag);
    expect(env.browser.opened.map((o) => o.url)).toEqual(opens ? [url] : []);
    expect(env.overlays.alerts.map((a) => a.options)).toEqual(
      opens
        ? []
        : [{ header: 'Document not available', message: 'Contact Velmora to request it.', buttons: ['Dismiss'] }],
    );
  });

  it('each tap on an unavailable document shows the alert anew', async () => {
    await page.goToTravelDocuments(PDF, 0);
    await page.goToTravelDocuments(PDF, 0);
    expect(env.overlays.alerts.filter((a) => a.presented)).toHaveLength(2);
  });

  // Kinds match by exact case, and toString, which plain objects inherit, must not pass for a
  // kind.
  it.each([
    ['C', 'document-confirm'],
    ['P', 'document-preventive'],
    ['c', null],
    ['X', null],
    [undefined, null],
    ['toString', null],
  ])('the kind %j reads as %j', (kind, key) => {
    expect(documentKindKey(kind)).toBe(key);
  });
});
