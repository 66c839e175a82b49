/*
 * Runs the buttons of each tab against a fake navigation object and compares their titles and the
 * exact arguments of navigate. The context helper supplies a prepaid line with an empty catalogue
 * and the history flag on, and a case overrides only what it is about. Frame callbacks are run at
 * once, so a button's navigation can be checked as soon as run() returns.
 */
import { tabButtons, type TabButtonContext } from './tabButtons';

// The buttons under each tab, and where each leads.

const POSTPAID_CATALOG = [
  { name: 'Data Bundles', categories: [{ name: 'Daily' }] },
  {
    name: 'Monthly Postpaid Bundles',
    categories: [
      { name: 'Business', description: 'For work', bundle_array: [{ id: 'b1' }] },
      { name: 'Second' },
    ],
  },
];

/**
 * The overrides are spread last and so win over the defaults. The navigate mock is returned beside
 * the context so a test can read its calls.
 */
function context(given: Partial<TabButtonContext> = {}) {
  const navigate = jest.fn();
  const ctx: TabButtonContext = {
    navigation: { navigate } as unknown as TabButtonContext['navigation'],
    viewHistoryOn: true,
    prepaid: true,
    catalog: [],
    ...given,
  };
  return { ctx, navigate };
}

beforeEach(() => {
  // The real function would call back only after the assertions had run.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});

describe('the buttons of each tab', () => {
  it.each([
    ['Airtime', true, ['View History', 'Buy Airtime']],
    ['Airtime', false, ['Buy Airtime']],
    ['Data', false, ['View History', 'Buy Data']],
    ['SMS', false, ['View History']],
    ['Voice', false, ['View History', 'Buy Mixora']],
  ] as const)('%s with the history flag %p: %p', (tab, flag, titles) => {
    // Only Airtime reacts to the flag: with it off, the other tabs still keep "View History".
    const { ctx } = context({ viewHistoryOn: flag });
    expect(tabButtons(tab, ctx).map((b) => b.title)).toEqual(titles);
  });

  it.each([
    ['Airtime', 'View History', ['HistoryScreen', undefined]],
    ['Data', 'View History', ['HistoryScreen', { type: 'data' }]],
    ['SMS', 'View History', ['HistoryScreen', { type: 'sms' }]],
    ['Voice', 'View History', ['HistoryScreen', { type: 'voice' }]],
    ['Voice', 'Buy Mixora', ['MixoraScreen']],
    [
      'Airtime',
      'Buy Airtime',
      ['RecipientsScreen', { data: { name: 'Airtime' }, reaviewType: 'REVIEW_TYPE_SEND_AIRTIME' }],
    ],
    ['Data', 'Buy Data', ['BuyLandingScreen']],
  ] as const)('%s "%s" opens %p', (tab, title, call) => {
    const { ctx, navigate } = context();
    tabButtons(tab, ctx)
      .find((b) => b.title === title)
      ?.run();
    // Comparing the whole call list also fails when no button had the title, as the optional run()
    // would then leave the list empty.
    expect(navigate.mock.calls).toEqual([call]);
  });
});

describe('"Buy Data" of a postpaid line', () => {
  it('opens the first category of the postpaid bundles', () => {
    const { ctx, navigate } = context({ prepaid: false, catalog: POSTPAID_CATALOG });
    // Position 1 is the purchase, because the Data tab lists its history button first.
    tabButtons('Data', ctx)[1].run();
    expect(navigate.mock.calls).toEqual([
      [
        'SelectedBundleScreen',
        {
          selectedBundle: {
            reaviewType: 'REVIEW_TYPE_GIFTO',
            type: 'postpaid',
            name: 'Business',
            description: 'For work',
            bundles: [{ id: 'b1' }],
          },
          reaviewType: 'REVIEW_TYPE_GIFTO',
        },
      ],
    ]);
  });

  it.each([[[]], [[{ name: 'Data Bundles', categories: [{ name: 'Daily' }] }]]])(
    'does nothing without such a product (%p)',
    (catalog) => {
      const { ctx, navigate } = context({ prepaid: false, catalog });
      tabButtons('Data', ctx)[1].run();
      // An empty catalogue, or one with only "Data Bundles", yields no postpaid bundle, so run()
      // returns before it schedules a frame.
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
