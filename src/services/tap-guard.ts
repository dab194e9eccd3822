import { signal } from '@angular/core';

/**
 * Keeps a button's request to one per tap: while one task runs, further taps start nothing.
 * Taken before the first await, so a double-click in the same turn is refused too.
 */
export class TapGuard {
  private readonly running = signal(false);
  /** True while a task runs; bind it to the buttons' `disabled`. */
  readonly busy = this.running.asReadonly();

  /** Runs `task` unless one is running; resolves with what it gave, or undefined when refused. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await task();
    } finally {
      this.running.set(false);
    }
  }
}
