import { LoadFailure } from '../services/load-state';
import { Answer, CODED_SERVER_FAULTS } from './failures';

/** Answers that fail at the HTTP layer, each with the failure a screen must show for it. */
export const LOAD_FAULTS: ReadonlyArray<[string, Answer, LoadFailure]> = [
  ['a server error', (r) => r.flush('', { status: 500, statusText: 'Error' }), 'connection'],
  ...CODED_SERVER_FAULTS.map(([name, answer]): [string, Answer, LoadFailure] => [name, answer, 'connection']),
  ['a refused token', (r) => r.flush('', { status: 401, statusText: 'Unauthorized' }), 'refused'],
  ['an address not found', (r) => r.flush('', { status: 404, statusText: 'Not Found' }), 'refused'],
  ['a dropped connection', (r) => r.error(new ProgressEvent('error')), 'connection'],
  ['an unreadable body', (r) => r.flush('<html>'), 'connection'],
];

/**
 * 2xx JSON answers that hold nothing of what was asked for. They are no failure: each screen
 * reads them as its own state (no results, no menu, empty rows), unless its rules call one a failure.
 */
export const SHAPE_FAULTS: ReadonlyArray<[string, Answer]> = [
  // as text: the requests read their body as text, where a flushed null would be an empty body
  ['null', (r) => r.flush('null')],
  ['an empty object', (r) => r.flush('{}')],
  ['data null', (r) => r.flush('{"data":null}')],
];

/** Every answer that a load must show as its failure, with that failure. */
export const FAILED_LOADS: ReadonlyArray<[string, Answer, LoadFailure]> = LOAD_FAULTS;
