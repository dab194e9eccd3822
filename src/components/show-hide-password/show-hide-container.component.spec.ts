/*
 * Places two password fields side by side, each in its own show/hide container, and clicks the
 * toggle of the first. This proves that a container reaches just the field projected into it. The
 * input's type and the button's aria-pressed state must move together, there and back.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ShowHideContainer } from './show-hide-container.component';
import { ShowHideInput } from './show-hide-input.directive';

@Component({
  template: `
    <show-hide-container id="old"><input show-hide-input type="password" value="old secret" /></show-hide-container>
    <show-hide-container id="new"><input show-hide-input type="password" value="new secret" /></show-hide-container>
  `,
  imports: [ShowHideContainer, ShowHideInput],
})
class TwoPasswordFields {}

describe('the password show/hide control', () => {
  it('switches only its own field, and the typed value stays', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(TwoPasswordFields);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const field = (id: string) => root.querySelector<HTMLInputElement>(`#${id} input`)!;
    // The button belongs to the container's own template, so it is looked up under the container's
    // id like the projected input.
    const toggle = (id: string) => root.querySelector<HTMLButtonElement>(`#${id} button`)!;

    expect(root.querySelector('#old')!.classList).toContain('show-hide-password');
    toggle('old').click();
    await fixture.whenStable();
    expect(field('old').type).toBe('text');
    // The second field must stay masked while the first is readable.
    expect(field('new').type).toBe('password');
    expect(toggle('old').getAttribute('aria-pressed')).toBe('true');

    toggle('old').click();
    await fixture.whenStable();
    expect(field('old').type).toBe('password');
    // Switching the type changes the same input element in place, so its text survives both
    // clicks.
    expect(field('old').value).toBe('old secret');
    expect(toggle('old').getAttribute('aria-pressed')).toBe('false');
  });
});
