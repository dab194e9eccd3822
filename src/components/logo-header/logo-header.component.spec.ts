/*
 * Renders two small host pages through TestBed and inspects the DOM that results, since the logo
 * bar sits on a header element the page itself owns. One page asks for the back button and hands
 * over extra content, the other asks only for the larger logo. Both go through the same render
 * helper, and the checks walk down from the page's root element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LogoHeader } from './logo-header.component';

@Component({
  selector: 'signup-like-page',
  template: `
    <ion-header logo-header backButton>
      <ion-toolbar class="subtitle" />
      <div slot="end" class="close"></div>
    </ion-header>
  `,
  imports: [LogoHeader, IonToolbar],
})
class WithBackButton {}

@Component({
  selector: 'profile-like-page',
  template: `<ion-header logo-header wide />`,
  imports: [LogoHeader],
})
class WideLogo {}

async function render(page: typeof WithBackButton | typeof WideLogo): Promise<HTMLElement> {
  // The host element of the page comes back, so `:scope >` in the checks means a direct child, not
  // just a descendant.
  const fixture = TestBed.createComponent(page);
  await fixture.whenStable();
  return fixture.nativeElement;
}

describe('the logo bar', () => {
  it('stays the page’s own header, with the back button, the logo and the page’s extras in place', async () => {
    const root = await render(WithBackButton);
    const header = root.querySelector(':scope > ion-header')!;
    expect(header).not.toBeNull();
    // The registry gives undefined for a name nobody has defined; the LogoHeader constructor
    // defines this one itself, because no IonHeader wrapper is imported here.
    expect(customElements.get('ion-header')).toBeDefined();
    const toolbars = header.querySelectorAll(':scope > ion-toolbar');
    expect(toolbars).toHaveLength(2);
    expect(toolbars[0].querySelector(':scope > ion-buttons[slot="start"] > ion-back-button')).not.toBeNull();
    expect(toolbars[0].querySelector(':scope > ion-title > preload-image.header-logo')).not.toBeNull();
    expect(toolbars[0].querySelector(':scope > .close')).not.toBeNull();
    // The page's own toolbar must come second, below the bar that carries the logo.
    expect(toolbars[1].classList).toContain('subtitle');
    expect(header.querySelector('.wide')).toBeNull();
  });

  it('without the back button asked for shows none; the profile pages get the larger logo', async () => {
    const root = await render(WideLogo);
    expect(root.querySelector('ion-back-button')).toBeNull();
    expect(root.querySelector('preload-image.header-logo')!.classList).toContain('wide');
  });
});
