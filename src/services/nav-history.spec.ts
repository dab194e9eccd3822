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

  function follow(initialState: unknown = null) {
    stack = new FakeStack();
    win = new FakeWindow();
    win.history.state = initialState;
    win.entries = [initialState];
    return new BrowserHistory(stack, win as unknown as Window);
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
