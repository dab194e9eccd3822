import { Injectable, inject } from '@angular/core';
import { ENV } from '../config/env';
import { StoreService } from '../platform/store';
import { WebViewStorage } from '../platform/web-storage';
import { ApiService } from './api.service';

/** The requests that carry no token: sign-in, signup, password recovery; and logout. */
const TOKENLESS = { authorization: false, diagnostic: false } as const;

/** Store keys that logout clears; everything else (first_start, the stay keys...) stays. */
export const SIGN_IN_STATE_KEYS = ['id_token', 'unreadNotifications', 'stored_app_token'] as const;

@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly webView = inject(WebViewStorage);
  private readonly loginUrl = `${ENV.API_URL}/login`;
  private readonly signupUrl = `${ENV.API_URL}/signup`;
  private readonly lostPasswordUrl = `${ENV.API_URL}/passwordlost`;

  login<T = unknown>(credentials: unknown): Promise<T> {
    return this.api.post<T>(null, this.loginUrl, credentials, TOKENLESS);
  }

  signup<T = unknown>(credentials: unknown): Promise<T> {
    return this.api.post<T>(null, this.signupUrl, credentials, TOKENLESS);
  }

  lostPassword<T = unknown>(credentials: unknown): Promise<T> {
    return this.api.post<T>(null, this.lostPasswordUrl, credentials, TOKENLESS);
  }

  /**
   * Issues the removals and returns without waiting: the store completes them in order,
   * before any sign-in started afterwards writes a new token.
   */
  logout(): void {
    // the copy of the token in the web view must not outlive the sign-in either
    this.webView.removeItem('id_token');
    for (const key of SIGN_IN_STATE_KEYS) {
      this.store.remove(key).catch((error) => console.error('logout could not remove', key, error));
    }
  }
}
