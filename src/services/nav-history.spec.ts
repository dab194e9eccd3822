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

/** A browser's session history: entries with states, back and forward by `go`, popstate after each move. */
class FakeWindow extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
      this.history.state = state;
    },
    go: (delta: number) => this.move(delta),
  };
  /** The guest's back or forward; a move past the first entry leaves the app. */
  move(delta: number) {
    const index = this.index + delta;
    if (index < 0) throw new Error('left the app');
    this.index = index;
    this.history.state = this.entries[index];
    const event = new Event('popstate') as Event & { state: unknown };
    event.state = this.history.state;
    this.dispatchEvent(event);
  }
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};

describe('BrowserHistory', () => {
  let stack: FakeStack;
  let win: FakeWindow;

  /** The app's back when nothing above the stack takes it: one page back. */
  const stackBack = () => void stack.popTo(stack.pages - 2);

  function follow(initialState: unknown = null, back: () => void = stackBack) {
    stack = new FakeStack();
    win = new FakeWindow();
    win.history.state = initialState;
    win.entries = [initialState];
    return new BrowserHistory(stack, win as unknown as Window, back);
  }

  async function pushPages(count: number) {
    for (let pages = 2; pages <= count + 1; pages++) {
      stack.change(pages);
      await settle();
    }
  }

  it('each push adds one entry; the browser back pops one page each time, down to the root', async () => {
    follow();
    stack.change(2);
    await settle();
    stack.change(3);
    await settle();
    expect(win.entries).toHaveLength(3);

    win.move(-1);
    await settle();
    expect(stack.pages).toBe(2);
    win.move(-1);
    await settle();
    expect(stack.pages).toBe(1);
    expect(win.index).toBe(0);
    expect(() => win.move(-1)).toThrow('left the app');
  });

  it('a push announced before its transition has its entry at once, and only one', async () => {
    const history = follow();
    history.beforePush();
    expect(win.entries).toHaveLength(2);
    stack.change(2);
    await settle();
    expect(win.entries).toHaveLength(2);
    win.move(-1);
    await settle();
    expect(stack.pages).toBe(1);
  });

  it('a new root adds no entry and drops the entries of the pages it replaced', async () => {
    follow();
    stack.change(1);
    await settle();
    expect(win.entries).toHaveLength(1);

    stack.change(2);
    await settle();
    stack.change(3);
    await settle();
    stack.change(1);
    await settle();
    expect(win.index).toBe(0);
    expect(stack.pages).toBe(1);
  });

  it("the page's own back button takes its entry back, without popping a second page", async () => {
    follow();
    stack.change(2);
    await settle();
    stack.change(3);
    await settle();
    stack.change(2);
    await settle();
    expect(win.index).toBe(1);
    expect(stack.pages).toBe(2);
  });

  it('a back that only closes an overlay keeps the page and its entry; the next back pops it', async () => {
    let overlayOpen = true;
    const presses = vi.fn(() => {
      if (overlayOpen) overlayOpen = false;
      else stackBack();
    });
    follow(null, presses);
    await pushPages(2);

    win.move(-1);
    await settle();
    expect(presses).toHaveBeenCalledTimes(1);
    expect(overlayOpen).toBe(false);
    expect(stack.pages).toBe(3);
    expect(win.index).toBe(2);

    win.move(-1);
    await settle();
    expect(presses).toHaveBeenCalledTimes(2);
    expect(stack.pages).toBe(2);
    expect(win.index).toBe(1);
  });

  it('a jump back over several entries pops to the page of the entry reached, pressing no back', async () => {
    const presses = vi.fn();
    follow(null, presses);
    await pushPages(3);
    win.move(-3);
    await settle();
    expect(stack.pages).toBe(1);
    expect(presses).not.toHaveBeenCalled();
  });

  it('forward into a page no longer there returns to the entry of the page shown', async () => {
    follow();
    stack.change(2);
    await settle();
    win.move(-1);
    await settle();
    win.move(1);
    await settle();
    expect(stack.pages).toBe(1);
    expect(win.index).toBe(0);
  });

  it('after a reload the entries of the earlier load lie below the root', async () => {
    follow({ velmoraPageDepth: 2 });
    stack.change(1);
    await settle();
    stack.change(2);
    await settle();
    expect(win.history.state).toEqual({ velmoraPageDepth: 3 });
    win.move(-1);
    await settle();
    expect(stack.pages).toBe(1);
  });
});
