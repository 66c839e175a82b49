/*
 * Checks iddPackagesOf against a small hand-made catalogue: which group a country falls into,
 * which country text goes with it and which packages are listed. A second table feeds it
 * incomplete catalogues and expects an empty list each time instead of an error.
 */
import { IDD_GROUPS } from '@/config/routeKeys';
import { iddPackagesOf } from './iddPackages';

// A country's call-abroad packages: the category of its group within "IDD Bundles".

const pkg = (id: string) => ({ id, name: id, type: 'IDD' });
/**
 * The product is found by name, so Data stands first to catch a lookup by position. The categories
 * are the opposite: they are taken by position, so their order matters and their names are not
 * read.
 */
const catalog = [
  { name: 'Data', categories: [{ bundles: [pkg('data')] }] },
  {
    name: 'IDD Bundles',
    categories: [
      { name: 'group 1', bundles: [pkg('g1a'), pkg('g1b')] },
      { name: 'group 2', bundles: [pkg('g2a')] },
      { name: 'group 3', bundles: [pkg('g3a')] },
    ],
  },
];

describe('the packages of a country', () => {
  // Ghana is in none of the groups' country texts and undefined names no country; both fall back
  // to the first group, so they expect g1a and g1b.
  it.each([
    ['Canada', 'idd_group1', IDD_GROUPS.IDD_GROUP_1, ['g1a', 'g1b']],
    ['China', 'idd_group1', IDD_GROUPS.IDD_GROUP_1, ['g1a', 'g1b']],
    ['India', 'idd_group1', IDD_GROUPS.IDD_GROUP_1, ['g1a', 'g1b']],
    ['USA', 'idd_group1', IDD_GROUPS.IDD_GROUP_1, ['g1a', 'g1b']],
    ['Germany', 'idd_group2', IDD_GROUPS.IDD_GROUP_2, ['g2a']],
    ['United Arab Emirates', 'idd_group2', IDD_GROUPS.IDD_GROUP_2, ['g2a']],
    ['Spain', 'idd_group3', IDD_GROUPS.IDD_GROUP_3, ['g3a']],
    ['Ghana', 'idd_group1', IDD_GROUPS.IDD_GROUP_1, ['g1a', 'g1b']],
    [undefined, 'idd_group1', IDD_GROUPS.IDD_GROUP_1, ['g1a', 'g1b']],
  ])('%j: group %s, its countries and packages', (country, groupId, countries, ids) => {
    const found = iddPackagesOf(catalog, country);
    expect(found.getGroupId).toBe(groupId);
    expect(found.getCountriesInGroup).toBe(countries);
    expect(found.iddBundles.map((b) => b.id)).toEqual(ids);
  });

  it('shows the first group with two blanks after each comma', () => {
    expect(iddPackagesOf(catalog, 'Canada').getCountriesInGroup).toBe(
      'Canada,  China,  USA,  India',
    );
  });

  // Each row breaks the lookup at a different step. The product name is matched with its capitals,
  // so 'idd bundles' is not found; Spain needs the third category, so a product with only one
  // gives it nothing, even though that one holds a package.
  it.each([
    ['no call-abroad product', [{ name: 'Data', categories: [] }], 'Canada'],
    [
      'a product named otherwise',
      [{ name: 'idd bundles', categories: [{ bundles: [pkg('x')] }] }],
      'Canada',
    ],
    [
      'no category for the group',
      [{ name: 'IDD Bundles', categories: [{ bundles: [pkg('x')] }] }],
      'Spain',
    ],
    ['a category without bundles', [{ name: 'IDD Bundles', categories: [{}] }], 'USA'],
    ['an empty catalogue', [], 'USA'],
  ])('lists nothing with %s', (_, given, country) => {
    expect(iddPackagesOf(given, country).iddBundles).toEqual([]);
  });
});
