import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The splash screen and the status bar; a browser has neither. */
export abstract class SystemUi {
  abstract hideSplash(): Promise<void>;
  /** Background colour with light text and icons. */
  abstract colourStatusBar(colour: string): Promise<void>;
}

@Injectable()
export class NativeSystemUi extends SystemUi {
  hideSplash(): Promise<void> {
    return SplashScreen.hide();
  }
  async colourStatusBar(colour: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color: colour });
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

@Injectable()
export class WebSystemUi extends SystemUi {
  hideSplash(): Promise<void> {
    return Promise.resolve();
  }
  colourStatusBar(): Promise<void> {
    return Promise.resolve();
  }
}
