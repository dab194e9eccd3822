/*
 * Checks how the app joins a wireless network on different Android releases, without a phone. A
 * subclass of the real joiner swaps in a scripted plugin, a chosen user agent and a pause that
 * does not wait, and records what the joiner asks for. Tables then compare the outcome and the
 * exact order of plugin calls, the network options handed over, and the waiting between checks. A
 * last table covers reading the release from the user agent, on which the choice of calls depends.
 */
import { CapacitorWifiPlugin, NetworkSecurityType } from '@capgo/capacitor-wifi';
import { JOIN_CHECKS, NativeWifiJoiner, NetworkNotJoinedError, androidRelease } from './wifi-joiner';

const ANDROID = (release: number) =>
  `Mozilla/5.0 (Linux; Android ${release}; Pixel 7 Build/TQ3A; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36`;

interface PhoneSetUp {
  userAgent: string;
  /** Whether the phone has the network saved for the app. */
  saved?: boolean;
  /** The network the phone is on at each check after the network was given; the last one stays. */
  onNetwork?: Array<string | Error>;
  /** The guest cancels the system's settings, or the connection fails. */
  addFails?: boolean;
  connectFails?: boolean;
}

/** The plugin as a phone of that release answers it, recording each call. */
class PhoneWifiJoiner extends NativeWifiJoiner {
  readonly calls: string[] = [];
  /** The network as each `connect` or `addNetwork` was given it. */
  readonly given: object[] = [];
  readonly pauses: number[] = [];

  /**
   * Each joiner gets its own phone description, and its records start empty, so one instance
   * serves one `join`.
   */
  constructor(private readonly phone: PhoneSetUp) {
    super();
  }

  protected override userAgent(): string {
    return this.phone.userAgent;
  }
  /**
   * Stands in for just the four plugin methods used here, hence the cast; a joiner that called
   * another one would fail with a type error.
   */
  protected override readonly plugin = {
    isNetworkSaved: async () => (this.calls.push('isNetworkSaved'), { isSaved: this.phone.saved ?? false }),
    connect: async (options: object) => {
      this.calls.push('connect');
      this.given.push(options);
      if (this.phone.connectFails) throw new Error('Failed to connect to network');
    },
    addNetwork: async (options: object) => {
      this.calls.push('addNetwork');
      this.given.push(options);
      if (this.phone.addFails) throw new Error('Adding network was canceled');
    },
    getSsid: async () => {
      this.calls.push('getSsid');
      const networks = this.phone.onNetwork ?? [];
      // Takes networks off the list until one is left, which then answers each later check. With
      // Hotel-Lobby and Velmora-Guest the first check gives the lobby, the second and later ones
      // the guest network. The list itself is shortened, so two cases must not share one.
      const now = networks.length > 1 ? networks.shift() : networks[0];
      // An `Error` in the list is thrown as that check's answer; an empty or absent list fails as
      // a phone without a network name.
      if (now === undefined || now instanceof Error) throw now ?? new Error('No SSID found');
      return { ssid: now };
    },
  } as unknown as CapacitorWifiPlugin;

  protected override async pause(ms: number): Promise<void> {
    // Returns at once, so a case that uses up its checks takes no real time, while the requested
    // lengths can still be compared.
    this.pauses.push(ms);
  }
}

const joined = (calls: string[]) => ({ joined: true, calls });
const refused = (calls: string[]) => ({ joined: false, calls });
const checks = (count: number) => Array<string>(count).fill('getSsid');

