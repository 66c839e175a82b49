/*
 * Checks screenTile without rendering anything: tiles are built from a context of mocks and their
 * labels, beacons and actions are read directly. The groups helper covers labels by line type and
 * flags, while the remaining cases run an action and compare the navigate calls.
 */
import { getQuickAccessItem } from '@/config/appConstants';
import type { HomeTileContext } from './homeTileActions';
import { screenTile } from './screenTileActions';

// The full quick-access screen's groups and where its actions differ from Home's row.

function context(flags: string[], extra: Partial<HomeTileContext> = {}) {
  const navigate = jest.fn();
  const ctx: HomeTileContext = {
    navigate,
    resetToMore: jest.fn(),
    flagOn: (name) => flags.includes(name),
    dataCategories: [],
    catalog: [],
    broadband: false,
    broadbandSalesPage: 'https://orvane.example/broadband',
    sendMoneyButtonClicked: false,
    updateSendMoneyButtonClicked: jest.fn(),
    recordScreen: jest.fn(),
    pikkoClick: jest.fn(),
    sendMoneyEvent: jest.fn(),
    ...extra,
  };
  return { ctx, navigate };
}

/**
 * Splits the list as two groups: places 0 to 3, then up to seven more from place 4. The group
 * number changes only the send-money label.
 */
function groups(prepaid: boolean, flags: string[]) {
  const { ctx } = context(flags);
  const list = getQuickAccessItem(prepaid, flags.includes('QUICK_ACCESS_SEND_MONEY'));
  return [
    list.slice(0, 4).map((e) => screenTile(e.name, ctx, 1).shownAs),
    list.slice(4, 11).map((e) => screenTile(e.name, ctx, 2).shownAs),
  ];
}

// Two flags act on send money. QUICK_ACCESS_SEND_MONEY puts the tile in the list, and SEND_MONEY
// makes it live; with the first alone, as in the last case, group 1 shows the plain name instead
// of "Send Kivo".
it.each([
  {
    prepaid: true,
    flags: ['QUICK_ACCESS_SEND_MONEY', 'SEND_MONEY'],
    shown: [
      ['Data Bundle', 'Pikko', 'Send Kivo', 'Mixora'],
      ['Vibeo', 'Contact us', 'History', 'Feedback', 'Caller Ringla'],
    ],
  },
  {
    prepaid: false,
    flags: [],
    shown: [
      ['Postpaid Data', 'Buy Airtime', 'Broadband', 'Pay Bill'],
      ['Contact us', 'History', 'Feedback', 'Caller Ringla'],
    ],
  },
  {
    prepaid: true,
    flags: ['QUICK_ACCESS_SEND_MONEY'],
    shown: [
      ['Data Bundle', 'Pikko', 'Send Money', 'Mixora'],
      ['Vibeo', 'Contact us', 'History', 'Feedback', 'Caller Ringla'],
    ],
  },
])('prepaid $prepaid with $flags shows $shown', ({ prepaid, flags, shown }) => {
  expect(groups(prepaid, flags)).toEqual(shown);
});

it('without SEND_MONEY the send-money tile is inert and has no beacon', () => {
  const tile = screenTile('Send Money', context(['QUICK_ACCESS_SEND_MONEY']).ctx, 1);
  expect(tile.action).toBeUndefined();
  expect(tile.beacon).toBeUndefined();
});

it('in group 2 the send-money tile reads "Send Money" with the beacon, and opens the form', () => {
  // QUICK_ACCESS_SEND_MONEY is off here, so homeTile gives no action; the press works because
  // screenTile supplies its own.
  const { ctx, navigate } = context(['SEND_MONEY']);
  const tile = screenTile('Send Money', ctx, 2);
  expect([tile.shownAs, tile.beacon]).toEqual(['Send Money', true]);
  tile.action?.();
  expect(ctx.updateSendMoneyButtonClicked).toHaveBeenCalledWith(true);
  expect(ctx.setshowNonKivoModal).toBeUndefined();
  expect(navigate.mock.calls).toEqual([['SendMoneyForm']]);
});

// Data categories are empty in this context, so Vibeo opening shows that it does not depend on
// them as it does on Home. Null stands for a press that opens nothing.
it.each([
  ['Pikko', [], ['PikkoBundleScreen', undefined]],
  ['Vibeo', [], ['AppsScreen', undefined]],
  ['Pay Bill', [], ['PayBill', undefined]],
  ['Caller Ringla', [], null],
  ['Caller Ringla', ['CALLER_RINGLA'], ['CRBTWebView', undefined]],
  [
    'Broadband',
    [],
    ['AppsWebView', { title: 'Get Broadband', webLink: 'https://orvane.example/broadband' }],
  ],
])(
  '"%s" with flags %j opens %j, sending no event and recording no route',
  (name, flags, opened) => {
    const { ctx, navigate } = context(flags as string[]);
    screenTile(name, ctx, 2).action?.();
    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
    expect(ctx.pikkoClick).not.toHaveBeenCalled();
    expect(ctx.recordScreen).not.toHaveBeenCalled();
  },
);
