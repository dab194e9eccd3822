import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

/** Paints its element, once, in the colour that the attribute itself gives. */
@Directive({ selector: '[color-radio]' })
export class ColorRadio implements OnInit {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  readonly color = input('', { alias: 'color-radio' });

  ngOnInit(): void {
    console.debug(this.color());
    this.setColor(this.color());
  }

  setColor(color: string): void {
    this.element.style.backgroundColor = color;
    this.element.style.borderColor = color;
  }
}
