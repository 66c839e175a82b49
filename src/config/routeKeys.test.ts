/*
 * Pins the route and icon name tables and the lookup that turns a country into its calling group.
 * Duplicates are found by keeping a name whose first position is not its own, and the group cases
 * compare whole result objects.
 */
import { getIddGroup, ICON_KEY, IDD_GROUPS, SCREENS_KEY } from '@/config/routeKeys';

describe('SCREENS_KEY', () => {
  it('gives every screen a route name of its own, shared only by the tab and promotion pairs', () => {
    const names = Object.values(SCREENS_KEY);
    // A pair adds its name once here, at the second use; a third use would list it again and fail.
    const shared = names.filter((name, i) => names.indexOf(name) !== i).sort();
    expect(shared).toEqual(['HomeScreen', 'MoreScreen', 'PromoScreen', 'ShopScreen']);
    expect([SCREENS_KEY.STACK_HOME, SCREENS_KEY.STACK_SHOP, SCREENS_KEY.STACK_MORE]).toEqual([
      SCREENS_KEY.HOME,
      SCREENS_KEY.SHOP,
      SCREENS_KEY.MORE,
    ]);
    expect(SCREENS_KEY.STACK_PROMO).toBe(SCREENS_KEY.PROMO);
  });

  it('cannot be changed at run time', () => {
    try {
      // The cast lets the assignment compile, so the check is about the object at run time, not
      // its type.
      (SCREENS_KEY as Record<string, string>).HOME = 'Elsewhere';
    } catch {
      // strict-mode code throws; either way the table keeps its value
    }
    expect(SCREENS_KEY.HOME).toBe('HomeScreen');
  });
});

describe('ICON_KEY', () => {
  it('holds distinct icon names, lower case except the two that never draw', () => {
    const names = Object.values(ICON_KEY);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(names.filter((name) => name !== name.toLowerCase()).sort()).toEqual([
      'Call Abroad',
      'Fitmo',
    ]);
  });
});

describe('getIddGroup', () => {
  const group1 = { groupId: 'idd_group1', categoryIndex: 0, countries: IDD_GROUPS.IDD_GROUP_1 };
  const group2 = { groupId: 'idd_group2', categoryIndex: 1, countries: IDD_GROUPS.IDD_GROUP_2 };
  const group3 = { groupId: 'idd_group3', categoryIndex: 2, countries: IDD_GROUPS.IDD_GROUP_3 };

  it.each([
    ['France', group2],
    ['Germany', group2],
    ['United Arab Emirates', group2],
    ['Spain', group3],
    ['Netherlands', group3],
    ['Canada', group1],
    ['USA', group1],
    ['Ghana', group1],
    // a plain, case-respecting substring test
    ['Ital', group3],
    ['Arab', group2],
    ['france', group1],
    [',  ', group2],
    // every text contains the empty text
    ['', group2],
    [undefined, group1],
    [null, group1],
  ])('%j falls into its group', (country, expected) => {
    // The empty text is part of both lists yet lands in group 2, so that group is tested before
    // group 3. Group 1 is what remains: 'france' matches neither list and ends there just like
    // null.
    expect(getIddGroup(country)).toEqual(expected);
  });

  it('shows the group text with two blanks after each comma', () => {
    expect(getIddGroup('India').countries).toBe('Canada,  China,  USA,  India');
  });
});
