import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device key-value store. Values are JSON-encoded; a missing key reads as null.
 * Operations complete in the order they were issued, so a read issued after a write
 * sees that write.
 */
export abstract class StoreService {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Where the raw texts live; the store itself adds encoding and ordering. */
export interface KeyValueBackend {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export abstract class OrderedJsonStore extends StoreService {
  private queue: Promise<unknown> = Promise.resolve();

  protected abstract backendFor(key: string): KeyValueBackend;

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const text = await this.backendFor(key).read(key);
      if (text === null || text === undefined) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        // a value written by something other than this store: hand it over as it is
        return text as unknown as T;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.backendFor(key).write(key, JSON.stringify(value ?? null)));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.backendFor(key).delete(key));
  }

  private enqueue<R>(operation: () => Promise<R>): Promise<R> {
    const next = this.queue.then(operation, operation);
    // a failed operation must not stop the ones behind it
    this.queue = next.catch(() => undefined);
    return next;
  }
}

const preferences: KeyValueBackend = {
  read: async (key) => (await Preferences.get({ key })).value,
  write: (key, value) => Preferences.set({ key, value }),
  delete: (key) => Preferences.remove({ key }),
};

const keychain: KeyValueBackend = {
  read: async (key) => {
    const value = await SecureStorage.getItem(key);
    return value ?? null;
  },
  write: (key, value) => SecureStorage.setItem(key, value),
  delete: async (key) => {
    await SecureStorage.removeItem(key);
  },
};

/** Keys whose values are secrets: on the installed app they live in Keychain/Keystore. */
const SECRET_KEYS = new Set(['id_token']);

@Injectable()
export class NativeStore extends OrderedJsonStore {
  protected backendFor(key: string): KeyValueBackend {
    return SECRET_KEYS.has(key) ? keychain : preferences;
  }
}

/** The name prefix under which Preferences keeps its values in the browser's storage. */
export const WEB_KEY_PREFIX = 'CapacitorStorage.';

/**
 * The browser's storage under Preferences' own names, so values written by either are read by
 * both; read at once, since Preferences would first fetch its web part before the first read.
 */
export function webStorageBackend(storage: () => Storage = () => window.localStorage): KeyValueBackend {
  return {
    read: async (key) => storage().getItem(WEB_KEY_PREFIX + key),
    write: async (key, text) => storage().setItem(WEB_KEY_PREFIX + key, text),
    delete: async (key) => storage().removeItem(WEB_KEY_PREFIX + key),
  };
}

/** The web build has only the browser's storage. */
@Injectable()
export class WebStore extends OrderedJsonStore {
  private readonly backend = webStorageBackend();

  protected backendFor(): KeyValueBackend {
    return this.backend;
  }
}
