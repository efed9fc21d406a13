/*
 * Builds hrefs and reads them back with URLSearchParams, so the encoding is checked by what a
 * reader gets, not by its exact text.
 */
import { routeHref, searchHref } from './route-href';

describe('routeHref', () => {
  // The values hold characters with a meaning in a query: a bare & would end the value, # would
  // start a fragment and + would read back as a space.
  test.each(['Dative Prepositions', 'a&b=c', '#1 %20 +plus', 'эмодзи 🎉', ''])(
    'round-trips %j through the query',
    (value) => {
      const href = routeHref('./prepositions-detail', { selectedPrepositionsName: value });
      const query = new URLSearchParams(href.split('?')[1]);
      expect(query.get('selectedPrepositionsName')).toBe(value);
    },
  );

  test('no parameters gives the path alone', () => {
    expect(routeHref('./settings')).toBe('./settings');
  });
});

describe('searchHref', () => {
  test.each(['говорить', 'a&b #c 100%', 'эмодзи 🎉 ?q=x'])('round-trips %j as q', (query) => {
    const href = searchHref(query);
    expect(href.startsWith('/search?q=')).toBe(true);
    expect(new URLSearchParams(href.split('?')[1]).get('q')).toBe(query);
  });

  test('an empty query gives the bare path', () => {
    expect(searchHref('')).toBe('/search');
  });
});
