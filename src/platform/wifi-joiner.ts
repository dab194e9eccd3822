import { Injectable } from '@angular/core';
import { AddNetworkOptions, CapacitorWifi, CapacitorWifiPlugin, NetworkSecurityType } from '@capgo/capacitor-wifi';

/** The phone has no saved network of that name: nothing was there to remove. */
export class NetworkNotSavedError extends Error {
  constructor(readonly ssid: string) {
    super(`no saved network named ${ssid}`);
  }
}

/** The phone did not report the network as joined within the wait. */
export class NetworkNotJoinedError extends Error {
  constructor(readonly ssid: string) {
    super(`not joined to ${ssid}`);
  }
}

/** Joins the phone to a wifi network by name and password. */
export abstract class WifiJoiner {
  /** Drops the phone's saved network of that name; rejects with `NetworkNotSavedError` when it has none. */
  abstract removeNetwork(ssid: string): Promise<void>;
  /** Resolves only once the phone says it is on the network. */
  abstract join(ssid: string, password: string): Promise<void>;
}

/** How often, and how far apart, the phone is asked whether it has joined a network it was given. */
export const JOIN_CHECKS = 10;
export const JOIN_CHECK_INTERVAL_MS = 1000;

/** The Android release of a web view's user agent ("Android 13; ..."); null when it names none. */
export function androidRelease(userAgent: string): number | null {
  const match = /Android (\d+)/.exec(userAgent);
  return match ? Number(match[1]) : null;
}

@Injectable()
export class NativeWifiJoiner extends WifiJoiner {
  protected readonly plugin: CapacitorWifiPlugin = CapacitorWifi;

  async removeNetwork(ssid: string): Promise<void> {
    const { isSaved } = await this.plugin.isNetworkSaved({ ssid });
    if (!isSaved) throw new NetworkNotSavedError(ssid);
    // the plugin cannot forget a saved network; leaving it lets the join set it up afresh
    await this.plugin.disconnect({ ssid });
  }

  /** An empty password means an open network, which the phone must be told is open. */
  async join(ssid: string, password: string): Promise<void> {
    const network: AddNetworkOptions = password ? { ssid, password } : { ssid, securityType: NetworkSecurityType.OPEN };
    const release = androidRelease(this.userAgent());
    // from Android 11 a network given before is joined by `connect`, which answers once joined
    if ((release === null || release >= 11) && (await this.plugin.isNetworkSaved({ ssid })).isSaved) {
      await this.plugin.connect(password ? { ssid, password } : { ssid });
      return;
    }
    // from Android 11 this only opens the system's wifi settings with the network filled in; the
    // phone joins, or not, after the guest has confirmed there
    await this.plugin.addNetwork(network);
    await this.untilJoined(ssid);
  }

  protected userAgent(): string {
    return navigator.userAgent;
  }

  protected pause(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private async untilJoined(ssid: string): Promise<void> {
    for (let check = 1; check <= JOIN_CHECKS; check++) {
      const current = await this.plugin.getSsid().then(
        (answer) => answer.ssid,
        () => null,
      );
      if (current === ssid) return;
      if (check < JOIN_CHECKS) await this.pause(JOIN_CHECK_INTERVAL_MS);
    }
    throw new NetworkNotJoinedError(ssid);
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
