/*
 * Drives the galleries page against a fake backend, store, camera, navigation and overlays, from
 * the entry to the toast after an upload. The page's methods are called directly and its signals
 * are read, so the checks cover state, requests and recorded calls rather than markup. Set-up
 * builds a new page for each test with a stored token, and the `enter` helper then loads the page
 * and answers its list request. Stay code and platform have to be set before that entry, because
 * the page decides there whether to offer the upload. The last two tables check the address and
 * date conversions alone.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ENV, PUBLIC_URL } from '../../config/env';
import { Answer, CONNECTION_TEXT } from '../../testing/failures';
import { TestPlatform, testPlatform } from '../../testing/fakes';
import { FAILED_LOADS, SHAPE_FAULTS } from '../../testing/load-faults';
import { setUpPage, settle } from '../../testing/page-harness';
import { getImageUrl } from './client-galleries.models';
import { ClientGalleriesPage } from './client-galleries.page';

const LIST = ENV.API_URL + '/clientarea/getGalleries';
const UPLOAD = ENV.API_URL + '/vacanza/sendImage';
const GALLERY = { 'Nome hotel': 'Hotel Velmora Tirol', gallery: [{ id: 3, image: 'a/VTB/p.jpg' }] };

interface SheetButton {
  text: string;
  icon?: string;
  role?: string;
  handler?: () => void;
}

describe('ClientGalleriesPage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: ClientGalleriesPage;
  let sheets: Array<{ header: string; buttons: SheetButton[] }>;

  beforeEach(() => {
    // Swallows what the provoked failures log, so the test output stays readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    env = testPlatform();
    sheets = [];
    // Records the options and shows nothing, so no button's handler runs here; the tests call
    // `getPhoto` themselves.
    const sheetController = {
      create: async (options: { header: string; buttons: SheetButton[] }) => {
        sheets.push(options);
        return { present: async () => undefined };
      },
    };
    // The outer brackets make this an assignment to the variables declared above; without them the
    // opening brace would start a block.
    ({ http, page } = setUpPage(ClientGalleriesPage, {
      env,
      providers: [{ provide: ActionSheetController, useValue: sheetController }],
    }));
    // Seeding after the page is built is early enough, because the token is read on entry and not
    // in the constructor.
    env.store.seed({ id_token: 'jwt' });
  });

  // Fails a test that leaves a request open, which is how "sends nothing" is proved where no
  // `expectNone` stands.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  // The order matters: the entry first reads the token from the store, so the list request exists
  // only after `settle`, and the entry ends only after the answer. Awaiting `done` before
  // answering would hang.
  async function enter(answer: (request: TestRequest) => void) {
    const done = page.ionViewWillEnter();
    await settle();
    answer(http.expectOne(LIST));
    await done;
  }

  // The bracket form reaches protected members, which a dotted access from outside the class may
  // not.
  const failure = () => page['load'].state.failure();

  // An answer that arrives but holds no readable galleries counts as "none", not as a failure: the
  // list is empty, the no-results line shows and the failure stays null.
  it.each<[string, Answer, unknown[], boolean]>([
    ['galleries', (r) => r.flush(JSON.stringify({ data: [GALLERY] })), [GALLERY], false],
    ['an empty list', (r) => r.flush('{"data":[]}'), [], true],
    ...SHAPE_FAULTS.map(([name, answer]): [string, Answer, unknown[], boolean] => [name, answer, [], true]),
    ['no data', (r) => r.flush('{"code":200}'), [], true],
    ['data that is no list', (r) => r.flush(JSON.stringify({ data: GALLERY })), [], true],
  ])('an answer with %s', async (_, answer, galleries, noResults) => {
    await enter(answer);
    expect([page['galleries'](), page['noResults'](), failure(), env.overlays.openLoadings()]).toEqual([
      galleries,
      noResults,
      null,
      0,
    ]);
  });

  it.each(FAILED_LOADS)('an answer of %s shows the failure, not the no-results line', async (_, answer, kind) => {
    await enter(answer);
    expect([page['galleries'](), page['noResults'](), failure(), env.overlays.openLoadings()]).toEqual([
      [],
      false,
      kind,
      0,
    ]);
  });

  // One page goes through four entries: failure, one gallery, the same gallery again, then none.
  // State left over from an earlier entry would show up in the next expectation.
  it('every entry reloads: galleries after a failure drop it, none after some show the no-results line', async () => {
    await enter((r) => r.flush('', { status: 500, statusText: 'Server Error' }));
    expect([page['noResults'](), failure()]).toEqual([false, 'connection']);
    await enter((r) => r.flush(JSON.stringify({ data: [GALLERY] })));
    expect([page['noResults'](), failure(), page['galleries']()]).toEqual([false, null, [GALLERY]]);
    // Opens the first section so that the following entry has something to reset; the reload
    // replaces the open-sections object, and the gallery that arrives is closed.
    page['sections'].toggle(page['galleries']()[0]);
    await enter((r) => r.flush(JSON.stringify({ data: [GALLERY] })));
    expect(page['sections'].isOpen(page['galleries']()[0])).toBe(false);
    await enter((r) => r.flush('{"data":[]}'));
    expect([page['noResults'](), page['galleries']()]).toEqual([true, []]);
  });

  it('"Try again" asks for the galleries once more with the stored token', async () => {
    await enter((r) => r.error(new ProgressEvent('error')));
    const again = page.retry();
    await settle();
    const request = http.expectOne(LIST);
    // The doubled backslash is one character in the real header, which reads Bearer, a space, a
    // backslash and then the token in brackets.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    request.flush(JSON.stringify({ data: [GALLERY] }));
    await again;
    expect([failure(), page['galleries']()]).toEqual([null, [GALLERY]]);
  });

  it.each([
    ['the installed app during a stay', true, 'VTB', true],
    ['the installed app without a stay', true, null, false],
    ['a browser during a stay', false, 'VTB', false],
  ])('%s offers the upload: %s', async (_, native, code, offered) => {
    // Both values go in before the entry, since the page reads them once during it.
    env.platform.native = native;
    env.store.seed({ hotel_code: code });
    await enter((r) => r.flush('{"data":[]}'));
    expect(page['enableMakePhoto']()).toBe(offered);
  });

  it('the photo sheet offers the camera and the library; a cancelled camera sends nothing', async () => {
    env.platform.native = true;
    // On iOS the first two buttons carry no icon, so the icon names below hold for the other
    // platforms.
    env.platform.platformKind = 'android';
    env.store.seed({ hotel_code: 'VTB' });
    await enter((r) => r.flush('{"data":[]}'));

    await page.openMakePhotoPopup();
    expect(sheets[0].buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['make-selfie', 'camera-outline', undefined],
      ['select-from-gallery', 'images-outline', undefined],
      ['close', 'close', 'cancel'],
    ]);

    // No picture is queued in the fake camera, so `getPhoto` ends before the upload. The camera
    // was asked once with source 1, and the closing `verify` shows that nothing was posted.
    await page.getPhoto(1);
    expect(env.camera.asked).toEqual([1]);
  });

  describe('an upload', () => {
    beforeEach(async () => {
      env.platform.native = true;
      env.store.seed({ hotel_code: 'VTB' });
      await enter((r) => r.flush('{"data":[]}'));
    });

    // Texts are compared as translation keys. Of the failed loads, those of kind "connection" give
    // the connection text and the others "photo-error", the same text as an answer with a code
    // other than 200.
    it.each<[string, Answer, string]>([
      ['code 200', (r) => r.flush('{"code":200}'), 'photo-success'],
      ['code 200 as a text', (r) => r.flush('{"code":"200"}'), 'photo-success'],
      ['another code', (r) => r.flush('{"code":500}'), 'photo-error'],
      ...FAILED_LOADS.map(([name, answer, kind]): [string, Answer, string] => [
        name,
        answer,
        kind === 'connection' ? CONNECTION_TEXT : 'photo-error',
      ]),
    ])('answered with %s says "%s" and closes the loading', async (_, answer, toast) => {
      env.camera.pictures.push('QUJD');
      const done = page.getPhoto(0);
      await settle();
      const sent = http.expectOne(UPLOAD);
      expect(JSON.parse(sent.request.body)).toEqual({ file: 'data:image/jpeg;base64,QUJD', hotel_code: 'VTB' });
      answer(sent);
      await done;
      expect(toasts()).toEqual([toast]);
      expect(env.overlays.openLoadings()).toBe(0);
      // A successful upload does not load the list again; that waits for the next entry or a
      // retry.
      http.expectNone(LIST);
    });

    // Two pictures are queued, so the second tap would have had one to send. The camera was asked
    // for source 0 alone, which shows that the tap was dropped before the camera and not merely
    // before the request.
    it('a second tap while one is under way sends nothing more; the next one after it is sent', async () => {
      env.camera.pictures.push('QUJD', 'REVG');
      const first = page.getPhoto(0);
      const second = page.getPhoto(1);
      await settle();
      http.expectOne(UPLOAD).flush('{"code":200}');
      await Promise.all([first, second]);
      expect(env.camera.asked).toEqual([0]);
      const third = page.getPhoto(1);
      await settle();
      http.expectOne(UPLOAD).flush('{"code":200}');
      await third;
      expect(toasts()).toEqual(['photo-success', 'photo-success']);
    });
  });

  it('a tapped photo opens the single view with its address and id; one without an address opens nothing', async () => {
    await page.openUrl({ id: 3, image: 'storage/app/gallery/VTB/p.jpg' });
    // This path has a single piece, so no address can be built and the one recorded move belongs
    // to the first photo.
    await page.openUrl({ id: 4, image: 'p.jpg' });
    expect(env.nav.moves).toEqual([
      {
        kind: 'push',
        page: 'ClientGalleriesImagePage',
        params: { image: `${PUBLIC_URL}/api/clientarea/getImage/VTB/p.jpg`, id: 3 },
      },
    ]);
  });

  // The last two pieces are used and escaped one by one: "a/b?c/p#1.jpg" gives "b?c" and
  // "p#1.jpg", sent as "b%3Fc" and "p%231.jpg". Unescaped, the question mark would start a query
  // and the hash a fragment.
  it.each([
    ['VTB/p.jpg', `${PUBLIC_URL}/api/clientarea/getImage/VTB/p.jpg`],
    ['x/y/z/VTB/p.jpg', `${PUBLIC_URL}/api/clientarea/getImage/VTB/p.jpg`],
    ['a/b?c/p#1.jpg', `${PUBLIC_URL}/api/clientarea/getImage/b%3Fc/p%231.jpg`],
    ['p.jpg', null],
    [undefined, null],
  ])('the stored path %j is loaded from %j', (image, url) => {
    expect(getImageUrl(image)).toBe(url);
  });

  // The time after the space is dropped, and a missing date gives an empty label instead of an
  // error.
  it.each([
    ['2019-07-14 10:22:05', '14/07/2019'],
    [undefined, ''],
  ])('a photo stored at %j is labelled %j', (createdAt, label) => {
    expect(page['photoDate'](createdAt)).toBe(label);
  });
});
