/*
 * Pins down which part of the shared content reaches which social app, and in what encoding, for
 * the web build and the installed app. The address builders are pure and checked by tables; the
 * web sheet is run against a stubbed `navigator.share` and `window.open`. Cases where no address
 * exists expect null, which callers use as the sign to fall back or fail.
 */
import { WebSharingSheet, appShareAddress, webShareAddress } from './sharing-sheet';

describe('share addresses of the web build', () => {
  const content = {
    message: 'Join me & save',
    image: 'https://p.example/pic.jpg',
    url: 'https://velmora.example/?signup',
  };

  // Facebook takes a single link, the url before the picture, and has no address without either.
  // WhatsApp gets message and picture in one text and leaves the url out.
  it.each([
    ['facebook', content, 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fvelmora.example%2F%3Fsignup'],
    [
      'facebook',
      { message: 'hi', image: 'https://p.example/pic.jpg' },
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fp.example%2Fpic.jpg',
    ],
    ['facebook', { message: 'hi' }, null],
    ['whatsapp', content, 'https://wa.me/?text=Join%20me%20%26%20save%20https%3A%2F%2Fp.example%2Fpic.jpg'],
    [
      'twitter',
      content,
      'https://twitter.com/intent/tweet?text=Join%20me%20%26%20save&url=https%3A%2F%2Fvelmora.example%2F%3Fsignup',
    ],
    ['instagram', content, null],
  ] as const)('%s with %j goes to %s', (app, given, address) => {
    expect(webShareAddress(app, given)).toBe(address);
  });
});

describe('the web build sharing sheet', () => {
  const sheet = new WebSharingSheet();

  it('hands the content to the browser sheet where there is one', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // Configurable, because the `delete` below would otherwise fail and the stub would leak into
    // the next test, which needs a browser without a sheet.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      await sheet.share({ message: 'm', subject: 's', image: 'i.jpg', url: 'https://u.example/' });
      // The picture is missing here because the sheet takes one link and the url wins.
      expect(share).toHaveBeenCalledWith({ title: 's', text: 'm', url: 'https://u.example/' });
    } finally {
      delete (navigator as { share?: unknown }).share;
    }
  });

  it('reports that there is no sheet where the browser has none', async () => {
    await expect(sheet.share({ message: 'm' })).rejects.toThrow();
  });

  it('opens the share address of a named app in a new window', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await sheet.shareVia('twitter', { message: 'm' });
    // Without a link the `url` parameter is left out altogether, not sent empty.
    expect(opened).toHaveBeenCalledWith('https://twitter.com/intent/tweet?text=m', '_blank', 'noopener');
  });
});

describe('share addresses of the installed app', () => {
  const content = {
    message: 'Join me at Velmora! https://app/?signup=true&partner_code=1 2',
    image: 'https://p/x.jpg',
    url: 'https://app/',
  };

  it.each([
    ['whatsapp', 'whatsapp://send?text=', `${content.message} ${content.image}`],
    ['twitter', 'twitter://post?message=', `${content.message} ${content.url}`],
  ] as const)('%s opens with the text filled in, encoded once', (app, prefix, text) => {
    const address = appShareAddress(app, content)!;
    expect(address.startsWith(prefix)).toBe(true);
    // Decoding once must give back the plain text; a space encoded twice would be `%2520` and come
    // out as `%20`.
    expect(decodeURIComponent(address.slice(prefix.length))).toBe(text);
  });

  it.each(['facebook', 'instagram'] as const)('%s takes the content from the system sheet', (app) => {
    expect(appShareAddress(app, content)).toBeNull();
  });
});
