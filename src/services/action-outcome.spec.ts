/*
 * Gives `actionOutcome` requests that resolve or reject at once and checks which outcome comes
 * back. Resolved answers go through `judgeCode`; rejected ones are sorted by status and by the
 * refusal codes passed in, here 403 alone.
 */
import { FailedAnswer } from './api.service';
import { ActionOutcome, actionOutcome, judgeCode } from './action-outcome';

describe('what a tap came to', () => {
  // Both helpers return a function, because `actionOutcome` makes the call itself, inside the
  // `try` that catches a rejection.
  const sent = (answer: unknown) => () => Promise.resolve(answer);
  const failed = (failure: unknown) => () => Promise.reject(failure);

  // A 500 with `{"code":403}` is `rejected` because 403 is in the list, while the same status with
  // code 500 is `connection`. A 409 is `rejected` before its body is read.
  it.each<[string, () => Promise<unknown>, ActionOutcome]>([
    ['the success', sent({ code: 200 }), 'done'],
    ['the success as a text', sent({ code: '200' }), 'done'],
    ['another code', sent({ code: 403 }), 'refused'],
    ['an empty object', sent({}), 'refused'],
    ['null', sent(null), 'refused'],
    ['a 4xx', failed(new FailedAnswer(422, 'Unprocessable', '', 'u')), 'rejected'],
    ['a 500 whose body names a refusal code', failed(new FailedAnswer(500, 'Error', '{"code":403}', 'u')), 'rejected'],
    ['a 500 whose body names another code', failed(new FailedAnswer(500, 'Error', '{"code":500}', 'u')), 'connection'],
    ['a 503 coded 503', failed(new FailedAnswer(503, 'Unavailable', '{"code":503}', 'u')), 'connection'],
    ['a 4xx whose body names another code', failed(new FailedAnswer(409, 'Conflict', '{"code":500}', 'u')), 'rejected'],
    ['a 500 without a code', failed(new FailedAnswer(500, 'Error', '{}', 'u')), 'connection'],
    ['no answer', failed(new FailedAnswer(0, '', null, 'u')), 'connection'],
    ['a body that is not JSON', failed('Unexpected token <'), 'connection'],
  ])('%s is %s', async (_name, send, outcome) => {
    expect((await actionOutcome(send, judgeCode, [403])).outcome).toBe(outcome);
  });

  // The same failure counts as `rejected` in the table above; without the third argument the list
  // is empty, so code 403 matches nothing.
  it('a screen that names no refusal code reads every 5xx as a fault', async () => {
    const coded = failed(new FailedAnswer(500, 'Error', '{"code":403}', 'u'));
    expect((await actionOutcome(coded, judgeCode)).outcome).toBe('connection');
  });
});
