/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { productCatalogActions } from '@/store/slices/catalogue';
import { renderInStack, seededCatalogue } from '../screenHarness';

// The data hub, the category screen, the Others tabs and the data bundle list over the
// catalogue the sandbox serves: what each draws and where each press goes, with which params.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

type Screens = typeof import('../categoryScreens');
/**
 * Filled in `beforeAll`, so it can be read inside tests and the helpers they call. A describe body
 * or an `it.each` table runs earlier and would find it undefined.
 */
let S: Screens;
beforeAll(() => {
  S = require('../categoryScreens');
});
/**
 * Changes the type only. The screens declare required navigation props, which the stack supplies
 * when it draws them.
 */
const as = (c: unknown) => c as ComponentType<object>;

/**
 * Built while the file loads, so describe bodies and `it.each` tables can use it. The tests share
 * this one object; those that need a variation spread it into a copy.
 */
const seeded = seededCatalogue();
/**
 * Matches the exact name and returns the same object the seeded list holds, not a copy. The cast
 * hides a missing category, which then fails at the first property read.
 */
const categoryNamed = (name: string) =>
  (seeded.dataCategories as { name?: string }[]).find((c) => c.name === name) as Record<
    string,
    unknown
  >;

/**
 * Throws if the category has no `meta`, so it suits only names whose descriptor the fixture holds.
 */
const flexOfNamed = (name: string) =>
  (categoryNamed(name).meta as { flex_information: unknown }).flex_information;
/**
 * Gives undefined for an empty array, which is why the tests wait for a length of 1 before calling
 * it.
 */
const lastOpened = (opened: { route: string; params: unknown }[]) => opened[opened.length - 1];

// What a pick-your-amount card built from the seeded data descriptor hands the amount screen.
const DATA_AMOUNT = {
  value: { label: 'Data', display_name: '48.10MB - 214.09GB' },
  cost: { label: 'Cost', display_name: 'GHS 1 - GHS 1000' },
  minValue: 1,
  maxValue: 1000,
  ranges: expect.arrayContaining([{ min: 1, max: 3, erm_value: 0.0208 }]),
  nact_code: 'RACT_Data_Ampla',
  nact_code_for_other: 'RACT_Data_Ampla_Others',
};

