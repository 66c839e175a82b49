import type { AmountScreenData } from '@/features/checkout';
import type { AmountRecord, FlexInformation } from '../catalogBundle';

// The records behind pick-your-amount cards, built from a category's descriptor.

export type AmplaRange = { min: number; max: number; erm_value: number };

export type AmplaCardItem = {
  value: AmountRecord;
  cost: AmountRecord;
  minValue: number | undefined;
  maxValue: number | undefined;
  ranges: AmplaRange[] | undefined;
  nact_code: string | undefined;
  nact_code_for_other: string | undefined;
  id?: unknown;
  type?: string;
  name?: string;
  category?: { name?: string; [field: string]: unknown };
  subscription_type?: { name: string };
  ampla?: boolean;
  display?: string;
  [field: string]: unknown;
};

/** What each list sets on its own card. */
export type AmplaCardOwnFields = Pick<
  AmplaCardItem,
  'id' | 'type' | 'name' | 'category' | 'subscription_type' | 'ampla'
>;

/** The "Ampla Mixora" card, told apart from the Mixora bundles by its `display`. */
export const MIXORA_CARD_DISPLAY = 'Ampla Mixora';

const joined = (min: string | undefined, max: string | undefined, between: string) =>
  `${min ?? ''}${between}${max ?? ''}`;

/** A descriptor holds an offer once it has any field; a failed lookup leaves it empty. */
export const hasDescriptor = (descriptor: object | null | undefined): boolean =>
  !!descriptor && Object.keys(descriptor).length > 0;

export function buildAmplaCardItem(
  descriptor: FlexInformation,
  own: AmplaCardOwnFields,
): AmplaCardItem {
  return {
    ...own,
    value: {
      label: 'Data',
      display_name: joined(
        descriptor.size?.min?.display_name,
        descriptor.size?.max?.display_name,
        ' - ',
      ),
    },
    cost: {
      label: 'Cost',
      display_name: joined(
        descriptor.cost?.min?.display_name,
        descriptor.cost?.max?.display_name,
        ' - ',
      ),
    },
    minValue: descriptor.cost?.min?.value,
    maxValue: descriptor.cost?.max?.value,
    ranges: descriptor.ranges,
    nact_code: descriptor.nact_code,
    nact_code_for_other: descriptor.nact_code_for_other,
  };
}

/** The Mixora screen's card: sizes joined without blanks, the voice range as fixed text. */
export function buildMixoraCard(descriptor: FlexInformation): AmplaCardItem {
  return {
    ...buildAmplaCardItem(descriptor, {
      type: 'mixora',
      subscription_type: { name: 'mixora' },
      category: { name: MIXORA_CARD_DISPLAY },
    }),
    display: MIXORA_CARD_DISPLAY,
    value: {
      label: 'Data',
      display_name: joined(
        descriptor.size?.min?.display_name,
        descriptor.size?.max?.display_name,
        '-',
      ),
    },
    cost: { label: 'Voice', display_name: '1-366.63MINS' },
  };
}

/**
 * What a pressed card hands the amount screen. A descriptor without its price bounds offers
 * no amount (0 to 0) rather than bounds of no value.
 */
export function amountScreenDataOf(card: AmplaCardItem): AmountScreenData {
  const bounds = { minValue: card.minValue ?? 0, maxValue: card.maxValue ?? 0 };
  if (card.display === MIXORA_CARD_DISPLAY) {
    return { ...bounds, ranges: card.ranges, isMixora: true };
  }
  return {
    value: card.value,
    cost: card.cost,
    ...bounds,
    ranges: card.ranges,
    nact_code: card.nact_code,
    nact_code_for_other: card.nact_code_for_other,
  };
}
