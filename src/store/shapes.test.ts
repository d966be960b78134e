/*
 * Checks how service answers of uncertain type are narrowed before the app uses them. Each table
 * pairs a raw value with what must remain of it. Between them the rows separate a missing list
 * from an empty one, and a bad entry from a bad answer.
 */
import { cardsWon, earnedPoints, productShape } from './shapes';

describe('answers a screen acts on straight from its operation', () => {
  // Zero is a real amount and reads '0'. The empty text needs its own guard because `Number('')`
  // is 0, which is finite; NaN passes as a number by type and is stopped by the finite check.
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

  // A lone record is not a list, so it gives no cards even though it looks like one.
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

describe('a product with its choices, as it enters the store', () => {
  const group = { id: 4, headline: 'Drink' };
  // Missing ingredients and options become empty lists, while missing levels stay absent and an
  // empty levels list is kept. Bad entries go one by one: ['Mild', 2, null] leaves ['Mild'], and
  // the entry 7 among the groups is dropped whole.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'lists as sent',
      {
        id: 1,
        levels: ['Mild', 'Hot'],
        ingredients: [{ id: 2 }],
        options: [{ ...group, options: ['Cola'] }],
      },
      {
        id: 1,
        levels: ['Mild', 'Hot'],
        ingredients: [{ id: 2 }],
        options: [{ ...group, options: ['Cola'] }],
      },
    ],
    [
      'no lists: no levels, and empty choices',
      { id: 1, levels: null, ingredients: null },
      { id: 1, ingredients: [], options: [] },
    ],
    [
      'an empty levels list kept, entries of the wrong kind left out',
      { id: 1, levels: [], ingredients: [null, { id: 2 }, 'x'], options: [group, 7] },
      { id: 1, levels: [], ingredients: [{ id: 2 }], options: [{ ...group, options: [] }] },
    ],
    [
      'levels and options that are not all texts',
      { id: 1, levels: ['Mild', 2, null], options: [{ ...group, options: ['Cola', {}, 3] }] },
      { id: 1, levels: ['Mild'], ingredients: [], options: [{ ...group, options: ['Cola'] }] },
    ],
  ])('%s', (_case, sent, kept) => {
    expect(productShape(sent)).toEqual(kept);
  });
});
