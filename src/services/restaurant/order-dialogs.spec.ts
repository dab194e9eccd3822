/*
 * Opens the allergen dialog on a fake platform and inspects the options it passed to the alert,
 * without rendering anything. The rows fix that names are joined by line breaks and that backend
 * keys stay plain text.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { testPlatform } from '../../testing/fakes';
import { OrderDialogs } from './order-dialogs';

describe('the allergen dialog', () => {
  const HOSTILE = '<img src=x onerror="window.hacked=1">';

  // The alert is requested before `allergens` returns, so its options can be read without waiting
  // for the dialog to be presented.
  function open(allergens: unknown) {
    const env = testPlatform();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideTranslateService(), ...env.providers] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { milk: 'Milk', eggs: 'Eggs', 'allergens-list': 'List of allergens' });
    translate.use('en');
    TestBed.inject(OrderDialogs).allergens({ restaurant_dish_id: 1, dish: { allergens } as never }, 'allergens-list');
    return env.overlays.alerts[0].options;
  }

  // A key with no translation, such as "kiwi", appears unchanged, so the guest still sees that
  // entry.
  it.each([
    ['one allergen a line', ['milk', 'eggs'], 'Milk\nEggs'],
    ['a key no table holds, as sent', ['milk', 'kiwi'], 'Milk\nkiwi'],
    ['a hostile key as its own text, no markup around it', ['milk', HOSTILE], `Milk\n${HOSTILE}`],
    ['an empty list as nothing', [], ''],
  ])('shows %s', (_name, allergens, message) => {
    const alert = open(allergens);
    expect(alert).toMatchObject({ header: 'List of allergens', message, cssClass: 'allergen-list' });
    // Lines are parted by newline characters alone; the `allergen-list` class is what keeps them
    // visible on screen.
    expect(String(alert['message'])).not.toContain('<br');
  });
});
