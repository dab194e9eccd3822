import { Directive, HostListener } from '@angular/core';

/** Control characters (below 32) and the digits pass; any other character code is refused. */
export function isNumberKey(event: Pick<KeyboardEvent, 'which' | 'keyCode'> & { charCode?: number }): boolean {
  const code = event.charCode || event.keyCode;
  return !(code > 31 && (code < 48 || code > 57));
}

/** Digits only, whether typed, pasted or dropped. */
@Directive({ selector: '[myNumberOnly]' })
export class NumberOnlyDirective {
  @HostListener('keypress', ['$event'])
  onkeypress(event?: KeyboardEvent): boolean | undefined {
    if (!event) return undefined;
    return isNumberKey(event);
  }

  // pasted, dropped or otherwise inserted text reaches the field without a key press
  @HostListener('beforeinput', ['$event'])
  onbeforeinput(event: InputEvent): void {
    if (!event.inputType?.startsWith('insert')) return;
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (/[^0-9]/.test(text)) event.preventDefault();
  }
}
