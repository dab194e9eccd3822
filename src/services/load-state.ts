import { computed, signal } from '@angular/core';
import { isConnectionFailure } from './api.service';

/** Where a screen's load from the backend stands. */
export type LoadPhase = 'loading' | 'loaded' | 'failed';

/**
 * Why a load failed: `connection` when no answer the app can read came (no answer, the time limit,
 * any server fault, a body that is not JSON), `refused` when the backend said no (4xx)
 * or answered with what the screen's rules call a failure.
 */
export type LoadFailure = 'connection' | 'refused';

/** Thrown by a reader for a 2xx answer that the screen's rules call a failure: no lost connection. */
export class UnusableAnswer extends Error {
  constructor(what: string) {
    super(`unusable answer: ${what}`);
  }
}

/** The kind of failure a rejected load stands for. */
export function loadFailureOf(error: unknown): LoadFailure {
  if (error instanceof UnusableAnswer) return 'refused';
  return isConnectionFailure(error) ? 'connection' : 'refused';
}

/**
 * One screen load: loading, loaded or failed, so that a failure is never shown as an empty
 * answer or as zero amounts. Made in a page's field initialiser, one per independent load.
 */
export class LoadState {
  private readonly state = signal<{ phase: LoadPhase; failure: LoadFailure | null }>({
    phase: 'loading',
    failure: null,
  });

  readonly phase = computed(() => this.state().phase);
  readonly loading = computed(() => this.state().phase === 'loading');
  readonly loaded = computed(() => this.state().phase === 'loaded');
  readonly failed = computed(() => this.state().phase === 'failed');
  /** Why the last load failed; null while loading or once loaded. */
  readonly failure = computed(() => this.state().failure);

  private latest = 0;

  /**
   * Runs `load`: loaded when it resolves, failed when it rejects. Resolves with what it gave, or
   * null after a failure (which the diagnostic line of the request has already recorded) and for a
   * load that a later one has overtaken, so that a late answer never overwrites a newer one.
   */
  async run<T>(load: () => Promise<T>): Promise<{ value: T } | null> {
    const run = ++this.latest;
    this.state.set({ phase: 'loading', failure: null });
    try {
      const value = await load();
      if (run !== this.latest) return null;
      this.state.set({ phase: 'loaded', failure: null });
      return { value };
    } catch (error) {
      if (run === this.latest) this.fail(loadFailureOf(error));
      return null;
    }
  }

  /** Marks the load failed, for a screen that learns it outside `run`. */
  fail(failure: LoadFailure): void {
    this.state.set({ phase: 'failed', failure });
  }

  /** Marks the load done, for a screen that learns it outside `run`. */
  succeed(): void {
    this.state.set({ phase: 'loaded', failure: null });
  }
}

/** The value `read` takes from `answer`, or a rejection for an answer the screen's rules call a failure. */
export function usable<T>(answer: unknown, read: (answer: unknown) => T | null | undefined, what: string): T {
  const value = read(answer);
  if (value === null || value === undefined) throw new UnusableAnswer(what);
  return value;
}
