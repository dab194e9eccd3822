/*
 * Pins down the pure rules behind the vote page with tables of inputs and results: when a review
 * is offered, which vote answers count as accepted, and which questionnaire addresses may be
 * opened.
 */
import { PUBLIC_URL } from '../../config/env';
import { offersSocialReview, questionnaireAddress, voteAccepted, voteOffersReview } from './hotel-vote-vacation.rules';

describe('the questionnaire offers the social review', () => {
  // The limit of 9 is inclusive and a numeric text counts. An empty list still counts as data,
  // while false does not, even with an average of 10.
  it.each<[unknown, boolean]>([
    [{ data: { q: 1 }, average: 9 }, true],
    [{ data: [], average: '9.5' }, true],
    [{ data: {}, average: 8.9 }, false],
    [{ data: false, average: 10 }, false],
    [{ data: {}, average: null }, false],
    [{ data: {} }, false],
    [null, false],
  ])('%j: %s', (answer, offered) => {
    expect(offersSocialReview(answer)).toBe(offered);
  });
});

describe('a vote', () => {
  it.each<[unknown, boolean]>([
    [{ data: true }, true],
    [{ data: 1 }, true],
    [{ data: '1' }, true],
    [{ data: false }, false],
    [{ data: null }, false],
    [{ data: 'yes' }, false],
    [{}, false],
    [[], false],
    [null, false],
  ])('answered %j is accepted: %s', (answer, accepted) => {
    expect(voteAccepted(answer)).toBe(accepted);
  });

  // The base stay passes the address condition, so the first three rows vary only the stars: 4 is
  // the lowest vote that offers a review.
  const withAddress = { ID: 1, trip_advisor: { rate_url: 'https://www.tripadvisor.com/x' } };
  it.each<[number, object | null, boolean]>([
    [5, withAddress, true],
    [4, withAddress, true],
    [3, withAddress, false],
    [5, { ID: 1, trip_advisor: { rate_url: '' } }, false],
    [5, { ID: 1 }, false],
    [5, null, false],
  ])('of %i for %j offers the social review: %s', (stars, stay, offered) => {
    expect(voteOffersReview(stars, stay)).toBe(offered);
  });
});

describe('the questionnaire address', () => {
  // An encoded slash keeps a hostile-looking ID inside one path segment, and encoding the question
  // mark and hash stops them from starting a query or fragment.
  it.each<[unknown, unknown, string | null]>([
    ['VTB-24071', '100200', `${PUBLIC_URL}/questionaries/VTB-24071/100200`],
    ['../../api/x', '100200', `${PUBLIC_URL}/questionaries/..%2F..%2Fapi%2Fx/100200`],
    ['x', '1?a=b#c', `${PUBLIC_URL}/questionaries/x/1%3Fa%3Db%23c`],
    // an encoded dot segment still climbs out of the folder: nothing is opened
    ['..', '100200', null],
  ])('stay %j, client %j', (stay, client, address) => {
    expect(questionnaireAddress(stay, client)).toBe(address);
  });
});
