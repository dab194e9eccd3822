/*
 * Replaces the platform services, the overlays and the page stack with in-memory versions that
 * tests steer through public fields and then read back. testPlatform builds one set and returns it
 * both by name and as providers, so a field changed by a test is what the app's code meets. The
 * page stack is not among those providers: attachNav has to connect it to the navigation service
 * before moves are recorded. The clipboard and Wi-Fi fakes are outside the set too, and a test
 * provides them itself.
 */
import { Injectable, Provider, Type } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppExit } from '../platform/app-exit';
import { BadgeService } from '../platform/badge';
import { ClipboardService } from '../platform/clipboard';
import { CameraService, PictureSource } from '../platform/camera';
import { MailComposer, MailDraft } from '../platform/mail-composer';
import { NavigationLaunch } from '../platform/navigation-launch';
import { PlatformInfo, PlatformKind } from '../platform/platform-info';
import { PushPayload, PushService } from '../platform/push';
import { RatingPreferences, RatingPrompt } from '../platform/rating-prompt';
import { ShareContent, SharingSheet, SocialApp } from '../platform/sharing-sheet';
import { KeyValueBackend, OrderedJsonStore, StoreService } from '../platform/store';
import { SystemBrowser } from '../platform/system-browser';
import { SystemUi } from '../platform/system-ui';
import { WifiJoiner } from '../platform/wifi-joiner';
import { OVERLAY_CODE } from '../services/lazy-overlays';
import {
  NavParams,
  NavService,
  NavTarget,
  PAGE_NAMES,
  PAGE_TABLE,
  PageName,
  PageTable,
} from '../services/navigation.service';

/** The real store's encoding and ordering over a map; `failing` makes every read fail. */
@Injectable()
export class MemoryStore extends OrderedJsonStore {
  /**
   * Holds the encoded JSON, not the values: a stored abc appears here with its quotes.
   */
  readonly texts = new Map<string, string>();
  failing = false;

  /**
   * The closures look at `failing` and `texts` on each call, so a test can switch failure on after
   * the store has been used. Writes and deletes go on working meanwhile.
   */
  protected backendFor(): KeyValueBackend {
    return {
      read: async (key) => {
        if (this.failing) throw new Error('store unavailable');
        return this.texts.get(key) ?? null;
      },
      write: async (key, text) => void this.texts.set(key, text),
      delete: async (key) => void this.texts.delete(key),
    };
  }

  /**
   * Writes straight into the map, without the store's ordering, so the values are there as soon as
   * it returns. Keys not named keep what they had.
   */
  seed(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) this.texts.set(key, JSON.stringify(value));
  }

  /**
   * Reads the map as it is now, so a write by the tested code must have finished first. An absent
   * key gives undefined, which keeps it apart from a stored null.
   */
  value(key: string): unknown {
    const text = this.texts.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/**
 * Each method reads its field when called, so a change takes effect from the next call.
 * `platformKind` and `native` are independent: setting one does not adjust the other.
 */
export class FakePlatformInfo extends PlatformInfo {
  platformKind: PlatformKind = 'web';
  native = false;
  address = 'http://localhost/';
  language = 'en-GB';
  ready() {
    return Promise.resolve();
  }
  kind() {
    return this.platformKind;
  }
  isNative() {
    return this.native;
  }
  startAddress() {
    return this.address;
  }
  languageTag() {
    return this.language;
  }
}

/**
 * Nothing arrives by itself: a test calls deliver() or refresh(). One handler of each kind is
 * held, so a later registration replaces the earlier one, and a message sent before any
 * registration is dropped.
 */
export class FakePush extends PushService {
  topics: string[] = [];
  token = 'device-token-1';
  private messageHandler?: (message: PushPayload) => void;
  private refreshHandler?: (token: string) => void;
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  async getToken() {
    return this.token;
  }
  onMessage(handler: (message: PushPayload) => void) {
    this.messageHandler = handler;
  }
  onTokenRefresh(handler: (token: string) => void) {
    this.refreshHandler = handler;
  }
  deliver(message: PushPayload) {
    this.messageHandler?.(message);
  }
  /**
   * Only notifies the handler; getToken() keeps giving the old token unless the test sets `token`
   * as well.
   */
  refresh(token: string) {
    this.refreshHandler?.(token);
  }
}

/**
 * With `available` false every method but isSupported() rejects and the count stays as it was.
 * isSupported() answers from its own field and leaves no entry in `calls`.
 */
export class FakeBadge extends BadgeService {
  count = 0;
  /**
   * Answers both permission methods; asking for permission does not change it.
   */
  granted = true;
  available = true;
  supported = true;
  calls: string[] = [];
  async isSupported() {
    return this.supported;
  }
  /**
   * The name is recorded before the outcome is decided, so `calls` also holds the calls that were
   * rejected.
   */
  private check<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    return this.available ? Promise.resolve(value) : Promise.reject(new Error('no badge'));
  }
  isGranted() {
    return this.check('isGranted', this.granted);
  }
  requestPermission() {
    return this.check('requestPermission', this.granted);
  }
  set(count: number) {
    if (this.available) this.count = count;
    return this.check('set', undefined);
  }
  get() {
    return this.check('get', this.count);
  }
  increase(amount: number) {
    if (this.available) this.count += amount;
    return this.check('increase', undefined);
  }
  decrease(amount: number) {
    // The count stops at zero: 2 decreased by 5 gives 0, not -3.
    if (this.available) this.count = Math.max(0, this.count - amount);
    return this.check('decrease', undefined);
  }
  clear() {
    if (this.available) this.count = 0;
    return this.check('clear', undefined);
  }
}

