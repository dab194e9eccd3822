/*
 * Checks the title band two ways: drawn inside a small host component, and as the bare string that
 * storedNameBand builds from a seeded in-memory store. No translations are registered, so the
 * translate pipe shows the subtitle's key itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MemoryStore } from '../../testing/fakes';
import { ProfileBand, storedNameBand } from './profile-band.component';

@Component({
  template: `<profile-band subtitle="profile-update.subtitle" [name]="'giulia rossi'" />`,
  imports: [ProfileBand],
})
class Host {}

describe('the profile band', () => {
  it('shows the subtitle above the name', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const band: HTMLElement = fixture.nativeElement.querySelector('profile-band');
    expect([...band.children].map((child) => [child.className, child.textContent?.trim()])).toEqual([
      ['subtitle', 'profile-update.subtitle'],
      ['name-band', 'giulia rossi'],
    ]);
    expect(band.querySelector('[data-testid="name-band"]')).not.toBeNull();
  });

  it.each([
    [{ name: 'GIULIA', surname: 'ROSSI' }, undefined, 'giulia rossi'],
    [{ name: 'ÇAĞLA', surname: 'IŞIK' }, 'tr-TR', 'çağla ışık'],
    [{ surname: 'ROSSI' }, undefined, 'rossi'],
    [{}, 'it-IT', ''],
  ])('the stored name %j (locale %s) reads %j', async (stored, locale, shown) => {
    const store = new MemoryStore();
    store.seed(stored);
    expect(await storedNameBand(store, locale)).toBe(shown);
  });
});
