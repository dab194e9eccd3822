/*
 * Checks that the native badge passes each step on to the plugin. A recording plugin replaces the
 * real one, and the list of calls it collects is compared as a whole.
 */
import { BadgePlugin } from '@capawesome/capacitor-badge';
import { NativeBadge } from './badge';

/** The plugin as the phone has it: it keeps the number and steps it on its own. */
class RecordingBadge extends NativeBadge {
  readonly calls: string[] = [];
  /**
   * Replaces the base class's field; the inherited methods look up `this.plugin` when called, so
   * they reach this object. `get` and `set` are recorded too, so a read followed by a write would
   * show up in the list and fail the comparison.
   */
  protected override readonly plugin = {
    increase: async () => void this.calls.push('increase'),
    decrease: async () => void this.calls.push('decrease'),
    get: async () => (this.calls.push('get'), { count: 0 }),
    set: async () => void this.calls.push('set'),
  } as unknown as BadgePlugin;
}

describe('NativeBadge', () => {
  it.each([
    ['increase', 1, ['increase']],
    ['increase', 3, ['increase', 'increase', 'increase']],
    ['decrease', 2, ['decrease', 'decrease']],
  ] as const)(
    '%s by %i steps the number in the plugin, never reading and writing it back',
    async (name, amount, calls) => {
      const badge = new RecordingBadge();
      await badge[name](amount);
      expect(badge.calls).toEqual(calls);
    },
  );
});
