/*
 * Checks the two readers of the start address side by side, since a parameter can be present and
 * still have no value.
 */
import { findUrlParameters, getUrlParameter } from './start-url';

describe('start address parameters', () => {
  const base = 'https://app.velmora-club.com/';

  // With `partner_code=1&partner_code` the last occurrence has no "=", so the value is undefined
  // although an earlier one was 1. `code=a=b` is split at both "=" and only the second part is
  // kept, giving `a`.
  it.each([
    ['?signup=true&partner_code=ABC12', 'signup', true, 'true'],
    ['?signup=true&partner_code=ABC12', 'partner_code', true, 'ABC12'],
    ['?signup&partner_code=1&partner_code=2', 'partner_code', true, '2'],
    ['?signup&partner_code=1&partner_code', 'partner_code', true, undefined],
    ['?signup', 'signup', true, undefined],
    ['?signup=true&partner_code=', 'partner_code', true, ''],
    ['?partner_code=A%20B', 'partner_code', true, 'A%20B'],
    ['?signup=true&partner_code=7#top', 'partner_code', true, '7#top'],
    ['?a=1?signup', 'signup', false, undefined],
    ['?Signup=true', 'signup', false, undefined],
    ['?code=a=b', 'code', true, 'a'],
    ['', 'signup', false, undefined],
  ])('%s: %s present %s, value %s', (query, name, present, value) => {
    expect(findUrlParameters(base + query, name)).toBe(present);
    expect(getUrlParameter(base + query, name)).toBe(value);
  });

  it('has no parameters when the address starts with "?"', () => {
    expect(findUrlParameters('?signup', 'signup')).toBe(false);
  });
});
