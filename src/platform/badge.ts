import { Injectable } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';

/** The number on the app icon. Every operation may fail where there is no badge. */
export abstract class BadgeService {
  abstract isGranted(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  abstract set(count: number): Promise<void>;
  abstract get(): Promise<number>;
  abstract increase(amount: number): Promise<void>;
  abstract decrease(amount: number): Promise<void>;
  abstract clear(): Promise<void>;
}

@Injectable()
export class NativeBadge extends BadgeService {
  async isGranted(): Promise<boolean> {
    return (await Badge.checkPermissions()).display === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    return (await Badge.requestPermissions()).display === 'granted';
  }
  set(count: number): Promise<void> {
    return Badge.set({ count });
  }
  async get(): Promise<number> {
    return (await Badge.get()).count;
  }
  async increase(amount: number): Promise<void> {
    await Badge.set({ count: (await Badge.get()).count + amount });
  }
  async decrease(amount: number): Promise<void> {
    await Badge.set({ count: Math.max(0, (await Badge.get()).count - amount) });
  }
  clear(): Promise<void> {
    return Badge.clear();
  }
}

/** Browsers have no app icon badge. */
@Injectable()
export class WebBadge extends BadgeService {
  private unavailable<T>(): Promise<T> {
    return Promise.reject(new Error('no app icon badge in a browser'));
  }
  isGranted() {
    return this.unavailable<boolean>();
  }
  requestPermission() {
    return this.unavailable<boolean>();
  }
  set() {
    return this.unavailable<void>();
  }
  get() {
    return this.unavailable<number>();
  }
  increase() {
    return this.unavailable<void>();
  }
  decrease() {
    return this.unavailable<void>();
  }
  clear() {
    return this.unavailable<void>();
  }
}
