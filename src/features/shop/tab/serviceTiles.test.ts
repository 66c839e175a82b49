import { getFlagIsActiveIn } from '@/services/flagValue';
import { PRE_PAID, POST_PAID, pressTile, shownTiles, type LineType } from './serviceTiles';

/**
 * Names in `on` become flags set to true; `extra` takes raw entries, so a case can also pass false
 * or a value that is not a boolean.
 */
const flagsOn = (on: string[], extra: { name: string; isActive: unknown }[] = []) => {
  const list = [...on.map((name) => ({ name, isActive: true })), ...extra];
  return (name: string) => getFlagIsActiveIn(list, name);
};

const ALL = ['PIKKO', 'VENTURO', 'IDD', 'CALLER_RINGLA', 'TRADEVA', 'DEVICES'];
/**
 * Order matters as well as content, because `toEqual` compares the arrays position by position;
 * the blanks and line breaks must match the tile names exactly.
 */
const PREPAID_ALL = [
  ' Airtime ',
  '  Data  ',
  ' Mixora ',
  'Broadband',
  'Pikko',
  'Call Abroad',
  'Caller Ringla',
  'Devices',
  'Venturo',
  'Tradeva',
];
const POSTPAID_ALL = [
  ' Airtime ',
  'Postpaid \nData',
  'Prepaid \nData',
  'Broadband',
  'Call Abroad',
  'Caller Ringla',
  'Devices',
  'Tradeva',
];
/**
 * What is left when no flag is on: the tiles that have no entry in the line's flag table.
 */
const PREPAID_BASE = [' Airtime ', '  Data  ', ' Mixora ', 'Broadband'];
/**
 * One longer than the prepaid base, since Call Abroad has no flag on a postpaid line.
 */
const POSTPAID_BASE = [
  ' Airtime ',
  'Postpaid \nData',
  'Prepaid \nData',
  'Broadband',
  'Call Abroad',
];

describe('the tiles a line sees', () => {
  it.each<[string, LineType, ReturnType<typeof flagsOn>, string[]]>([
    ['prepaid, every flag on', 'prepaid', flagsOn(ALL), PREPAID_ALL],
    ['postpaid, every flag on', 'postpaid', flagsOn(ALL), POSTPAID_ALL],
    ['prepaid, flags not fetched yet', 'prepaid', flagsOn([]), PREPAID_BASE],
    ['postpaid, flags not fetched yet: Call Abroad stays', 'postpaid', flagsOn([]), POSTPAID_BASE],
    [
      'prepaid without IDD loses Call Abroad',
      'prepaid',
      flagsOn(ALL.filter((f) => f !== 'IDD')),
      PREPAID_ALL.filter((n) => n !== 'Call Abroad'),
    ],
    [
      'postpaid without IDD keeps Call Abroad',
      'postpaid',
      flagsOn(ALL.filter((f) => f !== 'IDD')),
      POSTPAID_ALL,
    ],
    [
      'prepaid, only Pikko and Venturo',
      'prepaid',
      flagsOn(['PIKKO', 'VENTURO']),
      [...PREPAID_BASE, 'Pikko', 'Venturo'],
    ],
    [
      'postpaid ignores the prepaid-only flags',
      'postpaid',
      flagsOn(['PIKKO', 'VENTURO', 'DEVICES']),
      [...POSTPAID_BASE, 'Devices'],
    ],
    [
      'a flag set false hides, and so does one carrying the text "true"',
      'prepaid',
      flagsOn(
        [],
        [
          { name: 'TRADEVA', isActive: false },
          { name: 'DEVICES', isActive: 'true' },
        ],
      ),
      PREPAID_BASE,
    ],
  ])('%s', (_case, line, flags, names) => {
    expect(shownTiles(line, flags).map((t) => t.name)).toEqual(names);
  });
});

/**
 * The first product must be passed over. The second matches although its name has a prefix, and
 * only the first of its two categories should be used.
 */
const CATALOG = [
  { name: 'Data Bundles', categories: [{ name: 'Daily' }] },
  {
    name: 'Orvane Postpaid Bundles',
    categories: [
      { name: 'Postpaid Data', description: 'For the bill', bundles: [{ nact_code: 'PP_1' }] },
      { name: 'Second', bundles: [] },
    ],
  },
];

/**
 * Taps one tile and reports the navigation calls made before (`now`) and after (`all`) the queued
 * frames run. An unknown name throws, so a misspelt tile cannot pass as a tap that does nothing.
 */
