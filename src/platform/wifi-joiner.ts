import { Injectable } from '@angular/core';
import { CapacitorWifi } from '@capgo/capacitor-wifi';

/** The phone has no saved network of that name: nothing was there to remove. */
export class NetworkNotSavedError extends Error {
  constructor(readonly ssid: string) {
    super(`no saved network named ${ssid}`);
  }
}

/** Joins the phone to a wifi network by name and password. */
export abstract class WifiJoiner {
  /** Drops the phone's saved network of that name; rejects with `NetworkNotSavedError` when it has none. */
  abstract removeNetwork(ssid: string): Promise<void>;
  abstract join(ssid: string, password: string): Promise<void>;
}

@Injectable()
export class NativeWifiJoiner extends WifiJoiner {
  async removeNetwork(ssid: string): Promise<void> {
    const { isSaved } = await CapacitorWifi.isNetworkSaved({ ssid });
    if (!isSaved) throw new NetworkNotSavedError(ssid);
    // the plugin cannot forget a saved network; leaving it lets the join set it up afresh
    await CapacitorWifi.disconnect({ ssid });
  }

  async join(ssid: string, password: string): Promise<void> {
    // a network added, unlike one connected, stays the phone's after the app closes
    await CapacitorWifi.addNetwork({ ssid, password });
  }
}

/** A browser cannot change the computer's networks. */
@Injectable()
export class WebWifiJoiner extends WifiJoiner {
  removeNetwork(): Promise<void> {
    return Promise.reject(new Error('no wifi control in a browser'));
  }

  join(): Promise<void> {
    return Promise.reject(new Error('no wifi control in a browser'));
  }
}
