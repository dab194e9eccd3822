/*
 * Tests how `BackgroundImage` follows its address while pictures load, fail or are replaced. A
 * small host component holds the address in a signal, and the global `Image` is swapped for a fake
 * that loads nothing by itself. Each test changes the address, fires `onload` or `onerror` by
 * hand, waits until the fixture is stable and then reads the classes and background of the host
 * element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackgroundImage } from './background-image.component';

/** The off-screen pictures the component makes, so a test decides when each has loaded. */
class FakePicture {
  /**
   * Pictures in the order they were made: index 0 belongs to the first address and index 1 to the
   * one set next. Emptied before each test so that the indexes hold.
   */
  static made: FakePicture[] = [];
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakePicture.made.push(this);
  }
}

@Component({
  template: `
    <background-image class="slide-image" [src]="src()">
      <button type="button">Book</button>
    </background-image>
  `,
  imports: [BackgroundImage],
})
class BannerSlide {
  readonly src = signal<string | null>('a.jpg');
}

describe('BackgroundImage', () => {
  beforeEach(() => {
    FakePicture.made = [];
    // Must be in place before `render`, as the component makes its first picture while rendering.
    vi.stubGlobal('Image', FakePicture);
  });
  afterEach(() => vi.unstubAllGlobals());

  async function render() {
    const fixture = TestBed.createComponent(BannerSlide);
    await fixture.whenStable();
    const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('background-image')!;
    return { fixture, host };
  }

  it('keeps the page its classes and content, and shows the picture once it has loaded', async () => {
    const { fixture, host } = await render();
    expect(host.classList).toContain('slide-image');
    expect(host.classList).not.toContain('img-loaded');
    expect(host.style.backgroundImage).toBe('');
    expect(host.querySelector('button')?.textContent).toBe('Book');

    FakePicture.made[0].onload?.();
    await fixture.whenStable();
    expect(host.classList).toContain('img-loaded');
    expect(host.classList).toContain('slide-image');
    expect(host.style.backgroundImage).toContain('a.jpg');
  });

  it('a late load shows the address held now, and a new address brings the spinner back', async () => {
    const { fixture, host } = await render();
    FakePicture.made[0].onload?.();
    await fixture.whenStable();

    fixture.componentInstance.src.set('b.jpg');
    await fixture.whenStable();
    expect(host.classList).not.toContain('img-loaded');
    // the earlier background stays while the new picture loads
    expect(host.style.backgroundImage).toContain('a.jpg');

    fixture.componentInstance.src.set('c.jpg');
    await fixture.whenStable();
    // This is the picture made for `b.jpg`, finishing after the address has moved on to `c.jpg`.
    // The background must take the address held now, not the one this picture was made for.
    FakePicture.made[1].onload?.();
    await fixture.whenStable();
    expect(host.style.backgroundImage).toContain('c.jpg');
    expect(host.classList).toContain('img-loaded');
  });

  it('loads nothing without an address and keeps the spinner', async () => {
    const { fixture, host } = await render();
    fixture.componentInstance.src.set(null);
    await fixture.whenStable();
    // Looks at the newest picture; had none been made, `?.` would give undefined and the check
    // would fail.
    expect(FakePicture.made.at(-1)?.src).toBe('');
    expect(host.classList).not.toContain('img-loaded');
  });

  it('a picture that fails stops its spinner and leaves the box empty; a late failure of a replaced one is ignored', async () => {
    const { fixture, host } = await render();
    FakePicture.made[0].onload?.();
    await fixture.whenStable();
    fixture.componentInstance.src.set('missing.jpg');
    await fixture.whenStable();
    // The `a.jpg` background was still showing while `missing.jpg` loaded, so the failure has to
    // remove it as well as set the class.
    FakePicture.made[1].onerror?.();
    await fixture.whenStable();
    expect(host.classList).toContain('img-failed');
    expect(host.style.backgroundImage).toBe('');

    fixture.componentInstance.src.set('d.jpg');
    await fixture.whenStable();
    // Fires the failure of `missing.jpg` a second time, now that `d.jpg` has replaced it; it must
    // not mark the new picture as failed.
    FakePicture.made[1].onerror?.();
    await fixture.whenStable();
    expect(host.classList).not.toContain('img-failed');
  });
});
