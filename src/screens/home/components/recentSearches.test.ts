/*
 * Runs the recent search functions against the storage library's test double and then reads the
 * stored value directly, so both the returned list and what was written are checked. The cases
 * cover order, repeats, overlapping calls, malformed values and failing storage. They count on
 * storage being empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cleanRecentSearches, recordSearch, SEARCH_KEY } from './recentSearches';

/**
 * An absent key reads as null here, since the 'null' fallback is valid JSON.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_KEY)) ?? 'null');
/**
 * A string is stored untouched, which lets a test plant text that is not JSON.
 */
const store = (value: unknown) =>
  AsyncStorage.setItem(SEARCH_KEY, typeof value === 'string' ? value : JSON.stringify(value));

describe('recent searches', () => {
  it('appends a new text as typed, and keeps a repeated one in its first place', async () => {
    await recordSearch('burger');
    await recordSearch('Fries ');
    await recordSearch('burger');
    // Case and blanks are kept, so these are other texts.
    await recordSearch('Burger');
    expect(await stored()).toEqual(['burger', 'Fries ', 'Burger']);
  });

  it('records every text of searches started at once', async () => {
    // All four calls start before any has written. They still run one by one, so the second 'b'
    // finds the first and adds nothing.
    await Promise.all(['a', 'b', 'c', 'b'].map((text) => recordSearch(text)));
    expect(await stored()).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON but no list', '{"a":1}'],
    ['a list with more than texts', '["a", 2]'],
  ])('reads a stored value that is %s as no list, and writes over it', async (_case, value) => {
    await store(value);
    expect(await cleanRecentSearches()).toEqual([]);
    expect(await stored()).toEqual([]);
    // Planted again, because the cleaning above has already replaced it with an empty list.
    await store(value);
    await recordSearch('soup');
    expect(await stored()).toEqual(['soup']);
  });

  it('cleans repeats as the screen opens, keeping the first of each in its place and every text', async () => {
    // Nine texts with two repeats leave seven, more than the screen shows, so cleaning must not
    // shorten the list to that number.
    const many = ['a', 'b', 'a', 'c', 'd', 'e', 'f', 'b', 'g'];
    await store(many);
    expect(await cleanRecentSearches()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(await stored()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('records nothing and lists nothing when the device can not be read, then goes on', async () => {
    await store(['a']);
    // The storage is the library's own test double: these two reads fail, later ones work.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    // Uses up the first failing read. Nothing is written after it, so the stored 'a' survives
    // instead of being replaced by a list holding just 'b'.
    await recordSearch('b');
    expect(await cleanRecentSearches()).toEqual([]);
    await recordSearch('c');
    expect(await stored()).toEqual(['a', 'c']);
  });

  it('keeps going after a failed write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    // The failed write is swallowed: 'a' is lost, but the call resolves and the queue goes on to
    // 'b'.
    await expect(recordSearch('a')).resolves.toBeUndefined();
    await recordSearch('b');
    expect(await stored()).toEqual(['b']);
  });
});
