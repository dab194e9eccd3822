/*
 * Checks the web store against the raw browser storage, so that both the prefixed key names and
 * the JSON encoding are fixed, not just a round trip through the store.
 */
import { WebStore } from './store';

describe('the web store', () => {
  let store: WebStore;

  beforeEach(() => {
    localStorage.clear();
    store = new WebStore();
  });

  it('reads the sign-in kept by an earlier version of the app under the same names', async () => {
    localStorage.setItem('CapacitorStorage.id_token', JSON.stringify('token-1'));
    localStorage.setItem('CapacitorStorage.first_start', 'false');
    expect(await store.get('id_token')).toBe('token-1');
    // A stored false must stay apart from the null of a missing key.
    expect(await store.get('first_start')).toBe(false);
    expect(await store.get('name')).toBeNull();
  });

  it('keeps values, and removes them, where that version looks for them', async () => {
    await store.set('clientcode', '100300');
    await store.set('vacation_numbers', 2);
    // The quotes keep a text of digits a string; without them it would be read back as a number.
    expect(localStorage.getItem('CapacitorStorage.clientcode')).toBe('"100300"');
    expect(localStorage.getItem('CapacitorStorage.vacation_numbers')).toBe('2');
    await store.remove('clientcode');
    expect(localStorage.getItem('CapacitorStorage.clientcode')).toBeNull();
    expect(localStorage.getItem('clientcode')).toBeNull();
  });
});
