import { Injectable } from '@angular/core';

/** The web view's own synchronous storage, which holds the copy of the token for the expiry check. */
@Injectable({ providedIn: 'root' })
export class WebViewStorage {
  getItem(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }
  /** Never throws: a logout must reach the login page even where the storage refuses. */
  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch (error) {
      console.error('web view storage', key, error);
    }
  }
}
