/*
 * Binds the app's abstract platform services to concrete classes, so the rest of the code injects
 * the abstract class and need not know where it runs. One flag, taken from Capacitor unless the
 * caller passes it, decides for the whole list, which keeps native and web implementations from
 * being mixed. The classes are created by Angular's injector when first asked for, not by this
 * function.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppExit, NativeAppExit, WebAppExit } from './app-exit';
import { BadgeService, NativeBadge, WebBadge } from './badge';
import { ClipboardService, NativeClipboard, WebClipboard } from './clipboard';
import { CameraService, NativeCamera, WebCamera } from './camera';
import { MailComposer, NativeMailComposer, WebMailComposer } from './mail-composer';
import { NativeNavigationLaunch, NavigationLaunch, WebNavigationLaunch } from './navigation-launch';
import { DevicePlatformInfo, PlatformInfo } from './platform-info';
import { NativePush, PushService, WebPush } from './push';
import { NativeRatingPrompt, RatingPrompt, WebRatingPrompt } from './rating-prompt';
import { NativeSharingSheet, SharingSheet, WebSharingSheet } from './sharing-sheet';
import { NativeStore, StoreService, WebStore } from './store';
import { NativeSystemBrowser, SystemBrowser, WebSystemBrowser } from './system-browser';
import { NativeSystemUi, SystemUi, WebSystemUi } from './system-ui';
import { NativeWifiJoiner, WebWifiJoiner, WifiJoiner } from './wifi-joiner';

/** Each platform facility, native on the installed app and web in a browser. */
export function providePlatform(native = Capacitor.isNativePlatform()): Provider[] {
  // `PlatformInfo` has a single class for both cases because that class asks Capacitor itself.
  // With `native` false, `BadgeService` becomes `WebBadge`, which reports no support and rejects
  // the other calls. A new facility needs its abstract class as the token and an implementation
  // for each side, since code injects by that token.
  return [
    { provide: PlatformInfo, useClass: DevicePlatformInfo },
    { provide: StoreService, useClass: native ? NativeStore : WebStore },
    { provide: PushService, useClass: native ? NativePush : WebPush },
    { provide: BadgeService, useClass: native ? NativeBadge : WebBadge },
    { provide: SystemBrowser, useClass: native ? NativeSystemBrowser : WebSystemBrowser },
    { provide: SystemUi, useClass: native ? NativeSystemUi : WebSystemUi },
    { provide: MailComposer, useClass: native ? NativeMailComposer : WebMailComposer },
    { provide: RatingPrompt, useClass: native ? NativeRatingPrompt : WebRatingPrompt },
    { provide: SharingSheet, useClass: native ? NativeSharingSheet : WebSharingSheet },
    { provide: ClipboardService, useClass: native ? NativeClipboard : WebClipboard },
    { provide: WifiJoiner, useClass: native ? NativeWifiJoiner : WebWifiJoiner },
    { provide: CameraService, useClass: native ? NativeCamera : WebCamera },
    { provide: NavigationLaunch, useClass: native ? NativeNavigationLaunch : WebNavigationLaunch },
    { provide: AppExit, useClass: native ? NativeAppExit : WebAppExit },
  ];
}
