import { TestRequest } from '@angular/common/http/testing';

export type Answer = (request: TestRequest) => void;

/** Answers a screen must survive: nothing to show, or a failure of any kind. */
export const EMPTY_OR_FAILED: Array<[string, Answer]> = [
  ['an empty list', (r) => r.flush([])],
  ['null', (r) => r.flush(null)],
  ['an object instead of a list', (r) => r.flush({ data: [] })],
  ['a list of no record', (r) => r.flush(['x', 3])],
  ['an unreadable body', (r) => r.flush('<html>')],
  ['a refused token', (r) => r.flush('', { status: 401, statusText: 'Unauthorized' })],
  ['a server fault', (r) => r.flush('', { status: 500, statusText: 'Error' })],
  ['no connection', (r) => r.error(new ProgressEvent('error'))],
];

/** Failures only: the request did not give an answer the app could read. */
export const FAILED: Array<[string, Answer]> = EMPTY_OR_FAILED.slice(4);
