/*
 * Checks BadgeUtilities over a fake badge, whose count, permission and failures the tests control,
 * and then over the browser's WebBadge. The operations resolve to undefined even when they fail,
 * so results are read from the fake or from the spied console after awaiting the call.
 */
import { TestBed } from '@angular/core/testing';
import { BadgeService, WebBadge } from '../platform/badge';
import { FakeBadge, testPlatform } from '../testing/fakes';
import { BadgeUtilities } from './badge-utilities';

describe('BadgeUtilities', () => {
  let badge: FakeBadge;
  let badges: BadgeUtilities;

  beforeEach(() => {
    // Both console methods are replaced by silent spies, because BadgeUtilities reports its
    // outcomes only there.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const env = testPlatform();
    badge = env.badge;
    TestBed.configureTestingModule({ providers: env.providers });
    badges = TestBed.inject(BadgeUtilities);
  });

  it('a push raises the number by 1, a read notification lowers it by 1, home replaces it with the unread count', async () => {
    badge.count = 4;
    await badges.increaseBadges(1);
    expect(badge.count).toBe(5);
    await badges.decreaseBadges(1);
    expect(badge.count).toBe(4);
    // Setting replaces the number instead of adding to it: 4 becomes 9, not 13.
    await badges.setBadges(9);
    expect(badge.count).toBe(9);
    await badges.clearBadges();
    expect(badge.count).toBe(0);
  });

  it.each([
    [true, ['isGranted']],
    [false, ['isGranted', 'requestPermission']],
  ])('with the permission granted: %s, requestPermission asks %j', async (granted, calls) => {
    badge.granted = granted;
    await badges.requestPermission();
    expect(badge.calls).toEqual(calls);
    await badges.requestPermission();
    // The second call repeats the same steps, since no earlier grant or request is remembered.
    expect(badge.calls).toEqual([...calls, ...calls]);
  });

  it('reads the number only into a diagnostic line', async () => {
    badge.count = 3;
    await expect(badges.getBadges()).resolves.toBeUndefined();
    // The logged result of the operation is the only way the 3 gets out of getBadges.
    expect(console.debug).toHaveBeenCalledWith(expect.anything(), 3);
  });

  describe('in a browser', () => {
    beforeEach(() => {
      // The outer beforeEach has already injected from the test module, which can no longer be
      // configured until it is reset.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: BadgeService, useClass: WebBadge }] });
      badges = TestBed.inject(BadgeUtilities);
    });

    // The rows hold functions because the table is built before beforeEach assigns badges.
    it.each([
      ['requestPermission', () => badges.requestPermission()],
      ['setBadges', () => badges.setBadges(2)],
      ['getBadges', () => badges.getBadges()],
      ['increaseBadges', () => badges.increaseBadges(1)],
      ['decreaseBadges', () => badges.decreaseBadges(1)],
      ['clearBadges', () => badges.clearBadges()],
    ])('%s completes quietly: no badge in a browser is no error', async (_name, operation) => {
      await expect(operation()).resolves.toBeUndefined();
      expect(console.error).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['requestPermission', () => badges.requestPermission()],
    ['setBadges', () => badges.setBadges(2)],
    ['increaseBadges', () => badges.increaseBadges(1)],
  ])('%s on a badge that fails completes and writes the failure as an error', async (_name, operation) => {
    // This makes the fake fail, which differs from a platform without a badge: the error is caught
    // and logged once, and the caller's promise still resolves.
    badge.available = false;
    await expect(operation()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
