/*
 * Checks the mail link built from a draft, from recipients alone to a full subject and body.
 */
import { mailtoAddress } from './mail-composer';

describe('mailtoAddress', () => {
  // Empty fields leave no `?` behind. The `&` inside a body becomes `%26`, since a bare one would
  // start another field.
  it.each([
    [{ to: ['privacy@velmora.example'], subject: '', body: '' }, 'mailto:privacy@velmora.example'],
    [
      { to: ['privacy@velmora.example'], subject: 'Delete my account', body: 'Code 100200 & more' },
      'mailto:privacy@velmora.example?subject=Delete%20my%20account&body=Code%20100200%20%26%20more',
    ],
    [{ to: ['a@x.example', 'b@y.example'], subject: 'Hi', body: '' }, 'mailto:a@x.example,b@y.example?subject=Hi'],
    [{ to: ['odd?name#x@y.example'], subject: '', body: '' }, 'mailto:odd%3Fname%23x@y.example'],
  ])('%j gives %s', (draft, link) => {
    expect(mailtoAddress(draft)).toBe(link);
  });
});
