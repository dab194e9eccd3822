/*
 * Drives the holiday photo sheet from the tap to the toast, with a fake camera, fake overlays and
 * a test HTTP backend. The sheet is never drawn: its options are collected in `sheets`, and a test
 * taps an entry by calling its handler. Most upload tests go through `upload`, which stops at the
 * open request so that the test can choose the answer. What they then check is the loading
 * indicator, the toast, and whether the next sheet offers the picture again, since the kept
 * picture itself is private to the service.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ENV } from '../../config/env';
import { NavService } from '../../services/navigation.service';
import { Answer, CONNECTION_TEXT } from '../../testing/failures';
import { attachNav, testPlatform, TestPlatform } from '../../testing/fakes';
import { LOAD_FAULTS, SHAPE_FAULTS } from '../../testing/load-faults';
import { settle } from '../../testing/page-harness';
import { HolidayPhotoSheet } from './holiday-photo';

/**
 * The part of the action sheet's options that the tests read; `handler` is optional because the
 * close entry has none.
 */
interface Sheet {
  header: string;
  buttons: Array<{ text: string; icon?: string; role?: string; handler?: () => void }>;
}

describe('the holiday photo sheet', () => {
  let env: TestPlatform;
  let http: HttpTestingController;
  let photos: HolidayPhotoSheet;
  let sheets: Sheet[];
  // The kept picture is tied to both of these values, so tests that expect it offered again must
  // open the sheet with the same pair.
  const owner = { hotelCode: 'VGD', idToken: 'jwt' };

  beforeEach(() => {
    env = testPlatform();
    sheets = [];
    // Keeps error output from the failing answers out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        ...env.providers,
        {
          provide: ActionSheetController,
          useValue: {
            // The options are kept in order of opening, so `sheets[1]` is the second sheet of a
            // test.
            create: async (options: Sheet) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // Gives the service the fake navigation, so that a push ends up in `env.nav.moves`.
    attachNav(TestBed.inject(NavService), env.nav);
    http = TestBed.inject(HttpTestingController);
    photos = TestBed.inject(HolidayPhotoSheet);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, such as a second upload.
    http.verify();
    // Two tests switch to fake timers; without this the next test's `settle` could wait on a clock
    // that stands still.
    vi.useRealTimers();
  });

  // A function rather than a value, so each call reads the toasts shown up to that moment.
  const toasts = () => env.overlays.toasts.map((t) => t.options['message']);

  it.each([
    ['hub', ['make-selfie', 'select-from-gallery', 'client-galleries', 'close']],
    ['home', ['client-galleries', 'make-selfie', 'select-from-gallery', 'close']],
  ] as const)('from the %s the entries come in this order', async (order, texts) => {
    await photos.openMakePhotoPopup(order, owner);
    expect(sheets[0].header).toBe('guest-gallery');
    expect(sheets[0].buttons.map((b) => b.text)).toEqual(texts);
    expect(sheets[0].buttons.at(-1)).toMatchObject({ icon: 'close', role: 'cancel' });
  });

  it('on iOS only the close entry has an icon; the galleries entry opens the galleries', async () => {
    // The platform is set before the sheet opens, because the icons are chosen while its buttons
    // are built.
    env.platform.platformKind = 'ios';
    await photos.openMakePhotoPopup('hub', owner);
    expect(sheets[0].buttons.map((b) => b.icon)).toEqual([undefined, undefined, undefined, 'close']);
    // In the hub order the galleries are the third entry, after the selfie and the library. The
    // handler returns nothing to await, hence the `settle` that follows.
    sheets[0].buttons[2].handler?.();
    await settle(1);
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'ClientGalleriesPage', params: undefined }]);
  });

  // Queues one picture, starts the upload and stops at the open request. `done` is handed back
  // inside an object on purpose: an async function that returned the promise itself would wait for
  // it, and it cannot end before the test has answered the request.
  async function upload(source: 0 | 1): Promise<{ request: TestRequest; done: Promise<void> }> {
    env.camera.pictures.push('QUJD');
    const done = photos.getPhoto(source, owner);
    await settle(2);
    return { request: http.expectOne(`${ENV.API_URL}/vacanza/sendImage`), done };
  }

  /** Each answer to an upload, with its toast and whether the picture is kept to be sent again. */
  const ANSWERS: Array<[string, string, boolean, Answer]> = [
    ['code 200', 'photo-success', false, (r) => r.flush({ code: 200 })],
    ['code "200"', 'photo-success', false, (r) => r.flush({ code: '200' })],
    ['code 500', 'photo-error', false, (r) => r.flush({ code: 500 })],
    ...LOAD_FAULTS.map(([name, answer, failure]): [string, string, boolean, Answer] =>
      failure === 'connection' ? [name, CONNECTION_TEXT, true, answer] : [name, 'photo-error', false, answer],
    ),
    ...SHAPE_FAULTS.map(([name, answer]): [string, string, boolean, Answer] => [name, 'photo-error', false, answer]),
    [
      'a refusal naming a code',
      'photo-error',
      false,
      (r) => r.flush('{"code":500}', { status: 409, statusText: 'Conflict' }),
    ],
  ];

  // The title uses only the first two values of a row; whether the picture is kept is left to the
  // next test.
  it.each(ANSWERS)('an upload answered with %s says %s and closes the loading', async (_name, toast, _kept, answer) => {
    const { request, done } = await upload(1);
    expect(env.camera.asked).toEqual([1]);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(jwt)');
    // The service puts the JPEG prefix before the camera's bare picture data, and the hotel code
    // comes from the owner, not from the store.
    expect(JSON.parse(request.request.body)).toEqual({ file: 'data:image/jpeg;base64,QUJD', hotel_code: 'VGD' });
    // The indicator must be open while the answer is outstanding and closed once `done` ends,
    // whatever the answer was.
    expect(env.overlays.openLoadings()).toBe(1);
    answer(request);
    await done;
    expect(env.overlays.openLoadings()).toBe(0);
    expect(toasts()).toEqual([toast]);
  });

  it.each(ANSWERS)(
    'after an upload answered with %s (%s) the sheet of its hotel and sign-in offers the picture again: %s',
    async (_name, _toast, kept, answer) => {
      const { request, done } = await upload(0);
      answer(request);
      await done;
      // Three sheets for three owners: the right one, one with another hotel, and one with another
      // token.
      await photos.openMakePhotoPopup('home', owner);
      await photos.openMakePhotoPopup('hub', { hotelCode: 'VMR', idToken: 'jwt' });
      await photos.openMakePhotoPopup('hub', { hotelCode: 'VGD', idToken: 'another guest' });
      const first = sheets.map((sheet) => sheet.buttons[0].text);
      // Only the first sheet may lead with the resend entry. Without a kept picture it leads with
      // the galleries, as home does, while the two hub sheets lead with the selfie in either case.
      expect(first).toEqual([kept ? 'resend-vacation-photo' : 'client-galleries', 'make-selfie', 'make-selfie']);
    },
  );

  it('the kept picture is sent again with one request however often it is tapped, and is gone once stored', async () => {
    const { request, done } = await upload(1);
    // A network error counts as no answer, which is the case in which the picture is kept.
    request.error(new ProgressEvent('error'));
    await done;
    await photos.openMakePhotoPopup('hub', owner);
    const resend = sheets[0].buttons[0];
    // The second tap comes while the first upload is still running and must be dropped;
    // `expectOne` below fails if two requests went out.
    resend.handler?.();
    resend.handler?.();
    await settle(2);
    const again = http.expectOne(`${ENV.API_URL}/vacanza/sendImage`);
    expect(JSON.parse(again.request.body)).toEqual({ file: 'data:image/jpeg;base64,QUJD', hotel_code: 'VGD' });
    again.flush({ code: 200 });
    await settle(2);
    expect(toasts()).toEqual([CONNECTION_TEXT, 'photo-success']);
    // A new sheet has to be opened, since the resend entry is decided when a sheet is built and
    // the first one still has it.
    await photos.openMakePhotoPopup('hub', owner);
    expect(sheets[1].buttons.map((b) => b.text)).toEqual([
      'make-selfie',
      'select-from-gallery',
      'client-galleries',
      'close',
    ]);
  });

  it('a kept picture that the backend then refuses is no longer offered', async () => {
    const { request, done } = await upload(1);
    request.error(new ProgressEvent('error'));
    await done;
    await photos.openMakePhotoPopup('hub', owner);
    sheets[0].buttons[0].handler?.();
    await settle(2);
    // The status is 200 but the code in the body is not, so the backend did answer: that is a
    // refusal, and the kept picture is let go.
    http.expectOne(`${ENV.API_URL}/vacanza/sendImage`).flush({ code: 413 });
    await settle(2);
    await photos.openMakePhotoPopup('hub', owner);
    expect([toasts(), sheets[1].buttons[0].text]).toEqual([[CONNECTION_TEXT, 'photo-error'], 'make-selfie']);
  });

  it('a failed upload from the library says the connection text', async () => {
    const { request, done } = await upload(0);
    // A 502 does bring an HTTP answer, yet it is told as a lost connection and not as a refused
    // photo.
    request.flush('', { status: 502, statusText: 'Bad Gateway' });
    await done;
    expect(env.overlays.openLoadings()).toBe(0);
    expect(toasts()).toEqual([CONNECTION_TEXT]);
  });

  it('a cancelled picture sends nothing and shows nothing', async () => {
    // No picture was queued in the fake camera, so `getPhoto` ends before the loading is opened.
    await photos.getPhoto(1, owner);
    expect(env.overlays.loadings).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('an upload still arriving after the general time limit keeps its indicator and is not reported failed', async () => {
    // The fake clock has to be in place before the upload starts, or its time limit would run on
    // the real one.
    vi.useFakeTimers();
    env.camera.pictures.push('QUJD');
    const done = photos.getPhoto(1, owner);
    // A few fake milliseconds stand in for `settle`, giving the camera and the loading time to
    // finish before the request is looked for.
    await vi.advanceTimersByTimeAsync(10);
    const request = http.expectOne(`${ENV.API_URL}/vacanza/sendImage`);
    await vi.advanceTimersByTimeAsync(90_000);
    // After about 90 s the request must still be running, with one indicator and no toast; the
    // late answer then counts as a normal success.
    expect(request.cancelled).toBe(false);
    expect(env.overlays.openLoadings()).toBe(1);
    expect(toasts()).toEqual([]);
    request.flush({ code: 200 });
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(toasts()).toEqual(['photo-success']);
  });

  it('past its own limit the upload gives up: the indicator closes with the connection text', async () => {
    vi.useFakeTimers();
    env.camera.pictures.push('QUJD');
    const done = photos.getPhoto(1, owner);
    await vi.advanceTimersByTimeAsync(10);
    http.expectOne(`${ENV.API_URL}/vacanza/sendImage`);
    // With the test above, this places the upload's limit between roughly 90 and 120 seconds.
    await vi.advanceTimersByTimeAsync(120_000);
    await done;
    expect(env.overlays.openLoadings()).toBe(0);
    expect(toasts()).toEqual([CONNECTION_TEXT]);
  });
});
