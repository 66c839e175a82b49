/*
 * Checks the bundle cards from the inside out: first the look chosen for each kind, then the
 * badge, then each card that carries one, and last the buy-again card that picks among them. The
 * cards are found by their accessibility labels and test ids, so those strings are part of what is
 * tested and a change to them breaks cases here. Most cases share one bundle or one record and
 * override just the fields they are about.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import * as analytics from '@/services/analytics';
import type { LastSubscription } from '@/store/slices/balances';
import type { AmountRecord, ComboPart } from '../catalogBundle';
import { AmplaBundleItem, amplaCostText } from './AmplaBundleItem';
import { BundleItem } from './BundleItem';
import { BuyAgainCard } from './BuyAgainCard';
import { IDDBundleItem } from './IDDBundleItem';
import { Pill } from './Pill';
import { pillLook } from './pillKinds';

// The bundle cards as the lists and Home draw them: the kind badge, the columns of a fixed and
// a Mixora bundle, the pick-your-amount price text and the card the buy-again record picks.

const SOCIAL = ['instagram', 'whatsapp', 'facebook', 'wechat', 'tiktok'];

// Each row gives the kind, the cost, then the expected title, colour and icons. The three mixora
// rows show that only the number 1 cuts the icons to one, not the text "1" or the number 10.
// "Video" is regular because kinds are compared exactly, and "constructor" is there because plain
// objects inherit a property of that name, which must not pass for a kind.
describe('the kind badge', () => {
  it.each<[string, unknown, string, string, string[]]>([
    ['video', 5, 'video', '#B22525', ['iroko', 'youtube-icon', 'c-icon', 'dstv-icon']],
    ['social', 5, 'social', '#2CA69E', SOCIAL],
    ['mixora', 1, 'mixora', '#E12D6E', ['whatsapp']],
    ['mixora', '1', 'mixora', '#E12D6E', SOCIAL],
    ['mixora', 10, 'mixora', '#E12D6E', SOCIAL],
    ['pikko', 1, 'pikko', '#0F6987', ['pikko']],
    ['postpaid', 1, 'postpaid', '#333333', ['postpaid']],
    ['broadband', 1, 'broadband', '#616161', ['broadband_options']],
    [
      'idd_group1',
      '100',
      'Call Abroad',
      '#FFCC00',
      ['flg-canada', 'flg-china', 'flg-usa', 'flg-india'],
    ],
    ['idd_group2', '100', 'Call Abroad', '#FFCC00', ['flg-germany', 'flg-france', 'flg-uae']],
    [
      'idd_group3',
      '100',
      'Call Abroad',
      '#FFCC00',
      ['flg-italy', 'flg-belgium', 'flg-spain', 'flg-neth'],
    ],
    ['Video', 5, 'regular', '#333333', ['data']],
    ['data', 5, 'regular', '#333333', ['data']],
    ['constructor', 5, 'regular', '#333333', ['data']],
  ])('%s (cost %p)', (type, cost, title, background, icons) => {
    // Other fields of the look are ignored here, but the icon list must match in full, in order
    // and length.
    expect(pillLook(type, cost)).toMatchObject({ title, background, icons });
  });

  it('draws its title upper-cased and one white icon per entry', async () => {
    await renderAsync(<Pill type="dawnly" />);
    expect(screen.getByText('DAWNLY')).toBeTruthy();
    expect(screen.getAllByTestId(/^pill-icon-/).map((n) => n.props.testID)).toEqual([
      'pill-icon-dawnly',
    ]);
  });
});

/**
 * The name and the allowance are the same text on purpose: counting it shows whether the heading
 * uses the name. The type is capitalised so that the card has to lower-case it before the badge
 * can know it.
 */
const bundle = {
  name: '471.70MB',
  type: 'Video',
  cost: { label: 'Cost', value: 3, display_name: 'GHS 3' },
  value: { label: 'Data', display_name: '471.70MB' },
};

