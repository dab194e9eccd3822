/*
 * Tests the single-photo view, above all its delete: the confirmation, the request sent, and what
 * the guest sees for each kind of answer. HTTP is answered by hand through the testing controller,
 * while alerts, loadings, toasts and navigation are recorded by the fake platform and read back
 * from there.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ENV } from '../../config/env';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage, settle } from '../../testing/page-harness';
import { ClientGalleriesImagePage } from './client-galleries-image.page';

const REMOVE = ENV.API_URL + '/clientarea/removeImage';
const IMAGE = 'http://localhost/admin/public/api/clientarea/getImage/VTB/p.jpg';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('ClientGalleriesImagePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ClientGalleriesImagePage;
  let fixture: ComponentFixture<ClientGalleriesImagePage>;

  beforeEach(() => {
    // A failing share is logged by the page, and this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ env, http, page, fixture } = setUpPage(ClientGalleriesImagePage));
    // Signal inputs are read-only from outside, so they are set through the component reference.
    fixture.componentRef.setInput('image', IMAGE);
    fixture.componentRef.setInput('id', 9);
    env.store.seed({ id_token: 'jwt' });
    // Starts the token read, so the token must be in the store by now.
    page.ionViewWillEnter();
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);
  const confirmButtons = () => env.overlays.alerts[0].options['buttons'] as AlertButton[];

  it('asks first; cancelling sends nothing', async () => {
    await page.openPopupDeletePhoto();
    expect(env.overlays.alerts[0].options).toMatchObject({ header: 'delete-image', message: 'delete-image-confirm' });
    expect(confirmButtons().map((b) => [b.text, b.role])).toEqual([
      ['cancel', 'cancel'],
      ['ok', undefined],
    ]);
    // With no handler, cancelling can only close the alert.
    expect(confirmButtons()[0].handler).toBeUndefined();
    await settle();
    http.expectNone(REMOVE);
  });

  // Walks the confirmed path up to the given answer. Every caller also gets the check that no
  // loading overlay is left open, whether the delete worked or not.
  async function confirmWith(answer: (request: TestRequest) => void) {
    await page.openPopupDeletePhoto();
    confirmButtons()[1].handler?.();
    await settle();
    const request = http.expectOne(REMOVE);
    expect(JSON.parse(request.request.body)).toEqual({ id: 9 });
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    answer(request);
    await settle();
    expect(env.overlays.openLoadings()).toBe(0);
  }

  // The code counts as success both as a number and as text.
  it.each([
    ['code 200', (r: TestRequest) => r.flush('{"code":200}')],
    ['the text "200"', (r: TestRequest) => r.flush('{"code":"200"}')],
  ])('a delete answered with %s closes the view and says the photo is deleted', async (_, answer) => {
    await confirmWith(answer);
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
    expect(toasts()).toEqual(['photo-deleted']);
  });

  // A failed request and a null body end the same way as a refusal: no navigation, so the guest
  // can try again.
  it.each([
    ['another code', (r: TestRequest) => r.flush('{"code":404}')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('a delete answered with %s keeps the view and shows photo-error', async (_, answer) => {
    await confirmWith(answer);
    expect(env.nav.moves).toEqual([]);
    expect(toasts()).toEqual(['photo-error']);
  });

  it.each([undefined, null, ''])('a photo with the id %j offers no delete and sends none', async (id) => {
    fixture.componentRef.setInput('id', id);
    // Bracket access reaches the protected member. The delete is then called directly, to show
    // that the method has its own guard and does not rely on a hidden button.
    expect(page['deletable']()).toBe(false);
    await page.removeImage();
    await settle();
    http.expectNone(REMOVE);
  });

  it('shares the picture address through the system sheet; a failing sheet shows nothing', async () => {
    env.sharing.failing = true;
    await page.shareImage(IMAGE);
    expect(env.sharing.shares).toEqual([{ app: 'system', content: { image: IMAGE } }]);
    expect(toasts()).toEqual([]);
  });
});
