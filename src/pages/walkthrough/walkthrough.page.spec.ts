import { TestPlatform } from '../../testing/fakes';
import { setUpPage } from '../../testing/page-harness';
import { WalkthroughPage } from './walkthrough.page';

/** The carousel's own interface, as the element exposes it, over four slides. */
class FakeSwiper {
  readonly slides = [1, 2, 3, 4];
  activeIndex = 0;
  /**
   * Keeps what the page's signal held at the moment of the request, so the order of hiding and
   * sliding can be checked afterwards.
   */
  readonly requested: Array<{ index: number; lastSlideWhenAsked: boolean }> = [];
  constructor(private readonly page: () => WalkthroughPage) {}
  get isEnd() {
    return this.activeIndex === this.slides.length - 1;
  }
  /**
   * Records first, then clamps to the existing slides: with four slides, a request for 4 lands on
   * 3 and a negative one on 0.
   */
  slideTo(index: number) {
    this.requested.push({ index, lastSlideWhenAsked: this.page().lastSlide() });
    this.activeIndex = Math.max(0, Math.min(index, this.slides.length - 1));
  }
}

describe('WalkthroughPage', () => {
  let env: TestPlatform;
  let page: WalkthroughPage;
  let swiper: FakeSwiper;

  beforeEach(async () => {
    let fixture;
    ({ env, fixture, page } = setUpPage(WalkthroughPage, {
      override: { template: '<div #slider></div>', imports: [] },
    }));
    swiper = new FakeSwiper(() => page);
    Object.assign(fixture.nativeElement.querySelector('div'), { swiper });
    await fixture.whenStable();
  });

  it('starts with the skip button shown', () => {
    expect(page.lastSlide()).toBe(false);
  });

  it.each([0, 1, 2])('skip from slide %i hides the button first, then asks for the position past the end', (from) => {
    swiper.activeIndex = from;
    page.skipIntro();
    // The `true` proves the signal was set before `slideTo` ran; setting it afterwards would
    // record `false` here.
    expect(swiper.requested).toEqual([{ index: 4, lastSlideWhenAsked: true }]);
    // The change that follows the slide must leave the button hidden: position 3 is the end, so
    // the signal is set to true again.
    page.onSlideChanged();
    expect(swiper.activeIndex).toBe(3);
    expect(page.lastSlide()).toBe(true);
  });

  it.each([
    [2, 3, true],
    [3, 2, false],
    [0, 1, false],
  ])('a change from slide %i to %i sets the skip state from the position (last: %s)', (from, to, last) => {
    // The first change puts the signal in a known state, so from 3 to 2 really goes from true back
    // to false.
    swiper.activeIndex = from;
    page.onSlideChanged();
    swiper.activeIndex = to;
    page.onSlideChanged();
    expect(page.lastSlide()).toBe(last);
  });

  it.each([
    ['goToLogin', 'LoginPage'],
    ['goToSignup', 'SignupPage'],
  ] as const)('%s pushes %s above the walkthrough', async (operation, target) => {
    page[operation]();
    // The page's methods return nothing to await, so one timer turn lets pending promise work
    // finish before the moves are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(env.nav.moves).toEqual([{ kind: 'push', page: target, params: undefined }]);
  });
});
