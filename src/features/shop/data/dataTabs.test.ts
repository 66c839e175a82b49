/*
 * Runs dataTabs over a small hand-made catalogue and checks the order of the entries, then the
 * contents of the cards. Entries are reduced to short labels, so a table row can state a whole tab
 * as a list of strings. The second test looks at the card objects themselves, because a label
 * shows only a card's type.
 */
import type { CatalogCategory } from '../catalogBundle';
import { dataTabs } from './dataTabs';

// The Data screen's two tab lists from the data categories and the category-1 descriptor.

const flex = (name: string) => ({
  id: 7,
  category: { name },
  size: { min: { display_name: '48.10MB' }, max: { display_name: '214.09GB' } },
  cost: {
    min: { value: 1, display_name: 'GHS 1' },
    max: { value: 1000, display_name: 'GHS 1000' },
  },
  ranges: [{ min: 1, max: 1001, erm_value: 0.0031 }],
  nact_code: `${name}_code`,
  nact_code_for_other: `${name}_code_Others`,
});
const bundle = (id: string) => ({ id, name: id });
/**
 * Social comes first to show that the data category is found by name, not by position. Video sits
 * beside Midnight inside the Others entry and is the only category here with a descriptor.
 */
const categories = [
  { name: 'Social Media Bundles', bundles: [bundle('S1')] },
  { name: 'Regular Data Bundles', bundles: [bundle('D1'), bundle('D2')] },
  {
    name: 'Others',
    bundle_array: [
      { name: 'Midnight Bundles', bundles: [bundle('N1')] },
      {
        name: 'Video Bundles',
        bundles: [bundle('V1')],
        meta: { flex_information: flex('Video Ampla') },
      },
    ],
  },
];
/**
 * A card becomes "card:" plus its type and a bundle its own id, so a card followed by two bundles
 * reads ['card:regular', 'D1', 'D2'].
 */
const ids = (entries: object[]) =>
  entries.map((e) =>
    (e as { ampla?: boolean }).ampla
      ? `card:${(e as { type: string }).type}`
      : (e as { id: string }).id,
  );

// The columns are case name, categories, Data descriptor, expected Data tab and expected Video
// tab. An empty descriptor removes the Data card only, as the video card is built from its
// category's own meta.
it.each<[string, CatalogCategory[], Record<string, unknown>, string[], string[]]>([
  [
    'both cards, then each category in order',
    categories,
    flex('Ampla Bundle'),
    ['card:regular', 'D1', 'D2'],
    ['card:video', 'V1'],
  ],
  [
    'a failed lookup leaves the Data tab without its card',
    categories,
    {},
    ['D1', 'D2'],
    ['card:video', 'V1'],
  ],
  ['before the catalogue: only the Data card', [], flex('Ampla Bundle'), ['card:regular'], []],
  [
    'a video descriptor without a category name: bundles without a card',
    [
      {
        name: 'Others',
        bundle_array: [
          {
            name: 'Video Bundles',
            bundles: [bundle('V1')],
            meta: { flex_information: { category: { name: '' } } },
          },
        ],
      },
    ],
    {},
    [],
    ['V1'],
  ],
  [
    '"others" in another case is not the Others entry',
    [{ name: 'others', bundle_array: categories[2].bundle_array }],
    {},
    [],
    [],
  ],
])('%s', (_case, given, descriptor, first, second) => {
  const [data, video] = dataTabs(given, descriptor);
  expect(ids(data)).toEqual(first);
  expect(ids(video)).toEqual(second);
});

it('the cards carry their own names and the descriptor’s codes and bounds', () => {
  const [[data], [video]] = dataTabs(categories, flex('Ampla Bundle'));
  expect(data).toMatchObject({
    id: 7,
    name: 'Ampla Bundle',
    category: { name: 'Ampla Bundle' },
    subscription_type: { name: 'Regular' },
    nact_code: 'Ampla Bundle_code',
    minValue: 1,
    maxValue: 1000,
  });
  // The name is fixed but the code comes from the video category's descriptor; mixing up the two
  // descriptors would give "Ampla Bundle_code" here.
  expect(video).toMatchObject({
    name: 'Ampla Video Bundle',
    category: { name: 'Ampla Video Bundle' },
    nact_code: 'Video Ampla_code',
  });
});
