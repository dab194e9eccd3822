/** What the browser history needs of the root page stack element. */
export interface StackElement extends EventTarget {
  getLength(): Promise<number>;
  popTo(index: number): Promise<unknown>;
}

/** The key of our history entries' state: how many entries lay above the one the app was opened on. */
const DEPTH_KEY = 'velmoraPageDepth';
/** The key that tells whether the tab held an entry before the app's first one, where a back leaves to. */
const OUTSIDE_KEY = 'velmoraOutside';

type EntryState = Record<string, unknown> | null;

function depthOf(state: unknown): number {
  const depth = (state as EntryState)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

function isOurs(state: unknown): boolean {
  return typeof (state as EntryState)?.[DEPTH_KEY] === 'number';
}

/**
 * The browser's back in the web build. The entry the app was opened on lies below the root page's
 * own entry, and every page above the root has one entry more, all on the same address (the app
 * has no addresses of its own). The browser's back one entry down is the app's back (`back`): its
 * entry is put back first, and the history then follows whatever the back did, an overlay closed,
 * a page popped, or, at the root with nothing open, the app left (`leave`) as any site would.
 * A longer jump pops the stack to the entry reached, unless a wait is shown (`waiting`): the pages
 * then stay, as under the app's back, and the history returns to the entry of the page shown.
 * Moves made in the app (a push, the page's back button, a new root) bring the history in line
 * with the stack.
 */
export class BrowserHistory {
  /** The depth of the root page's entry; a reload finds it raised by the entries of the earlier load. */
  private base: number;
  /** Whether a back past the app's first entry reaches another page; a tab opened on the app has none. */
  private readonly outside: boolean;
  /** History moves we made ourselves, whose popstate is not the guest's: each resolves on its own. */
  private readonly ownMoves: Array<() => void> = [];

  constructor(
    private readonly stack: StackElement,
    private readonly win: Window,
    private readonly back: () => void,
    private readonly waiting: () => boolean,
  ) {
    const state = win.history.state as unknown;
    if (isOurs(state)) this.outside = (state as EntryState)?.[OUTSIDE_KEY] === true;
    else {
      // a fresh load: the address's own entry, which a new navigation makes the last of the tab
      this.outside = win.history.length > 1;
      win.history.replaceState(this.entry(0), '');
    }
    // the root's entry above it, so that a back at the root reaches the app before it leaves
    if (depthOf(win.history.state) === 0) win.history.pushState(this.entry(1), '');
    this.base = depthOf(win.history.state);
    stack.addEventListener('ionNavDidChange', () => void this.followStack());
    win.addEventListener('popstate', (event) => void this.followBrowser(event.state));
  }

  /** A push about to start gets its entry now, so that a back during its transition finds it. */
  beforePush(): void {
    const held = depthOf(this.win.history.state) - this.base;
    this.win.history.pushState(this.entry(this.base + held + 1), '');
  }

  /** After a change of the stack: one entry per page above the root. */
  async followStack(): Promise<void> {
    const wanted = (await this.stack.getLength()) - 1;
    const held = depthOf(this.win.history.state) - this.base;
    for (let depth = held + 1; depth <= wanted; depth++) {
      this.win.history.pushState(this.entry(this.base + depth), '');
    }
    if (wanted < held) void this.go(wanted - held);
  }

  /** After the guest moved in the history: one step back is the app's back, a longer jump pops to the entry reached. */
  async followBrowser(state: unknown): Promise<void> {
    const own = this.ownMoves.shift();
    if (own) return own();
    const reached = depthOf(state) - this.base;
    const top = (await this.stack.getLength()) - 1;
    if (reached < 0) {
      // below the root's entry: the root's back, which closes what is open before it leaves the app
      await this.go(-reached);
      if (top > 0) await this.popTo(0, top);
      else this.back();
      return;
    }
    if (reached === top - 1) {
      // the page shown keeps its entry until the back has popped it, so a back that only closed an overlay costs no page
      await this.go(1);
      this.back();
    } else if (reached < top) await this.popTo(reached, top);
    // forward, into pages that are no longer there: back to the entry of the page shown
    else if (reached > top) void this.go(top - reached);
  }

  /** Out of the app, as the browser's back leaves a site: past every entry the app holds. */
  leave(): void {
    const depth = depthOf(this.win.history.state);
    if (this.outside) this.win.history.go(-depth - 1);
    // nothing lies before the app: its first entry, where the browser has no back left to offer
    else if (depth > 0) void this.go(-depth).then(() => (this.base = 0));
  }

  /** From the entry of page `index`, down to it; during a wait back up to the entry of page `top`, still shown. */
  private async popTo(index: number, top: number): Promise<void> {
    if (this.waiting()) await this.go(top - index);
    else await this.stack.popTo(index);
  }

  private entry(depth: number): EntryState {
    return { [DEPTH_KEY]: depth, [OUTSIDE_KEY]: this.outside };
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.ownMoves.push(resolve);
      this.win.history.go(delta);
    });
  }
}
