import { cardsWon, earnedPoints } from './shapes';

describe('answers a screen acts on straight from its operation', () => {
  it.each<[unknown, string | undefined]>([
    [25, '25'],
    ['12.5', '12.5'],
    [' 8 ', '8'],
    [0, '0'],
    ['', undefined],
    ['many', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the points earned of %p read %p', (value, points) => {
    expect(earnedPoints(value)).toBe(points);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of cards', [{ id: 1, image: 'a.png' }], [{ id: 1, image: 'a.png' }]],
    [
      'a list with other entries',
      [null, 'x', { id: 2, image: 'b.png' }],
      [{ id: 2, image: 'b.png' }],
    ],
    ['no list', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('the cards won of %s', (_case, value, cards) => {
    expect(cardsWon(value)).toEqual(cards);
  });
});
