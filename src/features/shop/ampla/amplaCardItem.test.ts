/*
 * Checks how one descriptor becomes a card for a list or for the Mixora screen, and what
 * amountScreenDataOf then passes on from each card. The two kinds share a builder but part ways at
 * the hand-over, where the card's display decides which fields survive. The closing cases cover
 * empty and incomplete descriptors.
 */
import {
  amountScreenDataOf,
  buildAmplaCardItem,
  buildMixoraCard,
  hasDescriptor,
} from './amplaCardItem';

// The card records built from a descriptor, and what each hands the amount screen.

const ranges = [{ min: 1, max: 1001, erm_value: 0.004 }];
/**
 * The band ends at 1001 although the highest cost is 1000: bandFor excludes the upper end, so a
 * band ending at 1000 would leave that top amount without a price.
 */
const descriptor = {
  id: 103,
  category: { name: 'Mixora Ampla' },
  size: { min: { display_name: '48.10MB' }, max: { display_name: '214.09GB' } },
  cost: {
    min: { value: 1, display_name: 'GHS 1' },
    max: { value: 1000, display_name: 'GHS 1000' },
  },
  ranges,
  nact_code: 'Mixora_Ampla',
  nact_code_for_other: 'Mixora_Ampla_Others',
};

describe('a list card', () => {
  // The id, names and category come from this second argument; the builder does not copy the
  // descriptor's own id or category.
  const card = buildAmplaCardItem(descriptor, {
    id: 103,
    type: 'regular',
    name: 'Ampla Bundle',
    category: descriptor.category,
    subscription_type: { name: 'Regular' },
    ampla: true,
  });

  it('joins the sizes and prices and keeps the list’s own fields', () => {
    expect(card).toEqual({
      id: 103,
      type: 'regular',
      name: 'Ampla Bundle',
      category: { name: 'Mixora Ampla' },
      subscription_type: { name: 'Regular' },
      ampla: true,
      value: { label: 'Data', display_name: '48.10MB - 214.09GB' },
      cost: { label: 'Cost', display_name: 'GHS 1 - GHS 1000' },
      minValue: 1,
      maxValue: 1000,
      ranges,
      nact_code: 'Mixora_Ampla',
      nact_code_for_other: 'Mixora_Ampla_Others',
    });
  });

  it('hands the amount screen the bounds and ranges unchanged, with the codes', () => {
    const data = amountScreenDataOf(card);
    expect(data).toEqual({
      value: card.value,
      cost: card.cost,
      minValue: 1,
      maxValue: 1000,
      ranges,
      nact_code: 'Mixora_Ampla',
      nact_code_for_other: 'Mixora_Ampla_Others',
    });
    // Checks identity, which toEqual above can't: the same array is passed along, so code that
    // changes it would change the card and the descriptor too.
    expect(data.ranges).toBe(ranges);
  });
});

describe('the Mixora card', () => {
  const card = buildMixoraCard(descriptor);

  it('is told apart by its display, with the fixed voice text and unspaced sizes', () => {
    // The Mixora builder spreads the ordinary card first and then overrides value and cost, so the
    // order of the spread matters. The ranges and codes remain on the card, which is why this is a
    // partial match.
    expect(card).toMatchObject({
      display: 'Ampla Mixora',
      type: 'mixora',
      subscription_type: { name: 'mixora' },
      category: { name: 'Ampla Mixora' },
      value: { label: 'Data', display_name: '48.10MB-214.09GB' },
      cost: { label: 'Voice', display_name: '1-366.63MINS' },
      minValue: 1,
      maxValue: 1000,
    });
  });

  it('hands on only the bounds, the ranges and the Mixora mark', () => {
    // An exact match, so the test fails if the codes, value or cost, all present on the card, slip
    // through to the amount screen.
    expect(amountScreenDataOf(card)).toEqual({
      minValue: 1,
      maxValue: 1000,
      ranges,
      isMixora: true,
    });
  });
});

it.each<[string, object | undefined, boolean]>([
  ['a descriptor with fields', descriptor, true],
  ['the empty record a failed lookup leaves', {}, false],
  ['nothing', undefined, false],
])('%s holds an offer: %s', (_case, value, holds) => {
  expect(hasDescriptor(value)).toBe(holds);
});

it('a descriptor without price bounds offers no amount', () => {
  // The descriptor has no size or cost, so both halves of the joined text are empty and just the
  // separator is left. The missing bounds become 0 and 0, which makes sizeForAmount refuse every
  // positive amount as above the maximum.
  const card = buildAmplaCardItem({ category: { name: 'Broken' } }, { type: 'regular' });
  expect(amountScreenDataOf(card)).toMatchObject({ minValue: 0, maxValue: 0 });
  expect(card.value.display_name).toBe(' - ');
});
