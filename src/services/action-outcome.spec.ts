import { FailedAnswer } from './api.service';
import { ActionOutcome, actionOutcome, judgeCode } from './action-outcome';

describe('what a tap came to', () => {
  const sent = (answer: unknown) => () => Promise.resolve(answer);
  const failed = (failure: unknown) => () => Promise.reject(failure);

  it.each<[string, () => Promise<unknown>, ActionOutcome]>([
    ['the success', sent({ code: 200 }), 'done'],
    ['the success as a text', sent({ code: '200' }), 'done'],
    ['another code', sent({ code: 403 }), 'refused'],
    ['an empty object', sent({}), 'refused'],
    ['null', sent(null), 'refused'],
    ['a 4xx', failed(new FailedAnswer(422, 'Unprocessable', '', 'u')), 'rejected'],
    ['a 500 whose body names a code', failed(new FailedAnswer(500, 'Error', '{"code":403}', 'u')), 'rejected'],
    ['a 500 without a code', failed(new FailedAnswer(500, 'Error', '{}', 'u')), 'connection'],
    ['no answer', failed(new FailedAnswer(0, '', null, 'u')), 'connection'],
    ['a body that is not JSON', failed('Unexpected token <'), 'connection'],
  ])('%s is %s', async (_name, send, outcome) => {
    expect((await actionOutcome(send, judgeCode)).outcome).toBe(outcome);
  });
});
