/*
 * Fetches the post the backend offers for sharing and hands it to the app the guest picks. The
 * stored token and the platform's language tag go into the request, and the answer must be a plain
 * object before anything opens. The models' helpers then turn it, with the invite link, into
 * message and picture. On ios and android these go to an action sheet whose buttons call
 * SocialProvider; on other platforms the feed dialog address opens in the browser instead.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, logoFacebook, logoWhatsapp, share } from 'ionicons/icons';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { SystemBrowser } from '../../platform/system-browser';
import { isConnectionFailure } from '../../services/api.service';
import { Overlays } from '../../services/overlays';
import { SocialProvider } from '../../services/social.provider';
import {
  HomeSocialShareModel,
  feedDialogAddress,
  inviteLink,
  shareMessage,
  sharePicture,
} from './home-social-share.models';
import { HomeSocialShareService } from './home-social-share.service';

@Component({
  selector: 'home-social-share-page',
  templateUrl: './home-social-share.page.html',
  styleUrl: './home-social-share.page.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe],
  providers: [Overlays],
})
export class HomeSocialSharePage {
  private readonly service = inject(HomeSocialShareService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly social = inject(SocialProvider);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(Overlays);

  constructor() {
    // Ionicons also registers a camelCase name in kebab case, so `logoFacebook` answers to
    // 'logo-facebook' in the sheet.
    addIcons({ close, logoFacebook, logoWhatsapp, share });
  }

  async homeSocialShare(): Promise<void> {
    try {
      const token = await this.store.get<string>('id_token');
      const post = await this.service.getHomeSocialShare(token, this.platform.languageTag());
      // `typeof` gives 'object' for null and for arrays too, so both need their own test; an
      // answer of null, "x" or [] ends here with no sheet.
      if (post === null || typeof post !== 'object' || Array.isArray(post)) return;
      await this.openSocialShare(post as HomeSocialShareModel);
    } catch (failure) {
      // no post, no share: the button stays for another try
      if (isConnectionFailure(failure)) await this.overlays.connectionToast();
    }
  }

  async openSocialShare(data: HomeSocialShareModel): Promise<void> {
    const link = inviteLink(await this.store.get<string>('clientcode'));
    const kind = this.platform.kind();
    if (kind !== 'ios' && kind !== 'android') {
      await this.browser.open(feedDialogAddress(data, link), '_system', 'location=yes').catch(() => undefined);
      return;
    }
    // A missing or non-text title, such as 7, becomes an empty subject.
    const subject = typeof data.title === 'string' ? data.title : '';
    await this.presentActionSheet(shareMessage(data, link), subject, sharePicture(data), link);
  }

  async presentActionSheet(message: string, subject: string, image: string | undefined, url: string): Promise<void> {
    const ios = this.platform.kind() === 'ios';
    // The outer call fixes the app and the inner function is what the sheet runs on a tap, so
    // nothing is shared while the buttons are being built.
    const shareTo = (packageName: string, appName: string, target: string) => () =>
      this.social.share(packageName, appName, target, message, subject, image, url);
    const sheet = await this.actionSheets.create({
      buttons: [
        {
          text: 'Facebook',
          icon: 'logo-facebook',
          handler: shareTo(ios ? 'com.apple.social.facebook' : 'com.facebook.katana', 'Facebook', 'facebook'),
        },
        {
          text: 'WhatsApp',
          icon: 'logo-whatsapp',
          handler: shareTo(ios ? 'whatsapp' : 'com.whatsapp', 'Whatsapp', 'whatsapp'),
        },
        { text: 'Share', icon: 'share', handler: shareTo('none', 'Share', 'none') },
        { text: this.translate.instant('close'), icon: 'close', role: 'cancel' },
      ],
    });
    // Resolves once the sheet is shown, not when the guest has chosen.
    await sheet.present();
  }
}
