/*
 * Checks how a catalogue and a descriptor become tab names and the groups of entries that run
 * parallel to them. Each table row sends one catalogue and descriptor through the builder, then
 * reduces the groups to short ids so that order and placement compare as plain strings. A separate
 * case settles which product is read when several names match.
 */
import { FIRST_MIXORA_TAB, mixoraTabs } from './mixoraTabs';

// The Mixora screen's tabs from the catalogue and the Mixora descriptor.

const descriptor = {
  id: 103,
  category: { name: 'Mixora Ampla' },
  size: { min: { display_name: '48.10MB' }, max: { display_name: '214.09GB' } },
  cost: {
    min: { value: 1, display_name: 'GHS 1' },
    max: { value: 1000, display_name: 'GHS 1000' },
  },
  ranges: [{ min: 1, max: 1001, erm_value: 0.004 }],
};
const bundle = (id: string) => ({ id, nact_code: id, cost: { value: 1, display_name: 'GHS 1' } });
const category = (name: string, ...ids: string[]) => ({ name, bundles: ids.map(bundle) });
const mixora = (...categories: object[]) => [
  { name: 'Data', categories: [category('Data Bundles', 'D1')] },
  { name: 'Mixora Bundles', categories },
];
/**
 * The built card is recognised by its display text and any other entry by its id, so ['card',
 * 'T1', 'T2'] means the card followed by two bundles.
 */
const ids = (entries: object[]) =>
  entries.map((e) =>
    (e as { display?: string }).display === 'Ampla Mixora' ? 'card' : (e as { id: string }).id,
  );

// The last two columns run in step: index 0 of both is the card's tab, even when its group is
// empty.
it.each<[string, unknown[], Record<string, unknown>, string[], string[][]]>([
  ['no Mixora product: one tab with the card', [], descriptor, [FIRST_MIXORA_TAB], [['card']]],
  [
    'an empty descriptor: no card',
    mixora(category('Weekly', 'W1')),
    {},
    [FIRST_MIXORA_TAB, 'Weekly'],
    [[], ['W1']],
  ],
  [
    'GHS 30 between two others: its bundles follow the card and it gets no tab',
    mixora(category('Weekly', 'W1'), category('GHS 30', 'T1', 'T2'), category('Monthly', 'M1')),
    descriptor,
    [FIRST_MIXORA_TAB, 'Weekly', 'Monthly'],
    [['card', 'T1', 'T2'], ['W1'], ['M1']],
  ],
  [
    'two categories of one name share its tab',
    mixora(category('Weekly', 'W1'), category('Monthly', 'M1'), category('Weekly', 'W2')),
    descriptor,
    [FIRST_MIXORA_TAB, 'Weekly', 'Monthly'],
    [['card'], ['W1', 'W2'], ['M1']],
  ],
])('%s', (_case, catalog, flex, tabs, groups) => {
  const built = mixoraTabs(catalog, flex);
  expect(built.tabs.map((t) => t.name)).toEqual(tabs);
  expect(built.groups.map(ids)).toEqual(groups);
});

it('the first product whose name holds "mixora", in any case, is the Mixora product', () => {
  const catalog = [
    { name: 'Data', categories: [category('Weekly', 'D1')] },
    { name: 'MIXORA', categories: [category('Weekly', 'X1')] },
    { name: 'Mixora Bundles', categories: [category('Weekly', 'Y1')] },
  ];
  // Group 0 belongs to the card and is empty for {}, so the product's first category sits at index
  // 1.
  expect(ids(mixoraTabs(catalog, {}).groups[1])).toEqual(['X1']);
});
