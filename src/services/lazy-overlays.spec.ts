/*
 * Runs LazyController against an injector that maps an empty class to one instance, so comparing
 * identities shows that the controller came from the injector.
 */
import { Injector } from '@angular/core';
import { LazyController } from './lazy-overlays';

class Controller {}

describe('an overlay controller loaded on first use', () => {
  const controller = new Controller();
  const injector = Injector.create({ providers: [{ provide: Controller, useValue: controller }] });

  it('fetches its code once, and again after a failed fetch', async () => {
    const fetches: string[] = [];
    const lazy = new LazyController(injector, () => {
      fetches.push('fetch');
      // The push comes first: the length is 1 in the failing call and 2 in the next, and the third
      // `get` must add none.
      return fetches.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Controller);
    });
    await expect(lazy.get()).rejects.toThrow('offline');
    expect(await lazy.get()).toBe(controller);
    expect(await lazy.get()).toBe(controller);
    expect(fetches).toHaveLength(2);
  });

  it('once loaded, opens the overlay in the same turn', async () => {
    const lazy = new LazyController(injector, () => Promise.resolve(Controller));
    await lazy.get();
    let used: unknown;
    // Not awaited, so `used` is set in time only if the callback runs synchronously.
    void lazy.with((given) => (used = given));
    expect(used).toBe(controller);
  });
});
