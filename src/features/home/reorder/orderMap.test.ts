import { moveItem, orderToMap } from './orderMap';

// A move hands the screens a complete order: every card a place, none skipped.

describe('moveItem', () => {
  const list = ['A', 'B', 'C', 'D'];
  it.each([
    { from: 1, to: 0, expected: ['B', 'A', 'C', 'D'] },
    { from: 0, to: 3, expected: ['B', 'C', 'D', 'A'] },
    { from: 3, to: 1, expected: ['A', 'D', 'B', 'C'] },
    { from: 2, to: 2, expected: list },
    // Beyond either end: the move controls at the ends are disabled; nothing changes.
    { from: 0, to: -1, expected: list },
    { from: 3, to: 4, expected: list },
    { from: 5, to: 0, expected: list },
  ])('moves $from to $to', ({ from, to, expected }) => {
    expect(moveItem(list, from, to)).toEqual(expected);
    expect(list).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('orderToMap', () => {
  it('gives every card its place from 0 with no gap, in the order shown', () => {
    const map = orderToMap(['Pikko', 'Data Bundle', 'Mixora']);
    expect(map).toEqual({ Pikko: 0, 'Data Bundle': 1, Mixora: 2 });
    expect(Object.keys(map)).toEqual(['Pikko', 'Data Bundle', 'Mixora']);
  });

  it('is empty for no cards, which means the default order', () => {
    expect(orderToMap([])).toEqual({});
  });
});
