/*
 * Tests the picture box without relying on a real download: load events are dispatched by hand on
 * the component's own image element. The waiting state and the loaded state are then read from the
 * host's class, its bottom padding and the images inside it. Each step waits for the fixture to
 * settle, because host bindings change only with change detection.
 */
import { TestBed } from '@angular/core/testing';
import { PreloadImage } from './preload-image.component';

describe('PreloadImage', () => {
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(PreloadImage);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // Bracket access reaches the private field. The element has to come from the component, since
    // an eager picture is not in the DOM before it loads.
    const picture: HTMLImageElement = fixture.componentInstance['picture'];
    return { fixture, host, picture };
  }

  // The share is height over width in percent: 100 / 583 gives about 17.15, and 2 / 4 gives 50.
  it.each([
    [{ w: 583, h: 100 }, 17.152658662092623],
    [{ w: 1, h: 1 }, 100],
    [{ w: 4, h: 2 }, 50],
  ])('keeps the box at the ratio %j', async (ratio, share) => {
    const { host } = await render({ ratio, src: 'logo.png' });
    expect(parseFloat(host.style.paddingBottom)).toBeCloseTo(share, 5);
  });

  it('a box with a ratio of its own for the loaded picture takes it once the picture has come', async () => {
    const { fixture, host, picture } = await render({
      ratio: { w: 1, h: 1 },
      loadedRatio: { w: 100, h: 54 },
      src: 'a.png',
    });
    // Until the load event the box follows `ratio`, 1 / 1; afterwards `loadedRatio` takes over
    // with 54 / 100.
    expect(host.style.paddingBottom).toBe('100%');
    picture.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(host.style.paddingBottom).toBe('54%');
  });

  it('shows the picture only once it has loaded, and hides it again while a new one loads', async () => {
    const { fixture, host, picture } = await render({
      ratio: { w: 1, h: 1 },
      src: 'a.png',
      alt: 'app logo',
      title: 'Velmora',
    });
    expect(host.classList.contains('img-loaded')).toBe(false);
    expect(host.querySelector('img')).toBeNull();
    expect(picture.alt).toBe('app logo');

    picture.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(host.classList.contains('img-loaded')).toBe(true);
    expect(host.querySelectorAll('img')).toHaveLength(1);

    // A new address sets `loaded` back to false, but the image element stays in the box; only the
    // class goes.
    fixture.componentRef.setInput('src', 'b.png');
    await fixture.whenStable();
    expect(host.classList.contains('img-loaded')).toBe(false);
    expect(picture.getAttribute('src')).toBe('b.png');
    picture.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    // The second load must not add another image: place() returns early once the element has been
    // placed.
    expect(host.querySelectorAll('img')).toHaveLength(1);
    expect(host.classList.contains('img-loaded')).toBe(true);
  });

  // Does not use the render helper, because the observer must be watching before the first input
  // is set.
  it('a lazy picture waits hidden in the box, marked for lazy loading before its address is set', async () => {
    const fixture = TestBed.createComponent(PreloadImage);
    const picture: HTMLImageElement = fixture.componentInstance['picture'];
    const changes: string[] = [];
    // Records arrive in the order the attributes changed, and in a microtask, so `changes` is
    // filled only after the wait below.
    new MutationObserver((records) => changes.push(...records.map((r) => r.attributeName!))).observe(picture, {
      attributeFilter: ['loading', 'src'],
    });
    for (const [name, value] of Object.entries({ ratio: { w: 1, h: 1 }, src: 'dish.jpg', lazy: true }))
      fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    // The order is the point: the browser settles on lazy loading when the address is set, so
    // `loading` has to be there first.
    expect(changes).toEqual(['loading', 'src']);
    // Unlike an eager picture, a lazy one is in the box before it has loaded, and the load event
    // must not add it again.
    expect(host.querySelectorAll('img')).toHaveLength(1);
    expect(host.classList.contains('img-loaded')).toBe(false);
    picture.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(host.querySelectorAll('img')).toHaveLength(1);
    expect(host.classList.contains('img-loaded')).toBe(true);
  });

  // ngOnChanges treats null and undefined like an empty address and removes the attribute, so no
  // load event comes and the box stays in its waiting state.
  it.each([[''], [null], [undefined]])('loads nothing for the address %s and keeps the spinner', async (src) => {
    const { host, picture } = await render({ ratio: { w: 1, h: 1 }, src });
    expect(picture.hasAttribute('src')).toBe(false);
    expect(host.classList.contains('img-loaded')).toBe(false);
  });
});
