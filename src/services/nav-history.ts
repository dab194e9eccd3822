/** What the browser history needs of the root page stack element. */
export interface StackElement extends EventTarget {
  getLength(): Promise<number>;
  popTo(index: number): Promise<unknown>;
}

/** The key of our history entries' state: how many pages lay above the root. */
const DEPTH_KEY = 'velmoraPageDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * The browser's back in the web build. Every page above the root has one history entry on the
 * same address (the app has no addresses of its own). The browser's back one entry down is the
 * app's back (`back`): its entry is put back first, and the history then follows whatever the
 * back did, an overlay closed or a page popped; at the root it leaves the app as any site would.
 * Moves made in the app (a push, the page's back button, a new root) bring the history in line
 * with the stack.
 */
export class BrowserHistory {
  /** Entries left by an earlier load of the page (a reload keeps them), below our root. */
  private base: number;
  /** History moves we made ourselves, whose popstate is not the guest's: each resolves on its own. */
  private readonly ownMoves: Array<() => void> = [];

  constructor(
    private readonly stack: StackElement,
    private readonly win: Window,
    private readonly back: () => void,
  ) {
    this.base = depthOf(win.history.state);
    stack.addEventListener('ionNavDidChange', () => void this.followStack());
    win.addEventListener('popstate', (event) => void this.followBrowser(event.state));
  }

  /** A push about to start gets its entry now, so that a back during its transition finds it. */
  beforePush(): void {
    const held = depthOf(this.win.history.state) - this.base;
    this.win.history.pushState({ [DEPTH_KEY]: this.base + held + 1 }, '');
  }

  /** After a change of the stack: one entry per page above the root. */
  async followStack(): Promise<void> {
    const wanted = (await this.stack.getLength()) - 1;
    const held = depthOf(this.win.history.state) - this.base;
    for (let depth = held + 1; depth <= wanted; depth++) {
      this.win.history.pushState({ [DEPTH_KEY]: this.base + depth }, '');
    }
    if (wanted < held) void this.go(wanted - held);
  }

  /** After the guest moved in the history: one step back is the app's back, a longer jump pops to the entry reached. */
  async followBrowser(state: unknown): Promise<void> {
    const own = this.ownMoves.shift();
    if (own) return own();
    const reached = depthOf(state) - this.base;
    if (reached < 0) {
      // an entry of an earlier load: the root stays, counted from here
      this.base = depthOf(state);
      return;
    }
    const top = (await this.stack.getLength()) - 1;
    if (reached === top - 1) {
      // the page shown keeps its entry until the back has popped it, so a back that only closed an overlay costs no page
      await this.go(1);
      this.back();
    } else if (reached < top) await this.stack.popTo(reached);
    // forward, into pages that are no longer there: back to the entry of the page shown
    else if (reached > top) void this.go(top - reached);
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.ownMoves.push(resolve);
      this.win.history.go(delta);
    });
  }
}
