/*
 * Tests the browser clipboard by swapping `navigator.clipboard` for each case and restoring it
 * afterwards.
 */
import { WebClipboard } from './clipboard';

describe('the browser clipboard', () => {
  // Undefined when `navigator` has no such property of its own; the cleanup then deletes the
  // replacement, which uncovers whatever is inherited.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
  });

  function withClipboard(clipboard: unknown) {
    // Without `configurable`, the cleanup could neither redefine nor delete the property.
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  }

  it('resolves once the browser has the text', async () => {
    const writeText = vi.fn(async () => undefined);
    withClipboard({ writeText });
    await new WebClipboard().copy('Dolomiti');
    expect(writeText).toHaveBeenCalledWith('Dolomiti');
  });

  // Two ways to fail: the browser's own rejection is passed on, and a missing clipboard meets the
  // check made before writing.
  it.each([
    ['refuses', { writeText: async () => Promise.reject(new DOMException('not allowed')) }],
    ['has no clipboard', undefined],
  ])('rejects when the browser %s', async (_, clipboard) => {
    withClipboard(clipboard);
    await expect(new WebClipboard().copy('Dolomiti')).rejects.toBeTruthy();
  });
});