export class FakeAppExit extends AppExit {
  exits = 0;
  async exit() {
    this.exits++;
  }
}

export class FakeBrowser extends SystemBrowser {
  opened: Array<{ url: string; target?: string; options?: string }> = [];
  async open(url: string, target?: string, options?: string) {
    this.opened.push({ url, target, options });
  }
}

export class FakeSystemUi extends SystemUi {
  splashHidden = false;
  statusBar?: string;
  async hideSplash() {
    this.splashHidden = true;
  }
  async colourStatusBar(colour: string) {
    this.statusBar = colour;
  }
}

export class FakeRatingPrompt extends RatingPrompt {
  /**
   * Holds the preferences of the latest configure() only; `configured` tells how often it was
   * called.
   */
  preferences?: RatingPreferences;
  configured = 0;
  prompts = 0;
  configure(preferences: RatingPreferences) {
    this.preferences = preferences;
    this.configured++;
  }
  promptIfDue() {
    this.prompts++;
  }
}

/** Records every check and share; `installed` lists the package names that pass the check. */
export class FakeSharingSheet extends SharingSheet {
  installed = new Set<string>();
  failing = false;
  readonly checks: Array<{ app: SocialApp; packageName: string; content: ShareContent }> = [];
  readonly shares: Array<{ app: SocialApp | 'system'; content: ShareContent; pasteHint?: string }> = [];
  async canShareVia(app: SocialApp, packageName: string, content: ShareContent) {
    this.checks.push({ app, packageName, content });
    // Only the package name decides; the app and the content are recorded but have no influence on
    // the answer.
    return this.installed.has(packageName);
  }
  async shareVia(app: SocialApp, content: ShareContent, pasteHint?: string) {
    // The hint is left out altogether when none was given, so a recorded share has no `pasteHint`
    // key holding undefined.
    this.shares.push(pasteHint === undefined ? { app, content } : { app, content, pasteHint });
    // Thrown after recording, so a failed share still shows up in `shares`.
    if (this.failing) throw new Error('sharing failed');
  }
  async share(content: ShareContent) {
    this.shares.push({ app: 'system', content });
    if (this.failing) throw new Error('sharing failed');
  }
}

export class FakeMailComposer extends MailComposer {
  available = true;
  readonly drafts: MailDraft[] = [];
  async canSendMail() {
    return this.available;
  }
  async compose(draft: MailDraft) {
    this.drafts.push(draft);
  }
}

/** Hands out the queued pictures in turn (null: the guest cancelled) and records each source asked. */
export class FakeCamera extends CameraService {
  readonly pictures: Array<string | null> = [];
  readonly asked: PictureSource[] = [];
  async getPicture(source: PictureSource) {
    this.asked.push(source);
    // An empty queue also gives null, so a test that queues no picture behaves as if the guest had
    // cancelled.
    return this.pictures.shift() ?? null;
  }
}

/** Opens through the recording browser, as the given platform kind. */
export class FakeNavigationLaunch extends NavigationLaunch {
  /**
   * Keeps the platform object rather than its kind, so a kind set later in the test still counts.
   */
  constructor(private readonly platform: FakePlatformInfo) {
    super();
  }
  protected kind() {
    return this.platform.kind();
  }
}

/** Records what the app asks of the root page stack, by page name. */
export class FakeNav implements NavTarget {
  /**
   * This is a log, not a stack: a push or pop does not alter `canBack`, which the test sets
   * itself.
   */
  readonly moves: Array<{ kind: 'push' | 'setRoot' | 'pop'; page?: string; params?: NavParams }> = [];
  async push(component: Type<unknown>, params?: NavParams) {
    this.moves.push({ kind: 'push', page: pageNameOf(component), params });
  }
  async pop() {
    this.moves.push({ kind: 'pop' });
  }
  async setRoot(component: Type<unknown>, params?: NavParams) {
    this.moves.push({ kind: 'setRoot', page: pageNameOf(component), params });
  }
  /** Whether a page lies above the root, for the back button. */
  canBack = false;
  async canGoBack() {
    return this.canBack;
  }
  last() {
    return this.moves.at(-1);
  }
}

