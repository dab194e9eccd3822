import { TestRequest } from '@angular/common/http/testing';

export type Answer = (request: TestRequest) => void;

/** The connection text that a failure without a usable answer shows. */
export const CONNECTION_TEXT = 'loginpage.AlertError.connErr';

/** Server faults that their server writes with a code of its own: a fault still, never a refusal. */
export const CODED_SERVER_FAULTS: ReadonlyArray<[string, Answer]> = [
  ['a server error coded 500', (r) => r.flush('{"code":500}', { status: 500, statusText: 'Error' })],
  [
    'a 503 coded 503',
    (r) => r.flush('{"code":503,"message":"Service Unavailable"}', { status: 503, statusText: 'Service Unavailable' }),
  ],
];

/** Answers that are no usable answer: a server fault, no answer at all, a body that cannot be read. */
export const CONNECTION_FAILURES: ReadonlyArray<[string, Answer]> = [
  ['a server error', (r) => r.flush('', { status: 500, statusText: 'Error' })],
  ...CODED_SERVER_FAULTS,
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
