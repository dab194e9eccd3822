import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Coordinate, navigationAddress } from './map-link';
import { PlatformInfo, PlatformKind } from './platform-info';
import { SystemBrowser } from './system-browser';

/** Opens the phone's map application, or the web map, at a position. */
export abstract class NavigationLaunch {
  protected readonly browser = inject(SystemBrowser);

  /** Does nothing when either coordinate is absent, null, 0 or empty. */
  startNavigation(lat: Coordinate | null | undefined, lng: Coordinate | null | undefined): void {
    if (!lat || !lng) return;
    this.launch(lat, lng);
  }

  /** Opens the position as it is, whatever it holds; nothing is awaited. */
  launch(lat: unknown, lng: unknown): void {
    this.browser
      .open(navigationAddress(this.kind(), lat as Coordinate, lng as Coordinate), '_system', 'location=yes')
      .catch((error) => console.error('navigation launch', error));
  }

  protected abstract kind(): PlatformKind;
}

@Injectable()
export class NativeNavigationLaunch extends NavigationLaunch {
  private readonly platform = inject(PlatformInfo);

  protected kind(): PlatformKind {
    return this.platform.kind();
  }
}

/** A phone's browser asks its own map application too: iPhone first, then Android. */
@Injectable()
export class WebNavigationLaunch extends NavigationLaunch {
  private readonly platform = inject(Platform);

  protected kind(): PlatformKind {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return 'web';
  }
}
