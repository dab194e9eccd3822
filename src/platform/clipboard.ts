import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Copies a text for the guest to paste elsewhere. */
export abstract class ClipboardService {
  /** Resolves once the text is on the clipboard; rejects when it could not be put there. */
  abstract copy(text: string): Promise<void>;
}

@Injectable()
export class NativeClipboard extends ClipboardService {
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

@Injectable()
export class WebClipboard extends ClipboardService {
  async copy(text: string): Promise<void> {
    // absent outside a secure page, and refused without the page's focus
    if (!navigator.clipboard) throw new Error('no clipboard in this browser');
    await navigator.clipboard.writeText(text);
  }
}
