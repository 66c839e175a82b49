/*
 * Checks the random pick by size, distinctness and membership, since the order can't be predicted.
 */
import { getRandomAmountOfItems } from './lists';

describe('getRandomAmountOfItems', () => {
  const list = ['a', 'b', 'c', 'd', 'e'];

  it.each([
    [3, 3],
    [5, 5],
    [9, 5],
    [0, 0],
    [-2, 0],
    [NaN, 0],
  ])('asked for %d gives %d distinct entries of the list', (count, length) => {
    const picked = getRandomAmountOfItems(list, count);
    expect(picked).toHaveLength(length);
    // The five entries differ, so a set of equal size proves that none was picked twice.
    expect(new Set(picked).size).toBe(length);
    picked.forEach((item) => expect(list).toContain(item));
  });

  it('leaves the list alone and survives no list', () => {
    // Asking for all five would expose a shuffle done in place.
    getRandomAmountOfItems(list, 5);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(getRandomAmountOfItems(undefined, 2)).toEqual([]);
  });
});
