import { TestRequest } from '@angular/common/http/testing';

export type Answer = (request: TestRequest) => void;

/** The connection text that a failure without a usable answer shows. */
export const CONNECTION_TEXT = 'loginpage.AlertError.connErr';

/** Answers that are no usable answer: a server fault, no answer at all, a body that cannot be read. */
export const CONNECTION_FAILURES: ReadonlyArray<[string, Answer]> = [
  ['a server error', (r) => r.flush('', { status: 500, statusText: 'Error' })],
  ['a 503', (r) => r.flush('', { status: 503, statusText: 'Unavailable' })],
  ['an answer that is not JSON', (r) => r.flush('<html>')],
  ['an empty body', (r) => r.flush('')],
  ['no network', (r) => r.error(new ProgressEvent('error'))],
];

/** A table of refusals, each showing `refusal`, followed by the connection failures, each showing the connection text. */
export function refusalsThenConnectionFailures<T>(
  refusals: ReadonlyArray<[string, Answer]>,
  refusal: T,
  connection: T,
): Array<[string, Answer, T]> {
  return [
    ...refusals.map(([name, answer]): [string, Answer, T] => [name, answer, refusal]),
    ...CONNECTION_FAILURES.map(([name, answer]): [string, Answer, T] => [name, answer, connection]),
  ];
}
