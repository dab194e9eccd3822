import { BrowserHistory, StackElement } from './nav-history';

/** A page stack of a given height, which tells its changes as the root navigator does. */
class FakeStack extends EventTarget implements StackElement {
  pages = 1;
  async getLength() {
    return this.pages;
  }
  async popTo(index: number) {
    this.pages = index + 1;
    this.changed();
  }
  change(pages: number) {
    this.pages = pages;
    this.changed();
  }
  private changed() {
    this.dispatchEvent(new Event('ionNavDidChange'));
  }
}

/** An entry of another page, which the tab held before the app's. */
const ELSEWHERE = Symbol('elsewhere');

/**
 * A browser's session history: entries with states, back and forward by `go`, popstate after each
 * move within the app; a move past either end does nothing, and one onto another page leaves.
 */
class FakeWindow extends EventTarget {
  index: number;
  left = false;
  readonly history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;

  constructor(public entries: unknown[]) {
    super();
    this.index = entries.length - 1;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const win = this;
    this.history = {
      get state() {
        return win.entries[win.index];
      },
      get length() {
        return win.entries.length;
      },
      pushState(state: unknown) {
        win.entries = [...win.entries.slice(0, win.index + 1), state];
        win.index++;
      },
      replaceState(state: unknown) {
        win.entries[win.index] = state;
      },
      go: (delta = 0) => this.move(delta),
    };
  }

  /** The guest's back or forward. */
  move(delta: number) {
    const index = this.index + delta;
    if (this.left || index < 0 || index >= this.entries.length) return;
    this.index = index;
    if (this.entries[index] === ELSEWHERE) {
      this.left = true;
      return;
    }
    const event = new Event('popstate') as Event & { state: unknown };
    event.state = this.entries[index];
    this.dispatchEvent(event);
  }

  depth() {
    return (this.history.state as { velmoraPageDepth?: number } | null)?.velmoraPageDepth;
  }
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};

