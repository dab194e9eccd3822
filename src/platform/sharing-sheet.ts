import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

/** The social apps the app shares to by name. */
export type SocialApp = 'facebook' | 'whatsapp' | 'instagram' | 'twitter';

export interface ShareContent {
  message?: string;
  subject?: string;
  /** A picture address. */
  image?: string | null;
  url?: string | null;
}

/** Shares to a named social app or through the system sharing sheet. */
export abstract class SharingSheet {
  /** Whether `app` (known to the phone as `packageName`) is there to take the content. */
  abstract canShareVia(app: SocialApp, packageName: string, content: ShareContent): Promise<boolean>;
  /** `pasteHint` tells the guest to paste the message where the app cannot take it prefilled. */
  abstract shareVia(app: SocialApp, content: ShareContent, pasteHint?: string): Promise<void>;
  abstract share(content: ShareContent): Promise<void>;
}

/** The system sheet's one link: the link itself, else the picture. */
function linkOf(content: ShareContent): string | undefined {
  return content.url || content.image || undefined;
}

/** How the installed app asks iOS whether a social app is there (Android asks by package name). */
const IOS_SCHEMES: Record<SocialApp, string> = {
  facebook: 'fb://',
  whatsapp: 'whatsapp://',
  instagram: 'instagram://',
  twitter: 'twitter://',
};

/** The apps' own addresses that open them with the text filled in; the others take it from the sheet. */
export function appShareAddress(app: SocialApp, content: ShareContent): string | null {
  const text = (parts: Array<string | null | undefined>) => encodeURIComponent(parts.filter(Boolean).join(' '));
  switch (app) {
    case 'whatsapp':
      return `whatsapp://send?text=${text([content.message, content.image])}`;
    case 'twitter':
      return `twitter://post?message=${text([content.message, linkOf(content)])}`;
    default:
      return null;
  }
}

/** Asks the phone whether the app is installed, then hands it the content directly or through the sheet. */
@Injectable()
export class NativeSharingSheet extends SharingSheet {
  async canShareVia(app: SocialApp, packageName: string): Promise<boolean> {
    const url = Capacitor.getPlatform() === 'ios' ? IOS_SCHEMES[app] : packageName;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async shareVia(app: SocialApp, content: ShareContent): Promise<void> {
    const address = appShareAddress(app, content);
    if (address) await AppLauncher.openUrl({ url: address });
    else await this.share(content);
  }

  async share(content: ShareContent): Promise<void> {
    await Share.share({ title: content.subject, text: content.message, url: linkOf(content) });
  }
}

/** The social apps' own share addresses; Instagram has none. */
export function webShareAddress(app: SocialApp, content: ShareContent): string | null {
  const query = (fields: Record<string, string | null | undefined>) =>
    Object.entries(fields)
      .filter(([, value]) => value)
      .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
      .join('&');
  switch (app) {
    case 'facebook':
      return linkOf(content) ? `https://www.facebook.com/sharer/sharer.php?${query({ u: linkOf(content) })}` : null;
    case 'whatsapp':
      return `https://wa.me/?${query({ text: [content.message, content.image].filter(Boolean).join(' ') })}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?${query({ text: content.message, url: linkOf(content) })}`;
    case 'instagram':
      return null;
  }
}

/** A browser shares through the Web Share API where it has one, and to named apps by their share addresses. */
@Injectable()
export class WebSharingSheet extends SharingSheet {
  async canShareVia(app: SocialApp, _packageName: string, content: ShareContent): Promise<boolean> {
    return webShareAddress(app, content) !== null;
  }

  async shareVia(app: SocialApp, content: ShareContent): Promise<void> {
    const address = webShareAddress(app, content);
    if (!address) throw new Error(`no share address for ${app}`);
    window.open(address, '_blank', 'noopener');
  }

  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') throw new Error('no sharing sheet in this browser');
    await navigator.share({ title: content.subject, text: content.message, url: linkOf(content) });
  }
}