function press(line: LineType, name: string, catalog: unknown[] = CATALOG) {
  const navigate = jest.fn();
  const frames: (() => void)[] = [];
  const pikkoClick = jest.fn();
  const tile = (line === 'prepaid' ? PRE_PAID : POST_PAID).find((t) => t.name === name);
  if (!tile) throw new Error(`no tile ${name}`);
  pressTile(tile, line, {
    navigation: { navigate } as never,
    catalog,
    // Queues the callback instead of running it, standing in for the next animation frame.
    nextFrame: (run) => frames.push(run),
    pikkoClick,
  });
  // Copied before the frames run, because `mock.calls` is a live array that would also pick up the
  // deferred calls.
  const now = navigate.mock.calls.slice();
  frames.forEach((run) => run());
  return { now, all: navigate.mock.calls, pikkoClick };
}

/**
 * The arguments expected when a tap starts at the recipient screen; `name` here is the plain
 * label, without the blanks of the tile's own name.
 */
const recipients = (name: string, reaviewType: string) => [
  'RecipientsScreen',
  { data: { name }, reaviewType },
];

describe('a tap on a tile', () => {
  it.each<[LineType, string, unknown[], boolean]>([
    ['prepaid', ' Airtime ', recipients('Airtime', 'REVIEW_TYPE_SEND_AIRTIME'), true],
    ['postpaid', ' Airtime ', recipients('Airtime', 'REVIEW_TYPE_SEND_AIRTIME'), false],
    ['prepaid', 'Broadband', recipients('Broadband Bundles', 'REVIEW_TYPE_BROADBAND'), false],
    ['postpaid', 'Broadband', recipients('Broadband Bundles', 'REVIEW_TYPE_BROADBAND'), false],
    ['prepaid', 'Call Abroad', recipients('Call Abroad', 'REVIEW_TYPE_IDD'), false],
    ['postpaid', 'Call Abroad', recipients('Call Abroad', 'REVIEW_TYPE_IDD'), false],
    ['prepaid', '  Data  ', ['BuyLandingScreen'], false],
    ['prepaid', ' Mixora ', ['MixoraScreen'], false],
    ['prepaid', 'Caller Ringla', ['CRBTWebView'], false],
    ['postpaid', 'Devices', ['DevicesWebView'], false],
    ['prepaid', 'Tradeva', ['TradevaWebview'], false],
    ['postpaid', 'Prepaid \nData', ['Data'], false],
    [
      'prepaid',
      'Venturo',
      [
        'AppsWebView',
        {
          title: 'Venturo',
          webLink: 'https://business.orvane.com.gh/venturo?utm_source=myorvane&utm_medium=shop',
        },
      ],
      false,
    ],
    [
      'postpaid',
      'Postpaid \nData',
      [
        'SelectedBundleScreen',
        {
          selectedBundle: {
            reaviewType: 'REVIEW_TYPE_GIFTO',
            type: 'postpaid',
            name: 'Postpaid Data',
            description: 'For the bill',
            bundles: [{ nact_code: 'PP_1' }],
          },
          reaviewType: 'REVIEW_TYPE_GIFTO',
        },
      ],
      true,
    ],
  ])('%s %j opens %j (next frame: %s)', (line, name, call, onNextFrame) => {
    const { now, all } = press(line, name);
    // Exactly one navigation per tap, whether immediate or deferred.
    expect(all).toEqual([call]);
    // A deferred tap must not have navigated yet when `pressTile` returns.
    expect(now).toEqual(onNextFrame ? [] : [call]);
  });

  it('Pikko sends its click event, then opens the offers', () => {
    const { all, pikkoClick } = press('prepaid', 'Pikko');
    expect(pikkoClick).toHaveBeenCalledTimes(1);
    expect(all).toEqual([['PikkoBundleScreen']]);
  });

  it("Postpaid Data takes a category's gathered list when it has no bundles", () => {
    // This category has no `bundles` key at all, which is what makes the code fall back to
    // `bundle_array`; an empty `bundles` list would be kept.
    const gathered = [
      { name: 'Postpaid Bundles', categories: [{ name: 'All', bundle_array: [{ name: 'x' }] }] },
    ];
    const { all } = press('postpaid', 'Postpaid \nData', gathered);
    expect(all[0][1].selectedBundle.bundles).toEqual([{ name: 'x' }]);
  });

  it.each<[string, unknown[]]>([
    ['no postpaid product', [{ name: 'Data Bundles', categories: [{ name: 'Daily' }] }]],
    ['a postpaid product without categories', [{ name: 'Postpaid Bundles' }]],
    ['an empty catalogue', []],
  ])('Postpaid Data does nothing with %s', (_case, catalog) => {
    // `all` is read after the queued frames have run, so this also rules out a late navigation.
    expect(press('postpaid', 'Postpaid \nData', catalog).all).toEqual([]);
  });
});
