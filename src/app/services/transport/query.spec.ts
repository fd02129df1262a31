/*
 * Checks the query text `buildQuery` produces: the pairs' order and the encoding of single values.
 */
import { buildQuery } from './query';

describe('query building', () => {
  it('keeps the order of the keys and writes values as the server expects them', () => {
    const query = buildQuery({
      fetch_upcoming_audits: true,
      sort_by: 'date',
      sort_order: 'desc',
      per_page: 100,
      page: 1,
    });
    expect(query.toString()).toBe(
      'fetch_upcoming_audits=true&sort_by=date&sort_order=desc&per_page=100&page=1',
    );
  });

  // The slash is encoded like the rest and then put back, so dates stay readable. A plus must
  // become %2B, since servers commonly read a bare one as a blank.
  it.each([
    ['an empty value', '', 'v='],
    ['an absent value', null, 'v='],
    ['a dd/mm/yyyy date', '05/03/2021', 'v=05/03/2021'],
    ['an ampersand', 'a&b=c', 'v=a%26b%3Dc'],
    ['a hash and a question mark', 'a#b?c', 'v=a%23b%3Fc'],
    ['a plus and a blank', 'a+b c', 'v=a%2Bb%20c'],
    ['text beyond ASCII', 'é', 'v=%C3%A9'],
  ])('%s', (_name, value, expected) => {
    expect(buildQuery({ v: value }).toString()).toBe(expected);
  });
});
