/*
 * Brings push messages to the app behind one abstract service with a native and a browser form.
 * The native form turns both message events of the plugin into the same payload, with a flag
 * telling a tapped notification from one that just arrived. The browser form accepts handlers
 * without ever calling them and rejects a request for a token, so callers of `getToken` must
 * handle a rejection.
 */
import { Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';

/** One push message as the app reads it. */
export interface PushPayload {
  wasTapped: boolean;
  url?: string;
  /**
   * Passed on unchecked, so a reader must narrow the type first; `url`, by contrast, is dropped
   * unless it is a string.
   */
  profileId?: unknown;
}

export abstract class PushService {
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract getToken(): Promise<string>;
  abstract onMessage(handler: (message: PushPayload) => void): void;
  abstract onTokenRefresh(handler: (token: string) => void): void;
}

function payloadOf(data: unknown, wasTapped: boolean): PushPayload {
  // `typeof null` is also 'object', hence the truth test first; missing data becomes an empty
  // record and yields a payload without address or profile.
  const fields = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return {
    wasTapped,
    url: typeof fields['url'] === 'string' ? fields['url'] : undefined,
    profileId: fields['profileId'],
  };
}

@Injectable()
export class NativePush extends PushService {
  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string> {
    // iOS and recent Android show no message until the guest has allowed them
    const { receive } = await FirebaseMessaging.checkPermissions();
    if (receive !== 'granted') await FirebaseMessaging.requestPermissions();
    return (await FirebaseMessaging.getToken()).token;
  }

  onMessage(handler: (message: PushPayload) => void): void {
    // The listener handles are not kept, so a handler stays registered, and a second call would
    // add a second pair of listeners.
    void FirebaseMessaging.addListener('notificationReceived', (event) =>
      handler(payloadOf(event.notification.data, false)),
    );
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      handler(payloadOf(event.notification.data, true)),
    );
  }

  onTokenRefresh(handler: (token: string) => void): void {
    void FirebaseMessaging.addListener('tokenReceived', (event) => handler(event.token));
  }
}

/** A browser has no push service: nothing arrives. */
@Injectable()
export class WebPush extends PushService {
  subscribeToTopic(): Promise<void> {
    return Promise.resolve();
  }
  getToken(): Promise<string> {
    return Promise.reject(new Error('no push service in a browser'));
  }
  onMessage(): void {}
  onTokenRefresh(): void {}
}
