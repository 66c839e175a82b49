/*
 * Runs the category and Others rules as plain functions on literal catalogue data, with no store
 * and no rendering. A category reaches its screen in two steps: `linkedSelectedBundle` finds it in
 * the catalogue and builds a loose record, then `readSelectedBundle` turns such a record into the
 * checked view that `showsAmplaCard` judges. The cases feed each step separately, so a change to
 * the record's fields has to be followed in both groups. Fixtures are shared inside a group, which
 * works because the rules build new objects and leave their input unchanged.
 */
import {
  getBundleType,
  linkedSelectedBundle,
  readSelectedBundle,
  rowRecord,
  selectedBundleTitle,
  showsAmplaCard,
} from './categoryRules';
import { othersEntry, othersRowTitle, othersTabs, othersTabText, tabLabel } from './othersTabs';

// The category screens' rules: the kind word and title of each row, the screen title, what a
// link's category names in a catalogue, and the Others tabs.

describe('the kind word of a row title', () => {
  // Matching looks for a kind anywhere in the trimmed, lower-cased type, and the order of the
  // kinds settles a tie: "video-midnight" holds two, and video is listed ahead of midnight. A type
  // with no known kind comes back trimmed but in its own case, so " IDD " gives "IDD", not "idd".
  // Blank and non-text types share the fallback word.
  it.each([
    ['Data', 'Data'],
    ['DATA', 'Data'],
    ['Video', 'Video'],
    ['Midnight', 'Midnight'],
    ['Dawnly', 'Dawnly'],
    ['Social', 'Social'],
    ['Mixora', 'Mixora'],
    // "data" is tested first
    ['social_data', 'Data'],
    ['video-midnight', 'Video'],
    ['', 'Bundle'],
    ['   ', 'Bundle'],
    [undefined, 'Bundle'],
    [42, 'Bundle'],
    // no known kind: the type as it stands
    ['Gifto', 'Gifto'],
    [' IDD ', 'IDD'],
  ])('%j gives %j', (type, word) => {
    expect(getBundleType(type)).toBe(word);
  });
});

describe('a row of the category screen', () => {
  const bundle = {
    id: 'b1',
    name: '1.95GB',
    type: 'Social',
    nact_code: 'CODE',
    cost: { display_name: 'GHS 10', value: 10 },
    value: { display_name: '1.95GB' },
  };

  // Share and postpaid categories overwrite the bundle's own type and build the title from the
  // cost text, so "Social" at GHS 10 becomes "gifto" and "GHS 10 Bundle". Any other category
  // leaves the type alone and titles the row from it, whatever the category is called.
  it.each([
    ['gifto', 'gifto', 'GHS 10 Bundle'],
    ['postpaid', 'postpaid', 'GHS 10 Bundle'],
    ['social', 'Social', 'Social Bundle'],
    ['data', 'Social', 'Social Bundle'],
    // the data-device screen puts the category's name in the kind
    ['Data Bundles', 'Social', 'Social Bundle'],
  ])('in a %j category keeps type %j and is titled %j', (kind, type, name) => {
    // Comparing with the whole spread bundle also proves that the id, code, cost and value pass
    // through untouched.
    expect(rowRecord(bundle, kind)).toEqual({ ...bundle, type, name });
  });

  it('of an untyped bundle is a plain "Bundle"', () => {
    expect(rowRecord({ id: 'x' }, 'data').name).toBe('Bundle');
  });

  // A missing cost reads as empty text, and the template's own space stays in front of the word.
  it('without a cost text in a share category still ends in " Bundle"', () => {
    expect(rowRecord({ id: 'x' }, 'gifto').name).toBe(' Bundle');
  });
});

describe('the category screen title', () => {
  // The line type matters only for the "data" kind, where it is compared in lower case and
  // anything but prepaid, even a missing value, counts as postpaid. Kinds other than data and
  // social share the last title.
  it.each([
    ['data', 'prepaid', 'Prepaid Data Bundles'],
    ['data', 'PREPAID', 'Prepaid Data Bundles'],
    ['data', 'postpaid', 'Postpaid Data Bundles'],
    ['data', undefined, 'Postpaid Data Bundles'],
    ['social', 'prepaid', 'Social Bundles'],
    ['social', 'postpaid', 'Social Bundles'],
    ['postpaid', 'postpaid', 'Data Bundles'],
    ['gifto', 'prepaid', 'Data Bundles'],
    ['', 'prepaid', 'Data Bundles'],
  ])('%j for a %j line is %j', (kind, line, title) => {
    expect(selectedBundleTitle(kind, line)).toBe(title);
  });
});

describe('the pick-your-amount card of a category', () => {
  const flex = { id: 1, category: { name: 'Ampla Bundle' } };
  // Two conditions must hold: the category is neither share nor postpaid, and the descriptor names
  // its category. An empty name or a missing category is already dropped by `readSelectedBundle`,
  // so the view then carries no descriptor at all.
  it.each([
    ['data', flex, true],
    ['social', flex, true],
    ['postpaid', flex, false],
    ['gifto', flex, false],
    ['data', { category: { name: '' } }, false],
    ['data', { id: 3 }, false],
    ['data', false, false],
    ['data', undefined, false],
  ])('a %j category with descriptor %j: card %p', (type, ampla, shown) => {
    const view = readSelectedBundle({ type, bundles: [], ampla });
    expect(view && showsAmplaCard(view)).toBe(shown);
  });
});

