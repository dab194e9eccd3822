/*
 * Runs AuthProvider against Angular's HTTP testing backend and an in-memory store, so that
 * requests and removals can be inspected directly. The request tests keep one order: call the
 * method, catch the pending request with expectOne, flush an answer, then await the promise. The
 * logout tests fill the store, call logout and look at what is left.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENV } from '../config/env';
import { StoreService } from '../platform/store';
import { MemoryStore } from '../testing/fakes';
import { AuthProvider } from './auth.provider';

describe('the account requests and logout', () => {
  let auth: AuthProvider;
  let http: HttpTestingController;
  let store: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: StoreService, useValue: store }],
    });
    auth = TestBed.inject(AuthProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request went out that no expectOne matched.
  afterEach(() => http.verify());

  it.each([
    ['login', '/login'],
    ['signup', '/signup'],
    ['lostPassword', '/passwordlost'],
  ] as const)('%s posts to %s without a token, even while one is stored', async (operation, path) => {
    store.seed({ id_token: 'stored-token' });
    // Held rather than awaited: the promise settles only after the flush below, so an await here
    // would hang.
    const answer = auth[operation]({ username: 'x', password: ' ' });
    const request = http.expectOne(ENV.API_URL + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text: the body is already serialised, and the blank password goes out untrimmed.
    expect(request.request.body).toBe('{"username":"x","password":" "}');
    request.flush('{"error":"no user"}');
    // a refusal is still an answer: only the page tells it
    await expect(answer).resolves.toEqual({ error: 'no user' });
  });

  it('hands a failed request to the caller as it came', async () => {
    const answer = auth.login({ username: 'a', password: 'b' });
    // Unlike the refusal above, an error status rejects, keeping the status and the raw text for
    // the caller.
    http.expectOne(ENV.API_URL + '/login').flush('gateway down', { status: 502, statusText: 'Bad Gateway' });
    await expect(answer).rejects.toMatchObject({ status: 502, body: 'gateway down' });
  });

  it('removes the sign-in state and the web view copy of the token, and nothing else', async () => {
    // Three of these seven keys are in SIGN_IN_STATE_KEYS and the other four must survive.
    // app_token stays although stored_app_token holds the same value, because removal goes by key.
    store.seed({
      id_token: 't',
      unreadNotifications: 3,
      stored_app_token: 'd',
      first_start: false,
      name: 'GIULIA',
      app_token: 'd',
      hotel_code: 'VTB',
    });
    localStorage.setItem('id_token', 't');
    auth.logout();
    expect(localStorage.getItem('id_token')).toBeNull();
    // the store completes in order: a read issued now sees the removals
    expect(await store.get('id_token')).toBeNull();
    // Sorted, so the check does not depend on the order of seeding.
    expect([...store.texts.keys()].sort()).toEqual(['app_token', 'first_start', 'hotel_code', 'name']);
  });

  it('logs out quietly when nothing is stored', async () => {
    expect(() => auth.logout()).not.toThrow();
    expect(await store.get('unreadNotifications')).toBeNull();
  });
});
