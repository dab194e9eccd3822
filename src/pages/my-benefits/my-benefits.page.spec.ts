/*
 * Checks that the benefits page asks for its list in the device's full language tag, that it leads
 * to the contact card, and that a picture address is built only from a real file name. Each test
 * starts from a fresh page with a sign-in token seeded in the store.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ENV, PUBLIC_URL } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { benefitPictureUrl } from './my-benefits.models';
import { MyBenefitsPage } from './my-benefits.page';

describe('MyBenefitsPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MyBenefitsPage;

  beforeEach(() => {
    ({ env, http, page } = setUpPage(MyBenefitsPage));
    env.store.seed({ id_token: 'jwt' });
  });

  // A request that no step expected fails the test here.
  afterEach(() => http.verify());

  it.each(['de-CH', 'pt-BR'])('asks in the whole device tag %s and lists the answer', async (tag) => {
    env.platform.language = tag;
    const done = page.ionViewWillEnter();
    await settle();
    // The answer is flushed as JSON text, while the signal below must hold parsed records.
    http.expectOne(`${ENV.API_URL}/benefitsListv2/${tag}`).flush('[{"name":"Free bar","attachment":"bar.jpg"}]');
    await done;
    expect(page['benefits']()).toEqual([{ name: 'Free bar', attachment: 'bar.jpg' }]);
  });

  it('every benefit opens the same contact card', async () => {
    await page.goToContactUs();
    expect(env.nav.last()).toEqual({ kind: 'push', page: 'ContactCardPage', params: undefined });
  });

  // The slash of `../x.jpg` turns into `%2F`, so the name stays one segment below `benefits/`; an
  // empty or absent name gives null rather than the address of the folder.
  it.each([
    ['bar.jpg', `${PUBLIC_URL}/images/benefits/bar.jpg`],
    ['../x.jpg', `${PUBLIC_URL}/images/benefits/..%2Fx.jpg`],
    ['', null],
    [undefined, null],
  ])('the picture %j loads from %j', (attachment, url) => {
    expect(benefitPictureUrl(attachment)).toBe(url);
  });
});
