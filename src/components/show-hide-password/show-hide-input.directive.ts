import { Directive, ElementRef, inject, signal } from '@angular/core';

/** Marks the field whose input type the surrounding show/hide control switches. */
@Directive({ selector: '[show-hide-input]' })
export class ShowHideInput {
  private readonly element: HTMLElement & { type?: string } = inject(ElementRef).nativeElement;
  readonly type = signal<'password' | 'text'>('password');

  changeType(type: 'password' | 'text'): void {
    this.type.set(type);
    // the Ionic field hands its type on to the native input it renders
    this.element.type = type;
    const inner = this.element.querySelector('input');
    if (inner) inner.type = type;
  }
}