describe('the data hub', () => {
  // `given` is spread first, so a test can change the catalogue, state or line type but not the
  // start screen. Extra screens are merged in beside the hub.
  const hub = (given: Partial<Parameters<typeof renderInStack>[0]> = {}) =>
    renderInStack({
      ...given,
      screens: { BuyLandingScreen: as(S.BuyLandingScreen), ...given.screens },
      start: 'BuyLandingScreen',
    });

  it('lists the five families in order under the popular bundle', async () => {
    hub();
    await screen.findByTestId('buy_landing_screen');
    // Searching inside `data_families` leaves out the popular bundle, which is a button too.
    const rows = within(screen.getByTestId('data_families')).getAllByRole('button');
    // Comparing the whole array checks the order and the absence of further rows as well as the
    // names.
    expect(rows.map((r) => r.props.testID.replace('data_option_', ''))).toEqual([
      'Data Bundles',
      'Fibre & Skyvo Bundles',
      'Social Media Bundles',
      'Mixora',
      'Others',
    ]);
    expect(screen.getByText('Bundles for anytime and anywhere')).toBeTruthy();
    expect(screen.getByText('Popular Bundle')).toBeTruthy();
    expect(screen.getByText('Data Bundle')).toBeTruthy();
    // The default store leads to no buy-again card, so the popular bundle takes that area.
    expect(screen.queryByTestId('buy-again-card_buy_landing')).toBeNull();
  });

  // Read at describe level because the table below needs the values before any test runs.
  const data = categoryNamed('Data Bundles');
  const social = categoryNamed('Social Media Bundles');
  const flexOf = (c: Record<string, unknown>) =>
    (c.meta as { flex_information: unknown }).flex_information;
  // Each row holds the family pressed, the route expected and its exact parameters. The two
  // category rows build the record from the fixture, so they follow its content; the last two
  // expect no parameters at all.
  it.each([
    [
      'Data Bundles',
      'SelectedBundleScreen',
      {
        selectedBundle: {
          type: 'data',
          name: 'Data Bundles',
          description: data.description,
          bundles: data.bundles,
          ampla: flexOf(data),
        },
      },
    ],
    [
      'Social Media Bundles',
      'SelectedBundleScreen',
      {
        selectedBundle: {
          type: 'social',
          name: 'Social Media Bundles',
          description: social.description,
          bundles: social.bundles,
          ampla: flexOf(social),
        },
      },
    ],
    [
      'Fibre & Skyvo Bundles',
      'RecipientsScreen',
      { data: { name: 'Broadband Bundles' }, reaviewType: 'REVIEW_TYPE_BROADBAND' },
    ],
    ['Mixora', 'MixoraScreen', undefined],
    ['Others', 'VideoBundles', undefined],
  ])('"%s" opens %s', async (row, route, params) => {
    const { opened } = hub();
    fireEvent.press(await screen.findByTestId(`data_option_${row}`));
    // Comparing the full list also proves that the press opened one screen and not two. The wait
    // is needed because category presses navigate a frame later.
    await waitFor(() => expect(opened).toEqual([{ route, params }]));
  });

  it('before any catalogue: only the families that need none open', async () => {
    // With 'none' no catalogue action is dispatched, so the store keeps its initial, idle
    // catalogue. The rows are drawn even so, since the spinner needs a load in progress.
    const { opened } = hub({ catalogue: 'none' });
    for (const row of ['Data Bundles', 'Social Media Bundles', 'Others']) {
      fireEvent.press(await screen.findByTestId(`data_option_${row}`));
    }
    // Lets a frame pass so that a navigation put off by a press would have been recorded. Without
    // this the empty check below could succeed merely by running too early.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(opened).toEqual([]);
    // Nothing under the heading without a popular bundle.
    expect(screen.getByText('Popular Bundle')).toBeTruthy();
    expect(screen.queryByTestId('buy_landing_popular_bundle')).toBeNull();
    // Mixora is the counter-check: it navigates without consulting the categories, so the press
    // handling is shown to work in this state.
    fireEvent.press(screen.getByTestId('data_option_Mixora'));
    await waitFor(() => expect(opened.map((o) => o.route)).toEqual(['MixoraScreen']));
  });

  it('while the first catalogue loads: a spinner instead of the families, then the rows', async () => {
    const { store } = hub({ catalogue: 'loading' });
    await screen.findByTestId('buy_landing_screen');
    // The search is limited to the families area, so the spinner must be there and not just
    // somewhere on the screen.
    expect(within(screen.getByTestId('data_families')).getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('data_option_Data Bundles')).toBeNull();
    // Moves the mounted screen from loading to loaded. `act` lets the store update reach the
    // components before the next query.
    act(() => {
      store.dispatch(productCatalogActions.SUCCESS(seeded));
    });
    expect(await screen.findByTestId('data_option_Data Bundles')).toBeTruthy();
    expect(screen.getByTestId('buy_landing_popular_bundle')).toBeTruthy();
  });

  it('a catalogue whose data category lacks the popular code: the heading with nothing under it', async () => {
    // The slice is given whole because preloaded state replaces slices, and 'none' stops the
    // harness from dispatching the seeded catalogue over it. With `loading` false, the null bundle
    // is the only reason for the gap under the heading.
    hub({
      state: {
        productCatalog: {
          ...seededCatalogue(),
          recommendedBundles: null,
          loading: false,
          isError: false,
          errorMessage: '',
        },
      },
      catalogue: 'none',
    });
    expect(await screen.findByText('Popular Bundle')).toBeTruthy();
    expect(screen.queryByTestId('buy_landing_popular_bundle')).toBeNull();
    // The categories are still present, so a missing popular bundle must not take the families
    // with it.
    expect(screen.getByTestId('data_option_Data Bundles')).toBeTruthy();
  });

  it('the popular bundle goes to the recipient step wrapped as the hub sends it', async () => {
    const { opened } = hub();
    fireEvent.press(await screen.findByTestId('buy_landing_popular_bundle'));
    // Pins the nesting under `buy_data`, and that no review type is sent along with it.
    await waitFor(() =>
      expect(opened).toEqual([
        { route: 'RecipientsScreen', params: { data: { buy_data: seeded.recommendedBundles } } },
      ]),
    );
  });

  it('with a last purchase: the buy-again card, no popular bundle, and review and pay', async () => {
    // Supplies the default subscriptions slice, so the test replaces `lastSubscription` and leaves
    // the slice's other fields in place.
    const base = require('@/testing/sandboxSession').makeStore().getState();
    const { opened } = hub({
      state: {
        subscriptions: {
          ...base.subscriptions,
          lastSubscription: {
            type: 'FIXED',
            name: 'Call Abroad',
            cost: { display_name: 'GHS 5', label: 'Cost', value: 5 },
            value: { label: 'Voice', display_name: '40 Mins' },
            nact_code: 'IDD_group1_GHC_5',
            selected_country: 'Canada',
          },
        },
      },
    });
    expect(await screen.findByTestId('buy-again-card_buy_landing')).toBeTruthy();
    // The card and the popular bundle share one area, so the heading has to go when the card
    // appears.
    expect(screen.queryByText('Popular Bundle')).toBeNull();
    fireEvent.press(screen.getByTestId('buy-again-press_buy_landing'));
    // Of the whole purchase only the code and the country are forwarded, next to the flag, and
    // `selected_country` becomes `selectedCountry` on the way.
    await waitFor(() =>
      expect(opened).toEqual([
        {
          route: 'ReviewPayScreen',
          params: {
            data: { isBuyAgain: true, nact_code: 'IDD_group1_GHC_5', selectedCountry: 'Canada' },
          },
        },
      ]),
    );
  });

  it('"Data Bundles" opens the category screen that lists it, its pick-your-amount card first', async () => {
    // The real category screen replaces its recorder, so this opening does not show up in
    // `opened`. The route is checked through `current()` instead, and the first recorded entry is
    // the amount screen.
    const { current, opened } = hub({
      screens: { SelectedBundleScreen: as(S.SelectedBundleScreen) },
    });
    fireEvent.press(await screen.findByTestId('data_option_Data Bundles'));
    expect(await screen.findByText('Prepaid Data Bundles')).toBeTruthy();
    expect(current()).toBe('SelectedBundleScreen');
    expect(screen.getByTestId('selected_bundle_row_RACT_Data_GHC_1')).toBeTruthy();
    // The label ends at the underscore because this screen passes the card no name; on the data
    // bundle list the same label ends in "Ampla Bundle".
    const card = screen.getByLabelText('ampla_bundleItem_card_');
    expect(within(card).getByText('Ampla Bundle')).toBeTruthy();
    expect(within(card).getByText('GHS 1 - 1000')).toBeTruthy();
    fireEvent.press(card);
    await waitFor(() => expect(opened).toHaveLength(1));
    // The hub's record carries no device flag, yet `false` is expected: reading the record fills
    // it in.
    expect(lastOpened(opened)).toEqual({
      route: 'BundleAmountScreen',
      params: { data: { ...DATA_AMOUNT, buyingForMifi: false } },
    });
  });
});

