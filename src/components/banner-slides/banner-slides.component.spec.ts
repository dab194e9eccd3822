/*
 * Renders BannerSlides through Angular's TestBed and reads the resulting DOM: slides, arrows, the
 * video frame and the attributes put on the slider container. The tests get their element and
 * container from one render helper, which sets the inputs and waits for the fixture to settle. A
 * stub of the shadow-part property is put on the shared Element prototype before the tests and
 * taken off after them, so it spans the whole suite.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { BannerSlides } from './banner-slides.component';

describe('BannerSlides', () => {
  let partsAdded = false;
  beforeAll(() => {
    // jsdom has no shadow parts, which the slider names on start
    if ('part' in Element.prototype) return;
    // The getter hands back an object whose add does nothing, enough for code that only names
    // parts. Without configurable the delete in afterAll would fail.
    Object.defineProperty(Element.prototype, 'part', { configurable: true, get: () => ({ add: () => undefined }) });
    partsAdded = true;
  });
  afterAll(() => {
    // Only the stub is removed; where the platform has its own part property, the flag stays false
    // and that property is left alone.
    if (partsAdded) delete (Element.prototype as { part?: unknown }).part;
  });

  // Optional inputs are set only when given, so a test that omits them runs on the component's
  // defaults: autoplay off, arrows on. Pictures is a required input and has to be set before the
  // first render reads it.
  async function render(inputs: { pictures: string[]; autoplay?: boolean; arrows?: boolean; video?: string }) {
    const fixture = TestBed.createComponent(BannerSlides);
    fixture.componentRef.setInput('pictures', inputs.pictures);
    if (inputs.autoplay !== undefined) fixture.componentRef.setInput('autoplay', inputs.autoplay);
    if (inputs.arrows !== undefined) fixture.componentRef.setInput('arrows', inputs.arrows);
    if (inputs.video) {
      // Angular refuses a plain string as a frame's source, so the address is wrapped as a
      // resource URL first.
      const video = TestBed.inject(DomSanitizer).bypassSecurityTrustResourceUrl(inputs.video);
      fixture.componentRef.setInput('video', video);
    }
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return { host, container: host.querySelector('swiper-container') as HTMLElement & { swiper?: unknown } };
  }

  it('shows one slide a picture, in order, each with both arrows', async () => {
    const { host } = await render({ pictures: ['a.jpg', 'b.jpg'] });
    const slides = [...host.querySelectorAll('swiper-slide')];
    expect(slides.map((slide) => slide.querySelector('background-image') !== null)).toEqual([true, true]);
    expect(slides.map((slide) => slide.querySelectorAll('button.arrow').length)).toEqual([2, 2]);
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('with the arrows turned off no slide carries any', async () => {
    // Autoplay is on as well, so the missing arrows are checked with the autoplay container.
    const { host } = await render({ pictures: ['a.jpg', 'b.jpg'], autoplay: true, arrows: false });
    expect(host.querySelectorAll('swiper-slide')).toHaveLength(2);
    expect(host.querySelectorAll('button.arrow')).toHaveLength(0);
  });

  it('leads with the video slide when a video is given', async () => {
    const { host } = await render({ pictures: ['a.jpg'], video: 'https://video.example/embed/1' });
    const slides = host.querySelectorAll('swiper-slide');
    expect(slides).toHaveLength(2);
    expect(slides[0].querySelector('iframe')?.getAttribute('src')).toBe('https://video.example/embed/1');
    expect(slides[0].querySelectorAll('button.arrow')).toHaveLength(2);
  });

  // A null delay means the attribute is absent, not empty.
  it.each([
    [true, '4000'],
    [false, null],
  ])('with autoplay %s the slides turn every %s ms', async (autoplay, delay) => {
    const { container } = await render({ pictures: ['a.jpg'], autoplay });
    expect(container.getAttribute('autoplay-delay')).toBe(delay);
    expect(container.getAttribute('pagination')).toBe('true');
    expect(container.getAttribute('loop')).toBe('false');
  });

  it('the arrows turn the slides back and forth', async () => {
    const { host, container } = await render({ pictures: ['a.jpg', 'b.jpg'] });
    const moves: string[] = [];
    // The component looks up the container's swiper at each click, so a fake put there after
    // rendering receives the calls.
    container.swiper = { slidePrev: () => moves.push('previous'), slideNext: () => moves.push('next') };
    (host.querySelector('button.next') as HTMLButtonElement).click();
    (host.querySelector('button.previous') as HTMLButtonElement).click();
    expect(moves).toEqual(['next', 'previous']);
  });
});