describe('what the category screen reads of the record handed over', () => {
  it('keeps only record bundles and a true device flag', () => {
    // The null and the string are filtered out while the order of the rest is kept. The flag must
    // be exactly `true`, so the truthy "yes" reads as false.
    expect(
      readSelectedBundle({
        type: 'data',
        description: 'Bundles for anytime',
        bundles: [{ id: 'a' }, null, 'b', { id: 'c' }],
        buyingForMifi: 'yes',
      }),
    ).toEqual({
      type: 'data',
      description: 'Bundles for anytime',
      bundles: [{ id: 'a' }, { id: 'c' }],
      ampla: undefined,
      buyingForMifi: false,
    });
  });

  // An array is an object in JavaScript, yet it is refused here like null and plain text.
  it.each([undefined, null, 'data', []])('has nothing to draw from %j', (param) => {
    expect(readSelectedBundle(param)).toBeUndefined();
  });
});

describe('the category a link names', () => {
  const flex = { id: 1, category: { name: 'Ampla Bundle' } };
  const social = {
    id: 2,
    name: 'Social Media Bundles',
    description: 'Social',
    bundles: [{ id: 's' }],
  };
  const data = {
    id: 1,
    name: 'Data Bundles',
    description: 'Anytime',
    bundles: [{ id: 'd' }],
    meta: { flex_information: flex },
  };
  // The postpaid link takes the first category of the matching product, so the voice category
  // behind it must not be picked. Its bundles sit under `bundle_array`, which covers the fallback
  // used when `bundles` is absent.
  const catalog = [
    { name: 'Data', categories: [data, social] },
    {
      name: 'Postpaid Bundles',
      categories: [
        { name: 'Postpaid Data Bundles', description: 'On your bill', bundle_array: [{ id: 'p' }] },
        { name: 'Postpaid Voice Bundles', bundles: [{ id: 'v' }] },
      ],
    },
  ];
  // The social category comes first: the data link must still take the one named "data".
  const dataCategories = [social, data];

  // The resulting `type` is the link's own word, not the category's name, since later rules
  // compare it exactly.
  it.each([
    [
      'postpaid',
      {
        type: 'postpaid',
        name: 'Postpaid Data Bundles',
        description: 'On your bill',
        bundles: [{ id: 'p' }],
      },
    ],
    [
      'data',
      {
        type: 'data',
        name: 'Data Bundles',
        description: 'Anytime',
        bundles: [{ id: 'd' }],
        ampla: flex,
      },
    ],
    [
      'social',
      {
        type: 'social',
        name: 'Social Media Bundles',
        description: 'Social',
        bundles: [{ id: 's' }],
        ampla: undefined,
      },
    ],
  ])('%j is found in the catalogue', (category, expected) => {
    expect(linkedSelectedBundle(category, { catalog, dataCategories })).toEqual(expected);
  });

  // "others" and undefined match no case of the switch, so they would find nothing in a full
  // catalogue either.
  it.each(['postpaid', 'data', 'social', 'others', undefined])(
    '%j names nothing in an empty catalogue',
    (category) => {
      expect(linkedSelectedBundle(category, { catalog: [], dataCategories: [] })).toBeUndefined();
    },
  );
});

describe('the Others tabs', () => {
  const video = {
    name: 'Video Bundles',
    bundles: [{ id: 'v1', value: { display_name: '840.00MB' } }],
    meta: { flex_information: { id: 9, category: { name: 'Video Ampla' } } },
  };
  const midnight = { name: '  Midnight  Owl Bundles', bundles: [{ id: 'm1' }] };
  // Neither the empty bundle list nor the nameless descriptor removes the tab; it stays with 0
  // bundles and no descriptor.
  const dawnly = {
    name: 'Dawnly',
    bundles: [],
    meta: { flex_information: { category: { name: '' } } },
  };

  it('are the gathered categories in catalogue order, labelled with their first word', () => {
    const tabs = othersTabs({ name: 'Others', bundle_array: [video, midnight, dawnly] });
    expect(tabs.map((t) => [t.label, t.bundles.length, t.ampla?.id])).toEqual([
      ['Video', 1, 9],
      ['Midnight', 1, undefined],
      ['Dawnly', 0, undefined],
    ]);
  });

  // Leading spaces are cut before splitting; otherwise the first piece of "  Midnight  Owl" would
  // be empty.
  it.each([
    ['Video Bundles', 'Video'],
    ['  Midnight  Owl', 'Midnight'],
    ['Dawnly', 'Dawnly'],
    ['', ''],
    [undefined, ''],
  ])('%j is labelled %j', (name, label) => {
    expect(tabLabel(name)).toBe(label);
  });

  it('title each row with its value text, the label and " Bundles"', () => {
    expect(othersRowTitle({ value: { display_name: '840.00MB' } }, 'Video')).toBe(
      '840.00MB Video Bundles',
    );
  });

  // The text follows the position alone, so a different catalogue order would put it above another
  // category. Position 3 lies past the three texts.
  it.each([
    [0, 'Use these package to stream video services such as IrokoTV, DSTV & Youtube'],
    [1, 'This package can only be used between the hours of 12 am - 5 am'],
    [
      2,
      'This bundle package offers data and voice mins and is used in the early hours of 5am - 8am.',
    ],
    [3, undefined],
  ])('tab position %i is headed by its text', (position, note) => {
    expect(othersTabText(position)).toBe(note);
  });

  it('come from the first entry named with "Others", case respected', () => {
    const first = { name: 'More Others', bundle_array: [video] };
    // `toBe` checks for the very same object: the search stops at the first name containing
    // "Others", even with an exact "Others" behind it.
    expect(othersEntry([{ name: 'others' }, first, { name: 'Others' }])).toBe(first);
    expect(othersEntry([{ name: 'others' }])).toBeUndefined();
    expect(othersTabs(undefined)).toEqual([]);
  });
});