describe('the category screen', () => {
  // Leaving out `lineType` passes undefined, which makes the harness fall back to its default of
  // 'prepaid'.
  const category = (
    params: Record<string, unknown> | undefined,
    lineType?: 'prepaid' | 'postpaid',
  ) =>
    renderInStack({
      screens: { SelectedBundleScreen: as(S.SelectedBundleScreen) },
      start: 'SelectedBundleScreen',
      params,
      lineType,
    });
  // Taken from the raw catalogue because the test compares against the bundle as the fixture holds
  // it, before the screen renames it.
  const postpaidData = seeded.catalog.find(
    (p) => (p as { name: string }).name === 'Postpaid Bundles',
  ) as { categories: { bundles: Record<string, unknown>[] }[] };

  it('a postpaid category: bundles titled by cost, no card, a press goes straight to review', async () => {
    const { opened } = category({ category: 'postpaid' }, 'postpaid');
    expect(await screen.findByText('Data Bundles')).toBeTruthy();
    // The row is titled by its cost, so a bundle costing GHS 10 reads "GHS 10 Bundle".
    expect(screen.getByText('GHS 10 Bundle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selected_bundle_row_PPD_Data_GHC_10'));
    // The later keys replace the fixture's own `type` and `name`, showing what the screen
    // rewrites; the remaining fields must pass through unchanged.
    await waitFor(() =>
      expect(opened).toEqual([
        {
          route: 'ReviewPayScreen',
          params: {
            data: {
              ...postpaidData.categories[0].bundles[0],
              type: 'postpaid',
              name: 'GHS 10 Bundle',
            },
            reaviewType: 'REVIEW_TYPE_GIFTO',
          },
        },
      ]),
    );
  });

  // The columns are link, line type, screen title, row id and the name sent on. The two 'data'
  // rows differ only in line type and title, which shows that the line does not affect where a
  // press leads.
  it.each([
    ['data', 'prepaid', 'Prepaid Data Bundles', 'RACT_Data_GHC_1', 'Data Bundle'],
    ['data', 'postpaid', 'Postpaid Data Bundles', 'RACT_Data_GHC_1', 'Data Bundle'],
    ['social', 'prepaid', 'Social Bundles', 'RACT_Social_WhatsApp_GHC_1', 'Social Bundle'],
  ] as const)(
    'the %s link for a %s line: %j, a row goes to the recipient step as %j',
    async (link, line, title, id, rowName) => {
      const { opened } = category({ category: link }, line);
      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`selected_bundle_row_${id}`));
      await waitFor(() => expect(opened).toHaveLength(1));
      // The device flag must be an explicit `false` here, since `toEqual` would treat a missing
      // key as different from `false`.
      expect(lastOpened(opened)).toEqual({
        route: 'RecipientsScreen',
        params: {
          data: expect.objectContaining({ id, name: rowName }),
          reaviewType: 'REVIEW_TYPE_REAGULAR',
          buyingForMifi: false,
        },
      });
    },
  );

  it('from the data-device screen the device flag reaches the amount screen inside its data', async () => {
    // The handed record has the type "Data Bundles" rather than 'data' and still gets its card. It
    // has no rows, so the card also has to draw above an empty list.
    const { opened } = category({
      selectedBundle: {
        type: 'Data Bundles',
        description: 'For your device',
        bundles: [],
        ampla: flexOfNamed('Data Bundles'),
        buyingForMifi: true,
      },
    });
    fireEvent.press(await screen.findByLabelText('ampla_bundleItem_card_'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The flag is expected within `data`, next to the amounts. For a row press the same flag is
    // expected outside it.
    expect(lastOpened(opened)).toEqual({
      route: 'BundleAmountScreen',
      params: { data: { ...DATA_AMOUNT, buyingForMifi: true } },
    });
  });

  // The first two cases are refused by their type although the descriptor is named. The third has
  // a type that may show a card but an empty descriptor name, so each condition is tested alone.
  it.each([
    ['postpaid', 'Social Bundle'],
    ['gifto', 'Social Bundle'],
    ['social', ''],
  ])('a %j category with descriptor %j shows no card', async (type, name) => {
    category({
      selectedBundle: {
        type,
        description: 'No amount to pick',
        bundles: [{ id: 'b1', type: 'Social', cost: { display_name: 'GHS 1' } }],
        ampla: { ...(flexOfNamed('Social Media Bundles') as object), category: { name } },
      },
    });
    // Waiting for the row first proves the list is drawn, so the missing card on the next line is
    // a decision and not a matter of timing.
    expect(await screen.findByTestId('selected_bundle_row_b1')).toBeTruthy();
    expect(screen.queryByLabelText(/^ampla_bundleItem_card_/)).toBeNull();
  });

  it('a share category from the data-device screen sends the share kind and the device flag', async () => {
    // Picked by position in the first product, so reordering the fixture's categories would
    // silently hand this test another one.
    const gifto = (seeded.catalog[0] as { categories: { name: string; bundles: unknown[] }[] })
      .categories[5];
    const { opened } = category({
      selectedBundle: {
        type: 'gifto',
        name: gifto.name,
        description: 'Share with a friend',
        bundles: gifto.bundles,
        buyingForMifi: true,
      },
    });
    expect(await screen.findByText('Share with a friend')).toBeTruthy();
    expect(screen.getByText('GHS 0.5 Bundle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selected_bundle_row_RACT_Gifto_GHC_0.5'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // A share category keeps the recipient step, unlike a postpaid one, though both use the same
    // review type. The flag sits beside `data` here.
    expect(lastOpened(opened)).toEqual({
      route: 'RecipientsScreen',
      params: {
        data: expect.objectContaining({ type: 'gifto', name: 'GHS 0.5 Bundle' }),
        reaviewType: 'REVIEW_TYPE_GIFTO',
        buyingForMifi: true,
      },
    });
  });

  // Four ways to end up without a view. The last one is a link, but the catalogue is already
  // loaded, so the screen has nothing to wait for and must not show the spinner.
  it.each([
    ['no parameters', undefined],
    ['an empty record', {}],
    ['a record that is no category', { selectedBundle: 'data' }],
    ['a category the catalogue lacks', { category: 'others' }],
  ])('opened with %s shows the empty state', async (_, params) => {
    category(params);
    expect(await screen.findByTestId('selected_bundle_empty')).toBeTruthy();
    // The pattern covers any row id, so the check does not depend on which bundles the fixture
    // holds.
    expect(screen.queryByTestId(/^selected_bundle_row_/)).toBeNull();
  });

  it('a link that arrives before the catalogue waits for it, then draws the category', async () => {
    // Calls the harness directly because the `category` helper has no way to set the catalogue
    // state.
    const { store } = renderInStack({
      screens: { SelectedBundleScreen: as(S.SelectedBundleScreen) },
      start: 'SelectedBundleScreen',
      params: { category: 'social' },
      catalogue: 'loading',
    });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // While the load is running, the empty message would be a false answer, so it must stay
    // hidden.
    expect(screen.queryByTestId('selected_bundle_empty')).toBeNull();
    // Only the store changes, not the route parameters, so the category can appear only if the
    // link is looked up again.
    act(() => {
      store.dispatch(productCatalogActions.SUCCESS(seeded));
    });
    expect(await screen.findByText('Social Bundles')).toBeTruthy();
    expect(screen.getByTestId('selected_bundle_row_RACT_Social_WhatsApp_GHC_1')).toBeTruthy();
  });
});

describe('the Others category', () => {
  // The screen is registered under the route name the hub uses, so it takes the place of that
  // route's recorder.
  const others = (catalogue: 'seeded' | 'none' = 'seeded') =>
    renderInStack({
      screens: { VideoBundles: as(S.VideoBundlesScreen) },
      start: 'VideoBundles',
      catalogue,
    });

  it('before the catalogue: the spinner and no tabs', async () => {
    // No load is running here, so this spinner comes from the empty tab list and not from the
    // store's loading flag.
    others('none');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('others_tabs')).toBeNull();
  });

  it('one tab per gathered category, each headed by its text, its rows titled by value and label', async () => {
    const { opened } = others();
    expect(await screen.findByTestId('others_tabs')).toBeTruthy();
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByText('Midnight')).toBeTruthy();
    expect(screen.getByText('Dawnly')).toBeTruthy();
    expect(
      screen.getByText(
        'Use these package to stream video services such as IrokoTV, DSTV & Youtube',
      ),
    ).toBeTruthy();
    // Several bundles can share the same value and label, so the check accepts more than one
    // match.
    expect(screen.getAllByText('840.00MB Video Bundles').length).toBeGreaterThan(0);

    // Tab ids are positions: Video is 0, Midnight 1 and Dawnly 2. Jumping to 2 and back to 1 shows
    // that each note follows the selection in either direction.
    fireEvent.press(screen.getByTestId('others_tab_2'));
    expect(
      await screen.findByText(
        'This bundle package offers data and voice mins and is used in the early hours of 5am - 8am.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('others_tab_1'));
    expect(
      await screen.findByText('This package can only be used between the hours of 12 am - 5 am'),
    ).toBeTruthy();
    // The first tab's rows must be gone, since one list is drawn for the selected tab rather than
    // all of them together.
    expect(screen.queryByText('840.00MB Video Bundles')).toBeNull();
    fireEvent.press(screen.getByText('1.00GB Midnight Bundles'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The row was found by its long title, but the data still has the name "1.00GB": the display
    // title must not leak into the purchase.
    expect(lastOpened(opened)).toEqual({
      route: 'RecipientsScreen',
      params: {
        data: expect.objectContaining({ nact_code: 'RACT_Midnight_GHC_1', name: '1.00GB' }),
        reaviewType: 'REVIEW_TYPE_REAGULAR',
      },
    });
  });
});

describe('the Others category with a pick-your-amount video offer', () => {
  it('heads only that tab with its card, labelled by the tab', async () => {
    // This is the very object held in `seeded.dataCategories`, which the identity comparison
    // further down depends on.
    const entry = categoryNamed('Others') as { bundle_array: Record<string, unknown>[] };
    const [video, ...rest] = entry.bundle_array;
    // Copies the video category and gives it the data descriptor with its own id and category
    // name. The amounts therefore stay those of `DATA_AMOUNT`, and the shared seeded object is
    // left as it was.
    const withOffer = {
      ...video,
      meta: {
        flex_information: {
          ...(flexOfNamed('Data Bundles') as object),
          id: 301,
          category: { name: 'Video Ampla' },
        },
      },
    };
    // Only the Others entry is replaced and the order is kept. The tabs after the first come
    // through `rest` unchanged, so they have no added offer.
    const dataCategories = seeded.dataCategories.map((c) =>
      c === entry ? { ...entry, bundle_array: [withOffer, ...rest] } : c,
    );
    // The changed catalogue is preloaded as a full slice, and 'none' keeps the harness from
    // putting the seeded one over it.
    const { opened } = renderInStack({
      screens: { VideoBundles: as(S.VideoBundlesScreen) },
      start: 'VideoBundles',
      state: {
        productCatalog: {
          ...seeded,
          dataCategories,
          loading: false,
          isError: false,
          errorMessage: '',
        },
      },
      catalogue: 'none',
    });
    const card = await screen.findByLabelText('ampla_bundleItem_card_Video Ampla');
    // The name comes from the descriptor's category, while the badge on the next line is the tab's
    // label in capitals.
    expect(within(card).getByText('Video Ampla')).toBeTruthy();
    expect(within(card).getByText('VIDEO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('others_tab_1'));
    // The Midnight row shows that the tab has changed; only then does the missing card say
    // something about that tab.
    await screen.findByText('1.00GB Midnight Bundles');
    expect(screen.queryByLabelText(/^ampla_bundleItem_card_/)).toBeNull();
    // Going back must bring the card back too, since it is worked out from the selected tab on
    // each draw.
    fireEvent.press(screen.getByTestId('others_tab_0'));
    fireEvent.press(await screen.findByLabelText('ampla_bundleItem_card_Video Ampla'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Without a device flag: this screen sends the amounts alone, where the category screen adds
    // `buyingForMifi`.
    expect(lastOpened(opened)).toEqual({
      route: 'BundleAmountScreen',
      params: { data: DATA_AMOUNT },
    });
  });
});

describe('the data bundle list', () => {
  // The catalogue stays seeded by default, but this screen takes its categories from `params`, so
  // each test has to hand them over.
  const list = (params: Record<string, unknown> | undefined) =>
    renderInStack({
      screens: { DataBundlesScreen: as(S.DataBundlesScreen) },
      start: 'DataBundlesScreen',
      params,
    });

  it('lists the "data bundles" category handed over; a row goes to the recipient step', async () => {
    const { opened } = list({ dataCategories: seeded.dataCategories });
    expect(await screen.findByText('Data Bundles')).toBeTruthy();
    expect(screen.getByLabelText('ampla_bundleItem_card_Ampla Bundle')).toBeTruthy();
    // The badge is read inside the card, so the same word elsewhere on the screen would not
    // satisfy the check.
    expect(
      within(screen.getByLabelText('ampla_bundleItem_card_Ampla Bundle')).getByText('REGULAR'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('data_bundles_row_RACT_Data_GHC_1'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Only the code is compared within `data`, but the outer parameters are exact, so an added
    // device flag set to true or false would fail here.
    expect(lastOpened(opened)).toEqual({
      route: 'RecipientsScreen',
      params: {
        data: expect.objectContaining({ nact_code: 'RACT_Data_GHC_1' }),
        reaviewType: 'REVIEW_TYPE_REAGULAR',
      },
    });
  });

  it('its pick-your-amount entry goes to the amount screen', async () => {
    const { opened } = list({ dataCategories: seeded.dataCategories });
    fireEvent.press(await screen.findByLabelText('ampla_bundleItem_card_Ampla Bundle'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The category description added to the card must not reach the amount screen; only the
    // amounts and the codes do.
    expect(lastOpened(opened)).toEqual({
      route: 'BundleAmountScreen',
      params: { data: DATA_AMOUNT },
    });
  });

  // Both cases leave the screen without a category, once for want of any list and once because the
  // list holds only another category.
  it.each([
    ['no parameter', undefined],
    ['no "data bundles" category', { dataCategories: [categoryNamed('Social Media Bundles')] }],
  ])('with %s: no title, no rows', async (_, params) => {
    list(params);
    // The frame is drawn even without a category, so waiting for it makes sure the absences below
    // are read from the finished screen.
    await screen.findByTestId('data_bundles_screen');
    expect(screen.queryByTestId(/^data_bundles_row_/)).toBeNull();
    expect(screen.queryByLabelText(/^ampla_bundleItem_card_/)).toBeNull();
    expect(screen.queryByText('Data Bundles')).toBeNull();
  });
});
