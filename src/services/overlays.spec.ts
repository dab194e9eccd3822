/*
 * Checks the rules `Overlays` keeps around a task: one at a time, an indicator that closes however
 * the task ends, and a start freed as soon as the task is over. Tasks and indicator animations are
 * promises the test settles by hand, so each check can look at the state between two steps. Two
 * tests swap in a hand-made `LoadingController` to stretch the entrance or the exit. The last
 * tests cover the options passed to the error alert and the toast.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { testPlatform, TestPlatform } from '../testing/fakes';
import { Overlays } from './overlays';

/** A task that runs until `finish` or `fail` is called. */
function pending<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let finish!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => ([finish, fail] = [resolve, reject]));
  return { promise, finish, fail };
}

const turn = () => new Promise((resolve) => setTimeout(resolve));

describe('Overlays', () => {
  let env: TestPlatform;
  let overlays: Overlays;

  beforeEach(() => {
    env = testPlatform();
    TestBed.configureTestingModule({ providers: [provideTranslateService(), ...env.providers, Overlays] });
    overlays = TestBed.inject(Overlays);
  });

  it('shows the wait indicator while the task runs and closes it with the task’s value', async () => {
    const task = pending<string>();
    const done = overlays.withLoading(() => task.promise);
    await turn();
    // No translations are loaded here, so the translate service gives the key itself back as the
    // text.
    expect(env.overlays.loadings.map((l) => l.options)).toEqual([{ message: 'loadingWait' }]);
    expect(env.overlays.openLoadings()).toBe(1);
    expect(overlays.busy).toBe(true);
    task.finish('answer');
    // The value comes wrapped, so that a task's own null cannot be confused with the null of a
    // refused start.
    expect(await done).toEqual({ value: 'answer' });
    expect(env.overlays.openLoadings()).toBe(0);
    expect(overlays.busy).toBe(false);
  });

  it.each([
    ['during the entrance when asked to', { whileEntering: true }, ['present', 'task']],
    ['after the entrance otherwise', { whileEntering: false }, ['present']],
  ])('starts the task %s, and closes the indicator after it', async (_, options, beforeEntrance) => {
    const entrance = pending<void>();
    const steps: string[] = [];
    const loadings = {
      create: async () => ({
        // Records `present` at the call and `entered` only once the test finishes the entrance, so
        // the steps show on which side of it the task ran.
        present: () => (steps.push('present'), entrance.promise.then(() => void steps.push('entered'))),
        dismiss: async () => void steps.push('dismiss'),
      }),
    };
    // A child injector with its own `Overlays` makes the instance take this controller; everything
    // else still comes from the test bed.
    const slowIndicator = Injector.create({
      providers: [Overlays, { provide: LoadingController, useValue: loadings }],
      parent: TestBed.inject(Injector),
    }).get(Overlays);
    const done = slowIndicator.withLoading(async () => void steps.push('task'), options);
    await turn();
    expect(steps).toEqual(beforeEntrance);
    entrance.finish();
    await done;
    expect(steps).toContain('task');
    // With `whileEntering` the full order is present, task, entered, dismiss, so the slice from
    // `entered` leaves two steps; otherwise the task falls between `entered` and `dismiss`. In
    // both cases the indicator is dismissed only after its entrance has ended.
    expect(steps.slice(steps.indexOf('entered'))).toEqual(
      options.whileEntering ? ['entered', 'dismiss'] : ['entered', 'task', 'dismiss'],
    );
  });

  it('refuses a second start while one runs, without running it or opening an indicator', async () => {
    const task = pending<void>();
    const second = vi.fn(async () => 'second');
    const first = overlays.withLoading(() => task.promise);
    // Called in the same turn as the first start, before its indicator exists: the refusal works
    // because `running` is set ahead of the first await.
    expect(await overlays.withLoading(second)).toBeNull();
    task.finish();
    await first;
    expect(second).not.toHaveBeenCalled();
    expect(env.overlays.loadings).toHaveLength(1);
    expect(await overlays.withLoading(second)).toEqual({ value: 'second' });
  });

  it('takes the next start while the finished task’s indicator is still leaving, and that start then holds', async () => {
    const leaving = pending<void>();
    let created = 0;
    const loadings = {
      create: async () => {
        const first = created++ === 0;
        // Only the first indicator hangs while leaving; later ones are gone at once.
        return { present: async () => undefined, dismiss: () => (first ? leaving.promise : Promise.resolve()) };
      },
    };
    const slowExit = Injector.create({
      providers: [Overlays, { provide: LoadingController, useValue: loadings }],
      parent: TestBed.inject(Injector),
    }).get(Overlays);
    const first = slowExit.withLoading(async () => 'refused');
    await turn();
    // The task has ended but its dismissal has not: the start is released before the indicator is
    // awaited.
    expect(slowExit.busy).toBe(false);

    const task = pending<string>();
    const second = slowExit.withLoading(() => task.promise);
    await turn();
    leaving.finish();
    // The first call now runs its outer `finally` and releases a second time while the second task
    // is running. Its own `released` flag makes that a no-op; otherwise `busy` would turn false
    // here and the third start would go through.
    await first;
    expect(slowExit.busy).toBe(true);
    expect(await slowExit.withLoading(async () => 'third')).toBeNull();
    task.finish('signed in');
    expect(await second).toEqual({ value: 'signed in' });
    // The refused third start created no indicator.
    expect(created).toBe(2);
  });

  it('a failing task closes the indicator, passes the failure on and frees the next start', async () => {
    await expect(overlays.withLoading(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(env.overlays.openLoadings()).toBe(0);
    expect(overlays.busy).toBe(false);
    expect(await overlays.withLoading(async () => 1)).toEqual({ value: 1 });
  });

  it('a task may close the indicator sooner and still holds off a second start', async () => {
    const rest = pending<void>();
    const done = overlays.withLoading(async (close) => {
      // `withLoading` calls the same closer again after the task, so this indicator is dismissed
      // twice.
      await close();
      await rest.promise;
    });
    await turn();
    expect(env.overlays.openLoadings()).toBe(0);
    // Closing the indicator does not free the start; only the end of the task does.
    expect(await overlays.withLoading(async () => 'second')).toBeNull();
    rest.finish();
    await done;
    expect(overlays.busy).toBe(false);
  });

  it.each([
    ['message', undefined],
    ['subHeader', 'subHeader'],
  ] as const)('the error alert carries the text as its %s', async (place, given) => {
    overlays.errorAlert('No user found', given);
    // `errorAlert` returns nothing to await, so the alert is looked for a turn later.
    await turn();
    expect(env.overlays.alerts).toHaveLength(1);
    expect(env.overlays.alerts[0]).toMatchObject({ presented: true });
    expect(env.overlays.alerts[0].options).toEqual({
      header: 'AlertError.title',
      [place]: 'No user found',
      buttons: ['AlertError.dismiss'],
    });
  });

  it('the toast is shown at the top for the time given', async () => {
    await overlays.toast('Sent', 20000);
    expect(env.overlays.toasts).toEqual([
      { options: { message: 'Sent', duration: 20000, position: 'top' }, presented: true, dismissed: false },
    ]);
  });
});