/**
 * Maps each fake page class to its page name. The classes all bear the name of the constant they
 * are assigned to, "component", so their own name could not tell them apart; a class not in the
 * map is recorded under its own name.
 */
const componentNames = new Map<Type<unknown>, string>();
function pageNameOf(component: Type<unknown>): string {
  return componentNames.get(component) ?? component.name;
}

/** A page table whose entries stand in for the real pages, each its own class named after the page. */
export function fakePageTable(): PageTable {
  return Object.fromEntries(
    PAGE_NAMES.map((name) => {
      // Created inside the loop on purpose: with one class shared by all pages, the map would keep
      // only the last name.
      const component = class {};
      componentNames.set(component, name);
      return [name, { load: async () => component }];
    }),
  ) as PageTable;
}

/** The page table, with the code of `name` failing to load as after a redeployment or a lost connection. */
export function pageCodeFailing(name: PageName): Provider {
  const table: PageTable = { ...fakePageTable() };
  // The rejection is made when the page is loaded, not when the table is built, so no rejected
  // promise lies unhandled beforehand. The other pages load as usual.
  table[name] = { load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) };
  // Angular uses the last provider of a token, so this one has to come after those of
  // testPlatform.
  return { provide: PAGE_TABLE, useValue: table };
}

/**
 * What a test sees of one overlay. `presented` stays true after closing, so an overlay is open
 * only while `dismissed` is false as well.
 */
interface Overlay {
  options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
}

/** Records the alerts, loadings, toasts and modals a screen creates. */
export class FakeOverlays {
  readonly alerts: Overlay[] = [];
  readonly loadings: Overlay[] = [];
  readonly toasts: Overlay[] = [];
  readonly modals: Overlay[] = [];
  /**
   * Shared by every overlay made here, of whatever kind, and read when onDidDismiss() is called.
   */
  modalResult: unknown = undefined;
  /** How often the side menu was asked to close. */
  menuCloses = 0;
  /** While true the menu is still sliding, and the framework ignores a close. */
  menuSliding = false;

  private controller(list: Overlay[]) {
    return {
      create: async (options: Record<string, unknown> = {}) => {
        const overlay: Overlay = { options, presented: false, dismissed: false };
        // Listed on creation, so an overlay that was never presented is in the list too. The entry
        // is the same object that present() and dismiss() change later.
        list.push(overlay);
        return {
          present: async () => void (overlay.presented = true),
          dismiss: async () => {
            // Only the first dismiss() gives true; a repeated one gives false.
            const first = !overlay.dismissed;
            overlay.dismissed = true;
            return first;
          },
          // Resolves at once, without waiting for dismiss(), and carries no role. A test that
          // needs an alert to stay open until it is closed uses alertsClosableBeside.
          onDidDismiss: async () => ({ data: this.modalResult }),
        };
      },
    };
  }

  /**
   * Counts the spinners still on screen: of three created, two presented and one of those
   * dismissed, it gives 1.
   */
  openLoadings(): number {
    return this.loadings.filter((l) => l.presented && !l.dismissed).length;
  }

  providers(): Provider[] {
    return [
      { provide: AlertController, useValue: this.controller(this.alerts) },
      { provide: LoadingController, useValue: this.controller(this.loadings) },
      { provide: ToastController, useValue: this.controller(this.toasts) },
      { provide: ModalController, useValue: this.controller(this.modals) },
      // the controllers' code is already loaded here, so overlays open in the turn they are asked for
      {
        provide: OVERLAY_CODE,
        useValue: {
          // These give the controller classes themselves, not instances; the providers above tie
          // three of them to the recording objects. The action sheet controller has no such
          // provider here, so action sheets leave no record.
          alerts: () => AlertController,
          toasts: () => ToastController,
          actionSheets: () => ActionSheetController,
        },
      },
      {
        provide: MenuController,
        useValue: {
          swipeGesture: async () => undefined,
          enable: async () => undefined,
          close: async () => {
            // Counted even while the menu slides, so `menuCloses` tells the attempts; the returned
            // value tells whether the close took effect.
            this.menuCloses++;
            return !this.menuSliding;
          },
          isAnimating: async () => this.menuSliding,
        },
      },
    ];
  }
}

