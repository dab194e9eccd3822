/*
 * Checks how a load's outcome becomes a phase and a failure kind, then how repeated taps and
 * answer codes are handled. The load tests send requests through ApiService to Angular's testing
 * backend, which holds each one until the test answers it. So each starts the run first, answers
 * the request next and awaits the result last; awaiting earlier would wait for an answer not yet
 * given.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LOAD_FAULTS, SHAPE_FAULTS } from '../testing/load-faults';
import { settle } from '../testing/page-harness';
import { ApiService, REQUEST_TIME_LIMIT_MS } from './api.service';
import { judgeCode } from './action-outcome';
import { LoadState, usable } from './load-state';
import { TapGuard } from './tap-guard';

describe('LoadState', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The short limit keeps the test without an answer brief, as it waits in real time.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: REQUEST_TIME_LIMIT_MS, useValue: 50 }],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request which no `expectOne` claimed.
  afterEach(() => http.verify());

  it.each(LOAD_FAULTS)('a load answered with %s fails as %s', async (_name, answer, failure) => {
    const state = new LoadState();
    const done = state.run(() => api.get(null, '/x', { diagnostic: false }));
    expect(state.loading()).toBe(true);
    answer(http.expectOne('/x'));
    expect(await done).toBeNull();
    expect([state.failed(), state.loaded(), state.failure()]).toEqual([true, false, failure]);
  });

  it('a load with no answer within the time limit fails as a connection failure', async () => {
    const state = new LoadState();
    const done = state.run(() => api.get(null, '/x', { diagnostic: false }));
    // Claimed but never answered, so that only the time limit can end the load, while `verify`
    // still passes.
    http.expectOne('/x');
    expect(await done).toBeNull();
    expect(state.failure()).toBe('connection');
  });

  it.each(SHAPE_FAULTS)(
    'an answer of %s that a reader calls a failure is told as such, not as a lost connection',
    async (_name, answer) => {
      const state = new LoadState();
      // `usable` throws inside this async function, so `run` sees a rejection with UnusableAnswer,
      // which `loadFailureOf` maps to 'refused' before it considers the connection.
      const done = state.run(async () =>
        usable(await api.get(null, '/x'), (a) => (a as { data?: object } | null)?.data, 'record'),
      );
      answer(http.expectOne('/x'));
      expect(await done).toBeNull();
      expect(state.failure()).toBe('refused');
    },
  );

  it('a late failure of an earlier load leaves the newer load that succeeded', async () => {
    const state = new LoadState();
    const first = state.run(() => api.get(null, '/a', { diagnostic: false }));
    const second = state.run(() => api.get<number[]>(null, '/b'));
    http.expectOne('/b').flush([1]);
    expect(await second).toEqual({ value: [1] });
    // The run for /a has number 1 while the latest is 2, so its failure returns null without
    // touching the state; without that comparison the 500 would turn the loaded screen into a
    // failed one.
    http.expectOne('/a').flush('', { status: 500, statusText: 'Error' });
    expect(await first).toBeNull();
    expect([state.loaded(), state.failure()]).toEqual([true, null]);
  });

  it('loading again after a failure clears it, and a success is loaded', async () => {
    const state = new LoadState();
    const first = state.run(() => api.get(null, '/x', { diagnostic: false }));
    http.expectOne('/x').flush('', { status: 503, statusText: 'Unavailable' });
    await first;
    const again = state.run(() => api.get<number[]>(null, '/x'));
    expect([state.loading(), state.failure()]).toEqual([true, null]);
    http.expectOne('/x').flush([]);
    // The wrapper keeps an empty answer apart from the bare null of a failed or overtaken load.
    expect(await again).toEqual({ value: [] });
    expect([state.loaded(), state.failed()]).toEqual([true, false]);
  });
});

describe('TapGuard', () => {
  it('two taps in the same turn run the task once, and a tap after it ends runs it again', async () => {
    const guard = new TapGuard();
    let runs = 0;
    let finish!: () => void;
    const task = () => {
      runs++;
      return new Promise<string>((resolve) => (finish = () => resolve('sent')));
    };
    const first = guard.run(task);
    const second = guard.run(task);
    expect(guard.busy()).toBe(true);
    // The refused tap resolves at once with undefined, while the first task is still pending.
    expect(await second).toBeUndefined();
    finish();
    expect(await first).toBe('sent');
    expect(guard.busy()).toBe(false);
    const third = guard.run(task);
    // `finish` holds the first run's resolver until the task starts again; called too early, it
    // would leave the third run pending forever.
    await settle(1);
    finish();
    await third;
    expect(runs).toBe(2);
  });

  it('a task that fails frees the button and passes the failure on', async () => {
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy()).toBe(false);
  });
});

describe('judgeCode', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 400 }, false],
    [{ code: '500' }, false],
    [{ status: true }, null],
    [{}, null],
    [null, null],
    ['200', null],
  ])('the answer %j is judged %s', (answer, verdict) => {
    // `toBe` keeps null, for an answer without a code, apart from false, for a code that reports
    // failure.
    expect(judgeCode(answer)).toBe(verdict);
  });
});
