/*
 * Covers three outcomes of `loadMapsScript`: no key, a script added to the head, and a failed load
 * that takes the script out again.
 */
import { loadMapsScript } from './maps-script';

describe('the map library script', () => {
  afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));

  it('is not loaded without a key', () => {
    expect(loadMapsScript('')).toBeNull();
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('loads asynchronously with the key encoded', () => {
    const script = loadMapsScript('k y&1')!;
    expect(script.async).toBe(true);
    // The space becomes `%20` and the `&` becomes `%26`; a bare `&` would end the key early.
    expect(script.src).toBe('https://maps.googleapis.com/maps/api/js?v=3.exp&libraries=places&key=k%20y%261');
    expect(document.head.contains(script)).toBe(true);
  });

  it('a failed load is told in the diagnostic log and leaves no script behind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const script = loadMapsScript('key')!;
    // Dispatched by hand, so the outcome does not depend on the network.
    script.dispatchEvent(new Event('error'));
    expect(warn).toHaveBeenCalledWith('the map library could not be loaded');
    expect(document.head.contains(script)).toBe(false);
  });
});
