/*
 * Checks the address built for a quote and what a tap on that quote opens, using one table for
 * both.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { PUBLIC_URL } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage } from '../../testing/page-harness';
import { quoteDocumentUrl } from './my-next-documents.models';
import { MyNextDocumentsPage } from './my-next-documents.page';

describe('MyNextDocumentsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MyNextDocumentsPage;

  beforeEach(() => ({ env, http, page } = setUpPage(MyNextDocumentsPage)));
  afterEach(() => http.verify());

  // Slashes, question marks and hash signs are encoded, so each value stays one path segment. A
  // lone blank counts as missing, just like an empty text.
  it.each([
    [57, 'C9', `${PUBLIC_URL}/prev/57/C9`],
    ['57', 100200, `${PUBLIC_URL}/prev/57/100200`],
    ['../../api/x', 'C9', `${PUBLIC_URL}/prev/..%2F..%2Fapi%2Fx/C9`],
    ['57', 'C9?x=1#y', `${PUBLIC_URL}/prev/57/C9%3Fx%3D1%23y`],
    [undefined, 'C9', null],
    [57, '', null],
    [null, 'C9', null],
    [57, ' ', null],
  ])('the quote %j of client %j opens %j', async (id, client, url) => {
    expect(quoteDocumentUrl(id, client)).toBe(url);
    await page.openDocumentLink(id, client);
    // A second tap must open the document again, which is why the address is expected twice.
    await page.openDocumentLink(id, client);
    expect(env.browser.opened.map((o) => o.url)).toEqual(url ? [url, url] : []);
  });
});
