import { routeHref } from './route-href';

describe('routeHref', () => {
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
