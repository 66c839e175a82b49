/*
 * Checks which category mifiCategory picks and how it reshapes that category. A table row lists
 * just the fields it is about, and the fixed title and the device mark are asserted once for all
 * rows.
 */
import { mifiCategory } from './mifiCategory';

// What "Buy Data" on the data-device screen hands the category screen.

const bundles = [{ id: 'b1' }];
const flex = { category: { name: 'Ampla' }, minValue: 1 };

describe('the data-device category', () => {
  // In the first row "Voice" is passed over and "Social Data" beats the later "Data", since part
  // of a name is enough and the first match wins. In the last row the plain text 'broken' must be
  // skipped without a throw.
  it.each<[string, unknown[], object]>([
    [
      'the first data category; its name and the screen’s title are exchanged',
      [
        { name: 'Voice', bundles: [{ id: 'v' }] },
        { name: 'Social Data', description: 'd', bundles, meta: { flex_information: flex } },
        { name: 'Data', bundles: [{ id: 'later' }] },
      ],
      { type: 'Social Data', name: 'Data Bundles', description: 'd', bundles, ampla: flex },
    ],
    [
      'bundles held as a bundle array',
      [{ name: 'Data Bundles', bundle_array: bundles }],
      { type: 'Data Bundles', bundles, ampla: undefined },
    ],
    [
      'a descriptor without a category name is none',
      [{ name: 'DATA', bundles, meta: { flex_information: { category: { name: '' } } } }],
      { type: 'DATA', ampla: undefined },
    ],
    [
      'no data category: only the title and the mark',
      [{ name: 'Voice' }, 'broken'],
      { type: undefined, bundles: undefined, description: undefined, ampla: undefined },
    ],
  ])('%s', (_case, categories, expected) => {
    expect(mifiCategory(categories)).toEqual(
      expect.objectContaining({ name: 'Data Bundles', buyingForMifi: true, ...expected }),
    );
  });
});
