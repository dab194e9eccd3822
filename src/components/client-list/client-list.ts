import { inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { StoreService } from '../../platform/store';
import { LoadState } from '../../services/load-state';
import { presentLoading, storedToken } from '../../services/page-load';

/** A backend record as the lists hold it: any of its keys may be missing. */
export type ListRecord = Record<string, unknown>;

function isRecord(value: unknown): value is ListRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a bare-array answer; null when the answer holds none to show. */
export function recordsOf<T = ListRecord>(answer: unknown): T[] | null {
  if (!Array.isArray(answer)) return null;
  const records = answer.filter(isRecord);
  return records.length > 0 ? (records as T[]) : null;
}

/** The records of the answer's `hotels` list; null when it holds none. */
export function hotelsOf<T = ListRecord>(answer: unknown): T[] | null {
  return isRecord(answer) ? recordsOf<T>(answer['hotels']) : null;
}

/** The records of a list that a record holds under `key`, for lists nested in a shown record. */
export function nestedRecords<T = ListRecord>(record: unknown, key: string): T[] {
  return isRecord(record) ? (recordsOf<T>(record[key]) ?? []) : [];
}

/** A backend date or date-time ("2019-07-05", "2019-07-05T10:00", "2019-07-05 10:00") as 05/07/2019. */
export function dayMonthYear(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** Only web pages leave the app for the system browser. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Which accordion items are open; items are told apart by identity, so equal records stay separate. */
export class OpenSections {
  private readonly open = signal<ReadonlySet<object>>(new Set());

  isOpen(record: object): boolean {
    return this.open().has(record);
  }

  toggle(record: object): void {
    this.open.update((current) => {
      const next = new Set(current);
      if (!next.delete(record)) next.add(record);
      return next;
    });
  }
}

/**
 * The load of a client-area list: the stored token, then one request behind the indicator.
 * Made in a page's field initialiser.
 */
export class ListLoad {
  private readonly store = inject(StoreService);
  private readonly loadings = inject(LoadingController);
  readonly state = new LoadState();
  /** True only for an answer that holds no record: a failed load shows its failure instead. */
  readonly noResults = signal(false);
  private started = false;
  private load?: (token: string | null) => Promise<void>;

  /** Reads the token and loads, once per page; coming back to the page asks nothing. */
  async once(load: (token: string | null) => Promise<void>): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.load = load;
    await load(await storedToken(this.store, 'token'));
  }

  /** Loads again after a failure, with a freshly read token. */
  async retry(): Promise<void> {
    if (this.load) await this.load(await storedToken(this.store, 'token'));
  }

  /**
   * Sends the request behind a fresh indicator and reads every answer that came with `accept`:
   * its records, or null for one that holds none to show (the no-results line). Resolves with the
   * records to show, empty in the no-results state, or null when the load failed or a later one
   * overtook it, so that the page leaves what it shows to the load that counts.
   */
  async read<T>(request: () => Promise<unknown>, accept: (answer: unknown) => T[] | null): Promise<T[] | null> {
    const close = await presentLoading(this.loadings);
    this.noResults.set(false);
    try {
      const loaded = await this.state.run(async () => accept(await request()) ?? []);
      if (!loaded) return null;
      this.noResults.set(loaded.value.length === 0);
      return loaded.value;
    } finally {
      await close();
    }
  }
}
