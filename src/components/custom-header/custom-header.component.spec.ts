/*
 * Pins down what the header reads from the store, what it follows from published events and where
 * its two buttons lead. Store and navigation come from the fakes returned by `testPlatform`,
 * renewed before each test. A header starts its store reads in the constructor and fills its
 * signals when they resolve, so tests that look at counts build it first and then wait with
 * `settle`. The navigation tests seed the store before building, then compare the recorded moves.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../services/app-events';
import { NavService } from '../../services/navigation.service';
import { attachNav, testPlatform, TestPlatform } from '../../testing/fakes';
import { CustomHeaderComponent, showsBadge, storedCount } from './custom-header.component';

/**
 * Five timer turns in a row, so that chained promise callbacks, such as a store read followed by
 * `set` on a signal, have run before the next expectation.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('a stored count on a badge', () => {
  // `toBe` compares with Object.is, so the NaN read from 'many' matches the NaN expected here.
  it.each([
    [null, 0, false],
    [0, 0, false],
    [12, 12, true],
    ['7', 7, true],
    ['0', 0, false],
    ['many', NaN, false],
  ])('stored %j reads as %s, badge shown: %s', (stored, count, shown) => {
    expect(storedCount(stored)).toBe(count);
    expect(showsBadge(storedCount(stored))).toBe(shown);
  });
});

describe('CustomHeaderComponent', () => {
  let env: TestPlatform;

  beforeEach(() => {
    env = testPlatform();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: env.providers });
    // With the template emptied nothing is drawn, so these tests judge the signals and the moves,
    // not elements on the screen.
    TestBed.overrideComponent(CustomHeaderComponent, { set: { template: '' } });
    attachNav(TestBed.inject(NavService), env.nav);
  });

  function create() {
    return TestBed.createComponent(CustomHeaderComponent);
  }

  it('shows the counts stored when its page was built, and not later ones', async () => {
    env.store.seed({ unreadNotifications: 12, nextEvents: 3 });
    const header = create().componentInstance;
    await settle();
    expect([header.badgeAmount(), header.eventsAmount()]).toEqual([12, 3]);

    await env.store.set('unreadNotifications', 11);
    await settle();
    expect(header.badgeAmount()).toBe(12);
    // A second header built after the change still reads 0 here: its signal starts at 0 and the
    // stored 11 arrives only with a later promise callback.
    expect(create().componentInstance.badgeAmount()).toBe(0);
    // Lets the second header's reads finish inside this test.
    await settle();
  });

  it('shows no badges for a guest without stored counts', async () => {
    const header = create().componentInstance;
    await settle();
    expect(showsBadge(header.badgeAmount())).toBe(false);
    expect(showsBadge(header.eventsAmount())).toBe(false);
  });

  it('every living header follows a published activity count and stores it', async () => {
    const first = create().componentInstance;
    const second = create().componentInstance;
    await settle();
    TestBed.inject(AppEvents).publish('nextEvents', 4);
    await settle();
    expect([first.eventsAmount(), second.eventsAmount()]).toEqual([4, 4]);
    expect(env.store.value('nextEvents')).toBe(4);
  });

  it('a header whose page has left hears no more events', async () => {
    const fixture = create();
    await settle();
    fixture.destroy();
    TestBed.inject(AppEvents).publish('nextEvents', 9);
    // Destroying the fixture ended the subscription through `takeUntilDestroyed`, so neither the
    // signal nor the store write that the handler makes can follow the 9.
    await settle();
    expect(fixture.componentInstance.eventsAmount()).toBe(0);
    expect(env.store.value('nextEvents')).toBeUndefined();
  });

  it.each([
    ['no stay count', {}, undefined],
    ['no stays, an old hotel still stored', { vacation_numbers: 0, hotel_code: 'VTB', protocol: 'P1' }, undefined],
    ['a stay without hotel code', { vacation_numbers: 1, hotel_code: null }, undefined],
    ['a stay', { vacation_numbers: 1, hotel_code: 'VTB', protocol: 'P1' }, { hotelcode: 'VTB', protocol: 'P1' }],
    ['two stays and no protocol', { vacation_numbers: 2, hotel_code: 'VMR' }, { hotelcode: 'VMR', protocol: null }],
  ])('the calendar with %s opens the week activities with %j', async (_, stored, params) => {
    // A row with 0 stays ends at the first check in `goToEvents`, before the hotel code is read,
    // so the leftover 'VTB' never reaches the page.
    env.store.seed(stored);
    const header = create().componentInstance;
    await header.goToEvents();
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'HotelWeekActivitiesPage', params }]);
  });

  it('the bell opens the notifications without parameters, also with nothing unread', async () => {
    const header = create().componentInstance;
    await header.goToNotifications();
    expect(env.nav.moves).toEqual([{ kind: 'push', page: 'NotificationsPage', params: undefined }]);
  });
});