describe('BrowserHistory', () => {
  let stack: FakeStack;
  let win: FakeWindow;
  let history: BrowserHistory;
  /** Whether a wait is shown, which the app's back does not cut short. */
  let waiting: boolean;

  /** The app's back when nothing above the stack takes it: one page back, out of the app from the root. */
  const stackBack = () => (stack.pages > 1 ? void stack.popTo(stack.pages - 2) : history.leave());

  /** The app opened on a tab whose history holds `entries`, the last one current. */
  function follow(entries: unknown[] = [ELSEWHERE, null], back: () => void = stackBack) {
    stack = new FakeStack();
    win = new FakeWindow(entries);
    waiting = false;
    history = new BrowserHistory(stack, win as unknown as Window, back, () => waiting);
    return history;
  }

  async function pushPages(count: number) {
    for (let pages = 2; pages <= count + 1; pages++) {
      stack.change(pages);
      await settle();
    }
  }

  /** One back of the guest, and what the app made of it. */
  async function browserBack(steps = 1) {
    win.move(-steps);
    await settle();
  }

  it('each push adds one entry above the root; the browser back pops one page each time, then leaves', async () => {
    follow();
    expect(win.entries).toHaveLength(3);
    await pushPages(2);
    expect(win.entries).toHaveLength(5);

    await browserBack();
    expect(stack.pages).toBe(2);
    await browserBack();
    expect(stack.pages).toBe(1);
    expect(win.depth()).toBe(1);
    expect(win.left).toBe(false);
    await browserBack();
    expect(win.left).toBe(true);
  });

  it('a push announced before its transition has its entry at once, and only one', async () => {
    follow().beforePush();
    expect(win.entries).toHaveLength(4);
    stack.change(2);
    await settle();
    expect(win.entries).toHaveLength(4);
    await browserBack();
    expect(stack.pages).toBe(1);
  });

  it('a new root adds no entry and drops the entries of the pages it replaced', async () => {
    follow();
    stack.change(1);
    await settle();
    expect(win.entries).toHaveLength(3);

    await pushPages(2);
    stack.change(1);
    await settle();
    expect(win.index).toBe(2);
    expect(stack.pages).toBe(1);
  });

  it("the page's own back button takes its entry back, without popping a second page", async () => {
    follow();
    await pushPages(2);
    stack.change(2);
    await settle();
    expect(win.index).toBe(3);
    expect(stack.pages).toBe(2);
  });

  it.each([
    ['a page above the root', 'pops it', 2],
    ['the root', 'leaves the app', 0],
  ])('a back that only closes an overlay over %s keeps it and its entry; the next back %s', async (_, _next, above) => {
    let overlayOpen = true;
    const presses = vi.fn(() => {
      if (overlayOpen) overlayOpen = false;
      else stackBack();
    });
    follow(undefined, presses);
    await pushPages(above);
    const index = win.index;

    await browserBack();
    expect(presses).toHaveBeenCalledTimes(1);
    expect(overlayOpen).toBe(false);
    expect(stack.pages).toBe(above + 1);
    expect(win.index).toBe(index);
    expect(win.left).toBe(false);

    await browserBack();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(win.left).toBe(above === 0);
    if (above > 0) expect([stack.pages, win.index]).toEqual([above, index - 1]);
  });

  it.each([
    ['to a page lower down pops to it', 2, 2, 3],
    ['below the root pops to the root and keeps its entry', 4, 1, 2],
  ])('a jump back over several entries %s, pressing no back', async (_, steps, pages, index) => {
    const presses = vi.fn();
    follow(undefined, presses);
    await pushPages(3);
    await browserBack(steps);
    expect([stack.pages, win.index]).toEqual([pages, index]);
    expect(presses).not.toHaveBeenCalled();
  });

  it.each([
    ['to a page lower down', 2],
    ['below the root', 4],
  ])('during a wait a jump back %s pops nothing and returns to the entry of the page shown', async (_, steps) => {
    const presses = vi.fn();
    follow(undefined, presses);
    await pushPages(3);
    const index = win.index;
    waiting = true;
    await browserBack(steps);
    expect([stack.pages, win.index]).toEqual([4, index]);
    expect(presses).not.toHaveBeenCalled();

    // the wait over, the same jump pops the pages
    waiting = false;
    await browserBack(2);
    expect([stack.pages, win.index]).toEqual([2, index - 2]);
  });

  it('forward into a page no longer there returns to the entry of the page shown', async () => {
    follow();
    await pushPages(1);
    await browserBack();
    win.move(1);
    await settle();
    expect(stack.pages).toBe(1);
    expect(win.depth()).toBe(1);
  });

  /** The entries a first load left: the address's own, the root's and a page's, the last current. */
  const earlierLoad = (outside?: boolean) =>
    [0, 1, 2].map((depth) => ({
      velmoraPageDepth: depth,
      ...(outside === undefined ? {} : { velmoraOutside: outside }),
    }));

  it.each([
    ['opened from another page: one back leaves', [ELSEWHERE, null], true, 1],
    [
      'reloaded on a page: one back leaves past the entries of the earlier load',
      [ELSEWHERE, ...earlierLoad(true)],
      true,
      1,
    ],
    // nothing to leave to: the first entry, from which the browser offers no back
    ['opened as the first entry of the tab: one back lands on it', [null], false, 0],
    ['reloaded, opened as the first entry of the tab', earlierLoad(false), false, 0],
    // what lies before is not known: the app's first entry, from which the next back leaves
    ['reloaded on an entry that does not tell what lies before', [ELSEWHERE, ...earlierLoad()], false, 1],
  ])('at the root with nothing open, %s', async (_, entries, left, appStart) => {
    follow(entries);
    await browserBack();
    expect(win.left).toBe(left);
    expect(stack.pages).toBe(1);
    if (left) return;
    expect(win.index).toBe(appStart);
    await browserBack();
    expect(win.left).toBe(appStart > 0);
  });

  it('after a reload the entries of the earlier load lie below the root', async () => {
    follow([ELSEWHERE, ...earlierLoad(true)]);
    await pushPages(1);
    expect(win.history.state).toEqual({ velmoraPageDepth: 3, velmoraOutside: true });
    await browserBack();
    expect(stack.pages).toBe(1);
    expect(win.depth()).toBe(2);
  });

  it('on the first entry of the tab the app goes on counting its pages from there', async () => {
    follow([null]);
    await browserBack();
    await pushPages(1);
    expect(win.depth()).toBe(1);
    await browserBack();
    expect(stack.pages).toBe(1);
    expect(win.index).toBe(0);
  });
});
