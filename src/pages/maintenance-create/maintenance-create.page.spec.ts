/*
 * Drives the create and edit page through its public methods against a fake platform and a mocked
 * HTTP backend. Each test calls open() with the page's inputs, lets the page enter where it needs
 * the stored values, then answers the request that a save sends and checks the moves, toasts and
 * form that result. The store is seeded with hotel VTB while the inputs name VGD or VMR, so a code
 * in a request shows which source it came from.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ENV } from '../../config/env';
import { Answer, CODED_SERVER_FAULTS, CONNECTION_TEXT } from '../../testing/failures';
import { testPlatform, TestPlatform } from '../../testing/fakes';
import { loadingsAtPops, setUpPage, settle } from '../../testing/page-harness';
import { MaintenanceCreatePage } from './maintenance-create.page';

/**
 * The part of the action sheet options that the tests read and tap.
 */
interface Sheet {
  header: string;
  buttons: Array<{ text: string; role?: string; handler?: () => void }>;
}

describe('MaintenanceCreatePage', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let page: MaintenanceCreatePage;
  let sheets: Sheet[];

  // Builds the page with an action sheet controller that only records its options. Each test has
  // to call this itself, after any extra seeding of the store, since the check after each test
  // uses the http assigned here.
  function open(params: Record<string, unknown>): void {
    sheets = [];
    const bed = setUpPage(MaintenanceCreatePage, {
      env,
      providers: [
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: Sheet) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    for (const [name, value] of Object.entries(params)) bed.fixture.componentRef.setInput(name, value);
    ({ http, page } = bed);
  }

  beforeEach(() => {
    env = testPlatform();
    env.store.seed({ id_token: 'jwt', hotel_code: 'VTB' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // A request that no test expected fails here. This is what shows that the disallowed save below
  // sends nothing.
  afterEach(() => http.verify());

  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  // Starts a save and returns once its request is out, leaving the answer to the caller. The
  // pending promise is wrapped in an object because an async function that returned it directly
  // would wait for it, and it cannot finish before the request is answered.
  async function save(path: string): Promise<{ request: TestRequest; done: Promise<void> }> {
    const done = page.sendMaintenance();
    await settle(2);
    return { request: http.expectOne(ENV.API_URL + path), done };
  }

  // Comparing the body as text also pins the order of its keys, which the edit test does not do.
  // The doubled backslash in the expected header stands for a single one.
  it('a create from the hub is filed under the hub stay, not the store hotel, with its protocol', async () => {
    open({ hotelcode: 'VGD', protocol: 'P-9' });
    const atPops = loadingsAtPops(env);
    await page.ionViewWillEnter();
    page.description.set('Tap drips\nat night');
    const { request, done } = await save('/sendMaintenance');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    expect(request.request.body).toBe(
      JSON.stringify({ hotel_code: 'VGD', description: 'Tap drips\nat night', attachment: '', protocol: 'P-9' }),
    );
    request.flush({ code: 200 });
    await done;
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
    expect(toasts()).toEqual(['maintenance-success']);
    // the page leaves under its indicator, then the indicator closes
    expect([atPops, env.overlays.openLoadings()]).toEqual([[1], 0]);
  });

  // A stored null is no string, so the hotel code becomes '' and saving stays off although a
  // description is set.
  it.each([
    ['VTB', 'VTB', true],
    [null, '', false],
  ])('without the hub code the store hotel %j is used; saving allowed: %s', async (stored, code, allowed) => {
    env.store.seed({ hotel_code: stored });
    open({ protocol: 'P-9' });
    await page.ionViewWillEnter();
    page.description.set('x');
    expect(page.hotelCode()).toBe(code);
    expect(page.canSave()).toBe(allowed);
    if (!allowed) await page.sendMaintenance();
  });

  // The page compares with '' and does not trim, so three spaces are enough to allow a save.
  it('a description of blanks counts as written; an empty one does not', async () => {
    open({ hotelcode: 'VGD', protocol: 'P-9' });
    await page.ionViewWillEnter();
    expect(page.canSave()).toBe(false);
    page.description.set('   ');
    expect(page.canSave()).toBe(true);
  });

  // Here the answer carries its code as the text '200', where the create test uses the number;
  // both count as success. The stored hotel VTB must not replace the VMR of the request.
  it('an edit keeps the request hotel, sends its id and no protocol, and goes back to the list', async () => {
    open({ maintenance: { id: 7, hotel_code: 'VMR', description: 'Old text', created_at: '2027-01-01 10:00' } });
    await page.ionViewWillEnter();
    expect(page.description()).toBe('Old text');
    expect(page.attachment()).toBeNull();
    page.description.set('New text');
    const { request, done } = await save('/updateMaintenance');
    expect(JSON.parse(request.request.body)).toEqual({
      hotel_code: 'VMR',
      description: 'New text',
      attachment: '',
      id: 7,
    });
    request.flush({ code: '200' });
    await done;
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
    expect(toasts()).toEqual(['maintenance-success']);
  });

  // The table splits failures in two: a code other than 200, a missing code or a 4xx status gives
  // 'photo-error', while a 5xx status or no answer at all gives the connection text. None of them
  // may leave the page or lose what was entered.
  it.each<[string, Answer, string]>([
    ['code 500', (r) => r.flush({ code: 500 }), 'photo-error'],
    ['a refusal', (r) => r.flush('', { status: 400, statusText: 'Bad Request' }), 'photo-error'],
    ['no code', (r) => r.flush({}), 'photo-error'],
    ['null', (r) => r.flush('null'), 'photo-error'],
    ['data null', (r) => r.flush('{"data":null}'), 'photo-error'],
    ['a refusal naming a code', (r) => r.flush('{"code":500}', { status: 409, statusText: 'Conflict' }), 'photo-error'],
    ['a failure', (r) => r.flush('', { status: 500, statusText: 'Error' }), CONNECTION_TEXT],
    ...CODED_SERVER_FAULTS.map(([name, answer]): [string, Answer, string] => [name, answer, CONNECTION_TEXT]),
    ['no answer', (r) => r.error(new ProgressEvent('error')), CONNECTION_TEXT],
  ])('%s says %j and keeps the form and photo', async (_case, answer, shown) => {
    open({ hotelcode: 'VGD', protocol: 'P-9' });
    await page.ionViewWillEnter();
    page.description.set('Broken lamp');
    // The fake camera hands out queued pictures, so this one has to be queued before getPhoto asks
    // for it.
    env.camera.pictures.push('QUJD');
    await page.getPhoto(1);
    const { request, done } = await save('/sendMaintenance');
    answer(request);
    await done;
    expect(toasts()).toEqual([shown]);
    expect(env.nav.moves).toEqual([]);
    expect([page.description(), page.attachment()]).toEqual(['Broken lamp', 'data:image/jpeg;base64,QUJD']);
    expect(env.overlays.openLoadings()).toBe(0);
  });

  // The first call is left pending while save() makes the second. expectOne fails if both sent a
  // request, and the single pop shows that the second tap does not close another page.
  it('a double tap on save sends one request and closes the page once', async () => {
    open({ hotelcode: 'VGD', protocol: 'P-9' });
    await page.ionViewWillEnter();
    page.description.set('Broken lamp');
    const first = page.sendMaintenance();
    const { request, done } = await save('/sendMaintenance');
    request.flush({ code: 200 });
    // The ignored tap's promise has to settle too, or the test would hang here.
    await Promise.all([first, done]);
    expect(env.nav.moves).toEqual([{ kind: 'pop' }]);
  });

  it('the photo sheet: the last picture is the one attached, a cancelled one keeps it', async () => {
    open({ hotelcode: 'VGD', protocol: 'P-9' });
    await page.openMakePhotoPopup();
    expect(sheets[0].header).toBe('make-photo');
    expect(sheets[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['make-selfie', undefined],
      ['select-from-gallery', undefined],
      ['close', 'cancel'],
    ]);
    // One queued result for each tap below: the selfie is attached first, the gallery picture
    // replaces it, and the null of the cancelled third leaves the second in place.
    env.camera.pictures.push('Rklyc3Q=', 'U2Vjb25k', null);
    sheets[0].buttons[0].handler?.();
    // The handlers return nothing to await, so each picture is given time to arrive before the
    // next tap.
    await settle(1);
    sheets[0].buttons[1].handler?.();
    await settle(1);
    sheets[0].buttons[1].handler?.();
    await settle(1);
    expect(env.camera.asked).toEqual([1, 0, 0]);
    expect(page.attachment()).toBe('data:image/jpeg;base64,U2Vjb25k');
  });

  // The request's VMR has to reach the list, not the VTB in the store.
  it('the footer opens the list of the request hotel', async () => {
    open({ maintenance: { id: 7, hotel_code: 'VMR', description: 'x' } });
    await page.ionViewWillEnter();
    page.goToMyMaintenance();
    await settle(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'MaintenancePage', params: { hotelCode: 'VMR' } }]);
  });
});