describe('joining a network on the phone', () => {
  // Releases 11 and 13 first ask whether the network is saved: a saved one is connected with no
  // check of the name, a new one is added and then checked. Release 10 goes straight to adding,
  // even for a saved network. A check that fails counts like one that finds another network: the
  // joiner asks again until `JOIN_CHECKS` is reached.
  it.each<[string, PhoneSetUp, { joined: boolean; calls: string[] }]>([
    [
      'Android 13, a network it knows: connected, and joined when the phone says so',
      { userAgent: ANDROID(13), saved: true },
      joined(['isNetworkSaved', 'connect']),
    ],
    [
      'Android 13, a known network the phone cannot reach',
      { userAgent: ANDROID(13), saved: true, connectFails: true },
      refused(['isNetworkSaved', 'connect']),
    ],
    [
      'Android 13, a new network: given through the settings, joined once the phone is on it',
      { userAgent: ANDROID(13), onNetwork: ['Hotel-Lobby', 'Velmora-Guest'] },
      joined(['isNetworkSaved', 'addNetwork', 'getSsid', 'getSsid']),
    ],
    [
      'Android 13, a new network the guest does not confirm in the settings',
      { userAgent: ANDROID(13), addFails: true },
      refused(['isNetworkSaved', 'addNetwork']),
    ],
    [
      'Android 13, a new network confirmed, but the phone stays on another',
      { userAgent: ANDROID(13), onNetwork: ['Hotel-Lobby'] },
      refused(['isNetworkSaved', 'addNetwork', ...checks(JOIN_CHECKS)]),
    ],
    ['Android 11, a network it knows', { userAgent: ANDROID(11), saved: true }, joined(['isNetworkSaved', 'connect'])],
    [
      'Android 10 adds the network and joins once the phone is on it, known or not',
      { userAgent: ANDROID(10), saved: true, onNetwork: ['Velmora-Guest'] },
      joined(['addNetwork', 'getSsid']),
    ],
    [
      'Android 10 without the location permission cannot tell, so it is not joined',
      { userAgent: ANDROID(10), onNetwork: [new Error('Location permission is required')] },
      refused(['addNetwork', ...checks(JOIN_CHECKS)]),
    ],
  ])('%s', async (_, phone, outcome) => {
    const joiner = new PhoneWifiJoiner(phone);
    const result = await joiner.join('Velmora-Guest', 'Alpen2027').then(
      () => true,
      (error: unknown) => (outcome.joined ? error : false),
    );
    // Comparing the whole call list also catches a surplus call, such as one more check after the
    // phone is already on the network.
    expect({ joined: result, calls: joiner.calls }).toEqual(outcome);
  });

  // An empty password means an open network: a saved one is then named by its ssid alone, while a
  // new one is also marked `OPEN`.
  it.each<[string, PhoneSetUp, string, object]>([
    [
      'a saved network',
      { userAgent: ANDROID(13), saved: true },
      'Alpen2027',
      { ssid: 'Velmora-Guest', password: 'Alpen2027' },
    ],
    ['a saved open network', { userAgent: ANDROID(13), saved: true }, '', { ssid: 'Velmora-Guest' }],
    [
      'a new network',
      { userAgent: ANDROID(13), onNetwork: ['Velmora-Guest'] },
      'Alpen2027',
      { ssid: 'Velmora-Guest', password: 'Alpen2027' },
    ],
    [
      'a new open network',
      { userAgent: ANDROID(10), onNetwork: ['Velmora-Guest'] },
      '',
      { ssid: 'Velmora-Guest', securityType: NetworkSecurityType.OPEN },
    ],
  ])('%s is given to the phone with the password it has, or as open', async (_, phone, password, given) => {
    const joiner = new PhoneWifiJoiner(phone);
    await joiner.join('Velmora-Guest', password);
    // One entry means that the network was handed over once; `toEqual` treats a property set to
    // undefined as absent.
    expect(joiner.given).toEqual([given]);
  });

  it('waits a second between two questions, never after the last', async () => {
    const joiner = new PhoneWifiJoiner({ userAgent: ANDROID(13), onNetwork: ['Hotel-Lobby'] });
    await expect(joiner.join('Velmora-Guest', 'Alpen2027')).rejects.toBeInstanceOf(NetworkNotJoinedError);
    // The phone stays on the lobby network, so the checks run out; n checks have n - 1 gaps
    // between them, each of 1000 ms.
    expect(joiner.pauses).toEqual(Array<number>(JOIN_CHECKS - 1).fill(1000));
  });
});

describe('the Android release of a web view', () => {
  it.each<[string, number | null]>([
    [ANDROID(14), 14],
    [ANDROID(9), 9],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', null],
  ])('%s: %s', (userAgent, release) => {
    expect(androidRelease(userAgent)).toBe(release);
  });
});
