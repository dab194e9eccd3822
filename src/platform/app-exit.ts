import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** Leaving the app, as the platform's back at the first screen does. */
export abstract class AppExit {
  abstract exit(): Promise<void>;
}

@Injectable()
export class NativeAppExit extends AppExit {
  exit(): Promise<void> {
    return App.exitApp();
  }
}

/** A browser leaves the app through its history, which the navigation keeps; there is nothing to do here. */
@Injectable()
export class WebAppExit extends AppExit {
  exit(): Promise<void> {
    return Promise.resolve();
  }
}
