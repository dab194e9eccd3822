/*
 * Fires `activate` and `fetch` events at the worker's handlers, which the import puts on the
 * test's own `self`. The handlers look up `caches` and `fetch` when an event runs, so a test calls
 * `install` first to put fresh fakes on `globalThis`, then `dispatch`. `dispatch` gives back the
 * promise the handler handed to the event, and awaiting it lets the test look at the stores, the
 * network mock and the console.
 */
import './service-worker.js';

/**
 * Has the two fields the worker tests before storing, `status` and `type`; `body` lets a test tell
 * one answer from another.
 */
interface FakeResponse {
  status: number;
  type: string;
  body: string;
  clone(): FakeResponse;
}

const answer = (status: number, body: string, type = 'basic'): FakeResponse => ({
  status,
  type,
  body,
  clone() {
    // The copy is a new object with the same fields, so `toBe` tells the answer handed on from the
    // copy that was stored.
    return { ...this };
  },
});

/** The browser's named caches, in memory, keyed by request address. */
class FakeCaches {
  /**
   * Cache name first, then request address: two requests for one address share an entry.
   */
  readonly stores = new Map<string, Map<string, FakeResponse>>();
  constructor(names: string[] = []) {
    for (const name of names) this.stores.set(name, new Map());
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  async open(name: string) {
    // Opening a missing cache creates it, as in the browser, so a fetch event alone is enough to
    // make the worker's cache appear.
    if (!this.stores.has(name)) this.stores.set(name, new Map());
    const store = this.stores.get(name)!;
    return {
      match: async (request: Request) => store.get(request.url),
      // The entry is set during the call itself, so it is there for the next request although the
      // worker does not wait for the store.
      put: async (request: Request, response: FakeResponse) => void store.set(request.url, response),
    };
  }
}

function dispatch(type: 'activate' | 'fetch', request?: { url: string }): Promise<unknown> {
  // Handlers call `waitUntil` or `respondWith` while `dispatchEvent` runs, so `wait` already holds
  // their promise at the return.
  let wait: Promise<unknown> = Promise.resolve();
  const event = Object.assign(new Event(type), {
    request: request && { ...request, clone: () => request },
    waitUntil: (p: Promise<unknown>) => (wait = p),
    respondWith: (p: Promise<unknown>) => (wait = p),
  });
  self.dispatchEvent(event);
  return wait;
}

describe('the offline cache worker', () => {
  let caches: FakeCaches;
  let network: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;

  function install(names: string[] = []) {
    caches = new FakeCaches(names);
    network = vi.fn();
    Object.assign(globalThis, { caches, fetch: network });
  }

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('on activation deletes every cache of another name, and only those', async () => {
    install(['read-through-cache-v1', 'read-through-cache-v0']);
    await dispatch('activate');
    expect([...caches.stores.keys()]).toEqual(['read-through-cache-v1']);
    expect(log.mock.calls).toEqual([['Deleting out of date cache:', 'read-through-cache-v0']]);
  });

  it('with no cache at all deletes nothing and says nothing', async () => {
    install();
    await dispatch('activate');
    expect(log).not.toHaveBeenCalled();
  });

  it('fetches a miss once, then answers it from the cache without the network', async () => {
    install();
    network.mockResolvedValue(answer(200, 'first'));
    const first = await dispatch('fetch', { url: 'https://app.example/a.js' });
    // From here the network would answer `changed`, so a second `first` can only come from the
    // cache.
    network.mockResolvedValue(answer(200, 'changed'));
    const second = await dispatch('fetch', { url: 'https://app.example/a.js' });
    expect([(first as FakeResponse).body, (second as FakeResponse).body]).toEqual(['first', 'first']);
    expect(network).toHaveBeenCalledTimes(1);
    expect(caches.stores.has('read-through-cache-v1')).toBe(true);
    expect(log).toHaveBeenCalledWith(
      ' No response for %s found in cache. About to fetch from network...',
      'https://app.example/a.js',
    );
  });

  // One case for each half of the store condition: 404 fails `status < 400`, and `cors` fails
  // `type === 'basic'` despite its 200.
  it.each([
    ['a failed status', answer(404, 'missing')],
    ['another origin', answer(200, 'outside', 'cors')],
  ])('hands on %s without storing it', async (_, response) => {
    install();
    network.mockResolvedValue(response);
    expect(await dispatch('fetch', { url: 'https://app.example/x' })).toBe(response);
    // Had the first answer been stored, this request would be served from the cache and the count
    // would stay at 1.
    await dispatch('fetch', { url: 'https://app.example/x' });
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('without a connection fails a miss with the same error, after the error line', async () => {
    install();
    const offline = new TypeError('Failed to fetch');
    network.mockRejectedValue(offline);
    await expect(dispatch('fetch', { url: 'https://app.example/y' })).rejects.toBe(offline);
    expect(console.error).toHaveBeenCalledWith('  Read-through caching failed:', offline);
  });
});