describe('a fixed bundle', () => {
  it('shows the allowance and the price, titled by its name, with its kind badge', async () => {
    await renderAsync(<BundleItem item={bundle} />);
    const card = screen.getByLabelText('bundleItem_card_471.70MB');
    for (const text of ['Data', 'Cost', 'GHS 3', 'VIDEO']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    // Once in the heading and once in the allowance column.
    expect(within(card).getAllByText('471.70MB')).toHaveLength(2);
  });

  it('a given title replaces the name in the heading; no type is regular', async () => {
    await renderAsync(<BundleItem item={{ ...bundle, type: undefined }} title="Data Bundle" />);
    expect(screen.getByText('Data Bundle')).toBeTruthy();
    // Only the allowance column is left, since the given title took the heading.
    expect(screen.getAllByText('471.70MB')).toHaveLength(1);
    expect(screen.getByText('REGULAR')).toBeTruthy();
  });
});

describe('a Mixora bundle', () => {
  // Builds a part in either shape the card accepts: the amount inside a values list, or directly
  // on the part when nested is false.
  const part = (bundle_type: string, amount: string, nested = true) =>
    nested
      ? { bundle_type, values: [{ display_name: amount }] }
      : { bundle_type, display_name: amount };
  // Each row lists the parts, the columns expected as label and value, and the number of dividers.
  // One part still gives two columns and one divider, because the card adds the voice column
  // itself.
  it.each<[string, ComboPart[], [string, string][], number]>([
    [
      'one part gets a voice column',
      [part('Data', '350MB')],
      [
        ['Data', '350MB'],
        ['Voice', '0 Mins'],
      ],
      1,
    ],
    [
      'two parts, one divider',
      [part('Data', '1GB'), part('Voice', '30 Mins', false)],
      [
        ['Data', '1GB'],
        ['Voice', '30 Mins'],
      ],
      1,
    ],
    [
      'three parts, dividers after the first and the third',
      [part('Data', '1GB'), part('Voice', '30 Mins', false), part('SMS', '50 SMS', false)],
      [
        ['Data', '1GB'],
        ['Voice', '30 Mins'],
        ['SMS', '50 SMS'],
      ],
      2,
    ],
  ])('%s', async (_case, combo, columns, dividers) => {
    await renderAsync(<BundleItem item={{ ...bundle, name: 'Mixora 5', combo }} mixora />);
    // Reads each column back as its texts in drawing order, label then value. The pattern needs at
    // least one character, so a blank label or value would be missing from the pair and fail the
    // comparison.
    const shown = screen.getAllByTestId('combo-part').map((c) =>
      within(c)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    );
    expect(shown).toEqual(columns);
    expect(screen.queryAllByTestId('card-divider')).toHaveLength(dividers);
    // The shared bundle's type is "Video", so this also shows that the mixora flag wins over it.
    // The heading "Mixora 5" does not match, as a text query compares the whole string.
    expect(screen.getByText('MIXORA')).toBeTruthy();
  });
});

describe('a pick-your-amount card', () => {
  // The double blanks in the expected texts are intended: one comes from the prefix and one is
  // left where a code was removed.
  it.each<[string, object, string]>([
    [
      'a range with the code before each amount',
      { label: 'Cost', display_name: 'GHS 1 - GHS 1000' },
      'GHS  1 -  1000',
    ],
    ['a code in any case', { label: 'Price', display_name: 'ghs 5 - Ghs 50' }, 'GHS  5 -  50'],
    ['a range without codes', { label: 'Cost', display_name: '1 - 20' }, 'GHS 1 - 20'],
    [
      'minutes have no currency',
      { label: 'Voice', display_name: '10 - 300 Mins' },
      '10 - 300 Mins',
    ],
  ])('%s', (_case, cost, text) => {
    expect(amplaCostText(cost as AmountRecord)).toBe(text);
  });

  // An empty category name must fall back just like a missing one, so the second card has a
  // category whose name is blank.
  it('is titled by its category, else "Ampla Bundle", and calls its action when pressed', async () => {
    const action = jest.fn();
    const entry = {
      name: 'flex',
      type: 'data',
      value: { label: 'Data', display_name: '48MB - 214GB' },
    };
    await renderAsync(
      <>
        <AmplaBundleItem item={{ ...entry, category: { name: 'Social Bundle' } }} action={action} />
        <AmplaBundleItem item={{ ...entry, category: { name: '' } }} action={action} />
      </>,
    );
    expect(screen.getByText('Social Bundle')).toBeTruthy();
    expect(screen.getByText('Ampla Bundle')).toBeTruthy();
    // Both cards carry the same label because they share the entry's name; index 1 is the second
    // one drawn. They also share the action, so a count of one shows that a press reaches a single
    // card.
    fireEvent.press(screen.getAllByLabelText('ampla_bundleItem_card_flex')[1]);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

it('a call-abroad card carries its group badge', async () => {
  await renderAsync(<IDDBundleItem item={{ ...bundle, name: '80 Mins' }} iddGroup="idd_group3" />);
  expect(screen.getByLabelText('bundleItem_card_80 Mins')).toBeTruthy();
  // The bundle's type is still "Video", so this flag can only come from the group passed in.
  expect(screen.getByTestId('pill-icon-flg-spain')).toBeTruthy();
});

describe('the buy-again card', () => {
  // A complete fixed-price purchase; the overrides are spread last, so they replace these values,
  // and a row names only what makes it different.
  const record = (over: Partial<LastSubscription>): LastSubscription => ({
    type: 'FIXED',
    name: 'Data Bundle',
    cost: { display_name: 'GHS 3', label: 'Cost', value: 3 },
    value: { label: 'Data', display_name: '471.70MB' },
    nact_code: 'RACT_Data_GHC_3',
    nact_code_for_other: 'RACT_Data_GHC_3_Others',
    subscription_date: '2026-12-01T10:00:00.000Z',
    ...over,
  });

  // Each row expects a card label and one icon. The "ampla_" prefix tells the pick-your-amount
  // card from the others, which share a label format, so the icon has to tell those apart. The
  // flags follow the selected country, and a record without one gets the first group's. The social
  // row keeps the type "FIXED", so its icon can only come from the product code.
  it.each<[string, Partial<LastSubscription>, string, string]>([
    [
      'a pick-your-amount record, even with "idd" in its code',
      { type: 'AMPLA', nact_code: 'IDD_Ampla' },
      'ampla_bundleItem_card_Data Bundle',
      'pill-icon-data-black',
    ],
    [
      'a call-abroad record for France',
      { nact_code: 'IDD_group2_GHC_10', selected_country: 'France' },
      'bundleItem_card_Data Bundle',
      'pill-icon-flg-france',
    ],
    [
      'one for the United Arab Emirates',
      { nact_code: 'IDD_group2_GHC_10', selected_country: 'United Arab Emirates' },
      'bundleItem_card_Data Bundle',
      'pill-icon-flg-uae',
    ],
    [
      'one for Spain',
      { nact_code: 'idd_group3_GHC_10', selected_country: 'Spain' },
      'bundleItem_card_Data Bundle',
      'pill-icon-flg-spain',
    ],
    [
      'one without a country',
      { nact_code: 'IDD_group1_GHC_10' },
      'bundleItem_card_Data Bundle',
      'pill-icon-flg-canada',
    ],
    [
      'a social bundle takes its kind from its code',
      { nact_code: 'RACT_Social_WhatsApp_GHC_5' },
      'bundleItem_card_Data Bundle',
      'pill-icon-tiktok',
    ],
  ])('%s', async (_case, over, card, icon) => {
    await renderAsync(<BuyAgainCard buyAgain={record(over)} onPress={jest.fn()} />);
    expect(screen.getByText('Buy Again')).toBeTruthy();
    expect(screen.getByLabelText(card)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('a press sends the buy-again event, then opens the purchase', async () => {
    const order: string[] = [];
    // The mock stands in for the real event and notes its turn in the same list as onPress, which
    // makes the order of the two visible.
    jest.spyOn(analytics, 'buyAgainCardClick').mockImplementation(() => void order.push('event'));
    await renderAsync(<BuyAgainCard buyAgain={record({})} onPress={() => order.push('open')} />);
    // This id exists only on the wrapped cards; the default record is a fixed bundle, so it has
    // one. No testID is passed, so the id has no suffix.
    fireEvent.press(screen.getByTestId('buy-again-press'));
    expect(order).toEqual(['event', 'open']);
  });

  // The second record is an object without a product code, which shows that the card looks past
  // mere presence.
  it.each<[string, LastSubscription | null]>([
    ['no record', null],
    ['a record holding only a purchase date', { subscription_date: '2026-12-01T10:00:00.000Z' }],
  ])('%s shows no card', async (_case, buyAgain) => {
    await renderAsync(<BuyAgainCard buyAgain={buyAgain} onPress={jest.fn()} />);
    // The query form returns null when nothing is found, where the get form would throw.
    expect(screen.queryByTestId('buy-again-card')).toBeNull();
  });
});
