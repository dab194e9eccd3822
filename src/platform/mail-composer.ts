import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface MailDraft {
  to: string[];
  subject: string;
  body: string;
}

/** A new e-mail in the phone's mail application, for the guest to send or discard. */
export abstract class MailComposer {
  abstract canSendMail(): Promise<boolean>;
  abstract compose(draft: MailDraft): Promise<void>;
}

/** One address of a mail link: "@" stays as it is (RFC 6068), what would end the address is encoded. */
function mailtoRecipient(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

export function mailtoAddress(draft: MailDraft): string {
  const query = [
    draft.subject ? `subject=${encodeURIComponent(draft.subject)}` : '',
    draft.body ? `body=${encodeURIComponent(draft.body)}` : '',
  ]
    .filter(Boolean)
    .join('&');
  return `mailto:${draft.to.map(mailtoRecipient).join(',')}${query ? `?${query}` : ''}`;
}

@Injectable()
export class NativeMailComposer extends MailComposer {
  async canSendMail(): Promise<boolean> {
    // Android answers this check for package names only; there the mail link itself tells
    if (Capacitor.getPlatform() !== 'ios') return true;
    return (await AppLauncher.canOpenUrl({ url: 'mailto:' })).value;
  }

  async compose(draft: MailDraft): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url: mailtoAddress(draft) });
    if (!completed) throw new Error('no mail application');
  }
}

/** A browser has no mail account of its own to write from. */
@Injectable()
export class WebMailComposer extends MailComposer {
  async canSendMail(): Promise<boolean> {
    return false;
  }

  compose(): Promise<void> {
    return Promise.reject(new Error('no mail application in a browser'));
  }
}