export interface TestPlatform {
  store: MemoryStore;
  platform: FakePlatformInfo;
  push: FakePush;
  badge: FakeBadge;
  browser: FakeBrowser;
  systemUi: FakeSystemUi;
  rating: FakeRatingPrompt;
  sharing: FakeSharingSheet;
  mail: FakeMailComposer;
  camera: FakeCamera;
  nav: FakeNav;
  overlays: FakeOverlays;
  appExit: FakeAppExit;
  providers: Provider[];
}

/** Every platform facility replaced by a recording fake, and the page stack attached. */
export function testPlatform(): TestPlatform {
  // Made anew on each call, so two tests share no records. Both the named fields and the providers
  // below take their instances from here.
  const parts = {
    store: new MemoryStore(),
    platform: new FakePlatformInfo(),
    push: new FakePush(),
    badge: new FakeBadge(),
    browser: new FakeBrowser(),
    systemUi: new FakeSystemUi(),
    rating: new FakeRatingPrompt(),
    sharing: new FakeSharingSheet(),
    mail: new FakeMailComposer(),
    camera: new FakeCamera(),
    nav: new FakeNav(),
    overlays: new FakeOverlays(),
    appExit: new FakeAppExit(),
  };
  // The navigation launcher is the one service built by a factory: it comes into being when first
  // injected, inside an injection context, and shares the platform fake.
  return {
    ...parts,
    providers: [
      { provide: StoreService, useValue: parts.store },
      { provide: PlatformInfo, useValue: parts.platform },
      { provide: PushService, useValue: parts.push },
      { provide: BadgeService, useValue: parts.badge },
      { provide: SystemBrowser, useValue: parts.browser },
      { provide: SystemUi, useValue: parts.systemUi },
      { provide: RatingPrompt, useValue: parts.rating },
      { provide: SharingSheet, useValue: parts.sharing },
      { provide: MailComposer, useValue: parts.mail },
      { provide: CameraService, useValue: parts.camera },
      { provide: NavigationLaunch, useFactory: () => new FakeNavigationLaunch(parts.platform) },
      { provide: AppExit, useValue: parts.appExit },
      { provide: PAGE_TABLE, useValue: fakePageTable() },
      ...parts.overlays.providers(),
    ],
  };
}

/** Attaches the recording page stack to the app's navigation service. */
export function attachNav(nav: NavService, target: FakeNav): void {
  nav.attach(target);
}

/** Records each copy; `failing` makes the copy fail. */
export class FakeClipboard extends ClipboardService {
  readonly copied: string[] = [];
  failing = false;
  async copy(text: string) {
    // Checked before recording, so `copied` holds successful copies only, unlike the shares of
    // FakeSharingSheet.
    if (this.failing) throw new Error('clipboard refused');
    this.copied.push(text);
  }
}

/** Records each step; a step named in `failures` rejects with the error given there. */
export class FakeWifiJoiner extends WifiJoiner {
  readonly steps: string[] = [];
  /**
   * The object stays but its fields can be set at any time, so removal and joining can be made to
   * fail separately.
   */
  readonly failures: { remove?: Error; join?: Error } = {};
  async removeNetwork(ssid: string) {
    // Recorded before a possible failure, so `steps` shows each attempt in order: removing Guest
    // and then joining it with the password pw gives "remove Guest", "join Guest pw".
    this.steps.push(`remove ${ssid}`);
    if (this.failures.remove) throw this.failures.remove;
  }
  async join(ssid: string, password: string) {
    this.steps.push(`join ${ssid} ${password}`);
    if (this.failures.join) throw this.failures.join;
  }
}

/** Lets the next alerts be closed by a tap beside them: call the returned function to close the last one. */
export function alertsClosableBeside(alerts: AlertController): () => void {
  // Taken before the spy is installed; otherwise the mock would end up calling itself.
  const create = alerts.create.bind(alerts);
  let closeBeside = () => {};
  vi.spyOn(alerts, 'create').mockImplementation(async (options) => {
    const alert = await create(options);
    // The promise's executor runs immediately, so the closing function is in place before the
    // caller receives the alert. Each new alert replaces it, after which an earlier alert can no
    // longer be closed this way.
    const dismissed = new Promise((resolve) => (closeBeside = () => resolve({ role: 'backdrop' })));
    // The spread keeps present() and dismiss() because the fake alert is a plain object with its
    // own functions. Its dismiss() does not settle this onDidDismiss(); only the closing function
    // does.
    return { ...alert, onDidDismiss: () => dismissed } as unknown as HTMLIonAlertElement;
  });
  // Looks up `closeBeside` when called. Returning the variable itself would hand out the initial
  // function that does nothing, as no alert exists yet.
  return () => closeBeside();
}
