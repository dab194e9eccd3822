/*
 * Gives the app one interface to the number on its icon, with a native and a browser
 * implementation. The native class hands its calls to the Capacitor plugin and unwraps the answers
 * to plain values. The browser class answers only the support question and rejects the rest, so
 * callers ask `isSupported` first or handle the rejection.
 */
import { Injectable } from '@angular/core';
import { Badge, BadgePlugin } from '@capawesome/capacitor-badge';

/** The number on the app icon. Where there is none, `isSupported` says so and the rest may fail. */
export abstract class BadgeService {
  abstract isSupported(): Promise<boolean>;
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
  /**
   * Protected and read at each call, so a subclass can put another plugin in its place.
   */
  protected readonly plugin: BadgePlugin = Badge;

  async isSupported(): Promise<boolean> {
    return (await this.plugin.isSupported()).isSupported;
  }
  /**
   * Only `granted` counts as true; a permission still to be asked for gives false, just like a
   * refused one.
   */
  async isGranted(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }
  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }
  set(count: number): Promise<void> {
    return this.plugin.set({ count });
  }
  async get(): Promise<number> {
    return (await this.plugin.get()).count;
  }
  // the plugin steps the number itself, so raises close together or beside a set lose no count
  async increase(amount: number): Promise<void> {
    // Steps run one after another: an amount of 3 makes three awaited calls, and 0 or less makes
    // none. If one fails, the promise rejects and the steps already made stay.
    for (let step = 0; step < amount; step++) await this.plugin.increase();
  }
  async decrease(amount: number): Promise<void> {
    for (let step = 0; step < amount; step++) await this.plugin.decrease();
  }
  clear(): Promise<void> {
    return this.plugin.clear();
  }
}

/** Browsers have no app icon badge. */
@Injectable()
export class WebBadge extends BadgeService {
  /**
   * Resolves rather than rejects, so this question can be asked on either platform without a
   * catch.
   */
  async isSupported(): Promise<boolean> {
    return false;
  }
  /**
   * Returns a rejected promise instead of throwing, so a caller's `.catch` receives the error. The
   * type parameter lets each method keep the result type its base declares.
   */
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
