import { Injectable } from '@angular/core';
import { lazyOverlays } from './lazy-overlays';

/** "YYYY-MM-DD" of the local calendar date. */
export function formatDate(date: Date): string {
  const copy = new Date(date.getTime());
  const month = String(copy.getMonth() + 1).padStart(2, '0');
  const day = String(copy.getDate()).padStart(2, '0');
  return `${copy.getFullYear()}-${month}-${day}`;
}

/** Reads a "YYYY-MM-DD" date (time part ignored) as a local calendar date, not as UTC midnight. */
export function parseLocalDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A clock time "HH:MM[:SS]" placed on today's local date. */
function todayAt(time: string, withSeconds: boolean): number {
  const [hour, minute, second] = time.split(':').map(Number);
  const date = new Date();
  date.setHours(hour, minute, withSeconds ? (second ?? 0) : 0, 0);
  return date.getTime();
}

/** The later of two clock times, as passed; absent first time gives none. */
export function getMjorTime(time1?: string | null, time2?: string | null): string | undefined {
  if (!time1) return undefined;
  if (!time2) return time1;
  return todayAt(time1, true) > todayAt(time2, true) ? time1 : time2;
}

/** Whether the first clock time is at or after the second, to the minute. */
export function checkMajorTime(time1?: string | null, time2?: string | null): boolean {
  let result = false;
  if (time1 && time2) {
    const first = todayAt(time1, false);
    const second = todayAt(time2, false);
    console.debug(first);
    console.debug(second);
    result = first >= second;
  }
  console.debug('checkMajorTime', result);
  return result;
}

@Injectable({ providedIn: 'root' })
export class Utilities {
  private readonly toasts = lazyOverlays().toasts;

  makeToast(text: string): void {
    void this.toasts
      .with((toasts) => toasts.create({ message: text, duration: 3000, position: 'top' }))
      .then((toast) => toast.present())
      .catch((error) => console.error('toast', error));
  }

  formatDate(date: Date): string {
    return formatDate(date);
  }

  getMjorTime(time1?: string | null, time2?: string | null): string | undefined {
    return getMjorTime(time1, time2);
  }

  checkMajorTime(time1?: string | null, time2?: string | null): boolean {
    return checkMajorTime(time1, time2);
  }
}
