/*
 * Renders the balances section, its single tiles and the monthly usage ring, and checks what is
 * drawn and where presses lead. hookOf builds the hook record that BalanceView reads, so no store
 * or backend is involved. The tile and ring cards are also rendered alone, with their payloads
 * given directly. Navigation is a plain mock passed as a prop, and most expectations find elements
 * by test ID or accessibility label, so those strings are part of what the components must keep.
 */
import '@/testing/permissionModules';
import {
  fireEvent,
  getDefaultNormalizer,
  renderAsync,
  screen,
} from '@testing-library/react-native';

import type { HomeHookRecord } from '../hooks/HomeHook';
import { BalanceCard } from './BalanceCard';
import { BalanceView } from './BalanceView';
import { UnbilledCard } from './UnbilledCard';

// The balances section as Home draws it from one hook record.

const row = (name: string, extra: object = {}) => ({
  name,
  display_name: `${name.toLowerCase()} left`,
  bonus_display: 'Bonus: none',
  icon: name.toLowerCase(),
  ...extra,
});
/**
 * The invitation tile: its display text and bonus text are the exact strings BalanceCard looks
 * for, and its link counts as an operator page.
 */
const NO_BROADBAND = {
  name: 'Broadband',
  display_name: 'GET BROADBAND HERE',
  bonus_display: '0 ACCOUNTS LINKED',
  icon: 'broadband',
  value: 1,
  link: 'https://www.orvane.com.gh/get-broadband',
  hasBroadband: false,
};
/**
 * Same name as the invitation but another display text, so a press goes by the name to the landing
 * page.
 */
const SEVERAL = {
  name: 'Broadband',
  display_name: '2 Accounts',
  bonus_display: 'TAP TO VIEW BALANCES',
  icon: 'broadband',
  value: 1,
  hasBroadband: true,
  numOfBroadbandAcc: 2,
};

type Inputs = Partial<
  Pick<HomeHookRecord, 'balances' | 'accounts' | 'reorderBalanceIndexPayload'>
> & {
  prepaid?: boolean;
  loading?: boolean;
  stamp?: string;
  detailed?: unknown;
};

/**
 * Takes the few inputs a test cares about and fills in the rest. The remaining inputs are spread
 * last, so given balances, accounts or a saved order replace the empty defaults. The cast is
 * needed because the record carries only part of the hook's fields; a component that starts
 * reading another field will find it undefined here.
 */
function hookOf({ prepaid = true, loading = false, stamp = '', detailed = {}, ...rest }: Inputs) {
  const onRefresh = jest.fn();
  const record = {
    balances: [],
    accounts: {},
    reorderBalanceIndexPayload: {},
    detailedBalances: detailed,
    subscriptionTypePrepaid: prepaid,
    balancesObject: {
      loading,
      payload: [],
      detailedPayload: {},
      errorMsg: '',
      lastSuccessfulRefresh: stamp,
    },
    onRefresh,
    ...rest,
  } as unknown as HomeHookRecord;
  // The refresh mock is handed back beside the record so that a test can count its calls.
  return { record, onRefresh };
}

/**
 * Reads the tile names in drawing order by cutting the prefix from each test ID:
 * "balance-card-DATA" becomes "DATA". A bare tile would appear as "empty".
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^balance-card-/)
    .map((t) => t.props.testID.slice('balance-card-'.length));

describe('the tile grid', () => {
  // In the first case SMS, the fourth row, is not drawn and Broadband takes the last place. In the
  // fourth case, leaving out USAGE and MUL CREDIT LIMIT makes BONUS the fourth tile, and that is
  // the one missing; counted with the bill rows, the fourth would have been VOICE, which is
  // expected to stay.
  it.each([
    {
      rows: ['AIRTIME', 'DATA', 'VOICE', 'SMS'],
      accounts: NO_BROADBAND,
      expected: ['AIRTIME', 'DATA', 'VOICE', 'Broadband'],
    },
    {
      rows: ['AIRTIME', 'DATA', 'SMS', 'BONUS'],
      accounts: NO_BROADBAND,
      expected: ['AIRTIME', 'DATA', 'SMS', 'BONUS'],
    },
    {
      rows: ['AIRTIME', 'DATA', 'VOICE', 'SMS', 'BONUS'],
      accounts: NO_BROADBAND,
      expected: ['AIRTIME', 'DATA', 'VOICE', 'BONUS', 'Broadband'],
    },
    // the bill rows are never tiles, so the fourth tile is counted without them
    {
      rows: ['USAGE', 'DATA', 'MUL CREDIT LIMIT', 'VOICE', 'SMS', 'BONUS'],
      accounts: {},
      expected: ['DATA', 'VOICE', 'SMS'],
    },
    { rows: ['AIRTIME'], accounts: {}, expected: ['AIRTIME'] },
  ])(
    '$rows with broadband $accounts.display_name: $expected',
    async ({ rows, accounts, expected }) => {
      const { record } = hookOf({ balances: rows.map((n) => row(n)), accounts });
      await renderAsync(<BalanceView homeHook={record} />);
      expect(tiles()).toEqual(expected);
    },
  );

  it('draws an empty place of a saved order as a bare tile', async () => {
    // The saved order puts DATA at 0, SMS at 1 and AIRTIME at 2, but no SMS row is given. Place 1
    // must stay as a gap instead of letting AIRTIME move up.
    const { record } = hookOf({
      balances: [row('AIRTIME'), row('DATA')],
      reorderBalanceIndexPayload: { DATA: 0, SMS: 1, AIRTIME: 2 },
    });
    await renderAsync(<BalanceView homeHook={record} />);
    expect(screen.queryAllByTestId(/^balance-card/).map((t) => t.props.testID)).toEqual([
      'balance-card-DATA',
      'balance-card-empty',
      'balance-card-AIRTIME',
    ]);
  });

  it('hands "View all" the shown list, without the bill rows', async () => {
    const navigate = jest.fn();
    // Bill rows stand both first and between the others, so the expected list also shows that the
    // order of the remaining rows is kept.
    const { record } = hookOf({
      balances: ['USAGE', 'DATA', 'MUL CREDIT LIMIT', 'VOICE'].map((n) => row(n)),
    });
    await renderAsync(<BalanceView homeHook={record} navigation={{ navigate }} />);
    fireEvent.press(screen.getByLabelText('View balances'));
    expect(navigate).toHaveBeenCalledWith('FullBalanceListScreen', {
      List: [row('DATA'), row('VOICE')],
    });
  });
});

describe('heading, stamp and ring', () => {
  // The refresh icon and the loading ring exclude each other, so a refresh cannot be started from
  // the icon while one is running.
  it.each([
    { loading: false, icon: true },
    { loading: true, icon: false },
  ])('loading $loading: refresh icon $icon', async ({ loading, icon }) => {
    const { record, onRefresh } = hookOf({ loading });
    await renderAsync(<BalanceView homeHook={record} />);
    expect(!!screen.queryByTestId('stwlri')).toBe(icon);
    expect(!!screen.queryByTestId('balances-loading')).toBe(!icon);
    if (icon) {
      fireEvent.press(screen.getByTestId('stwlri'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    { stamp: '', line: null },
    { stamp: 'Dec 20 2026; 1:04:40 PM', line: 'Showing balances as at Dec 20 2026; 1:04:40 PM' },
  ])('stamp "$stamp"', async ({ stamp, line }) => {
    const { record } = hookOf({ stamp });
    await renderAsync(<BalanceView homeHook={record} />);
    // Comparing children with one string also requires the line to be built as a single text and
    // not as several pieces.
    if (line) expect(screen.getByTestId('balances-stamp').props.children).toBe(line);
    else expect(screen.queryByTestId('balances-stamp')).toBeNull();
  });

  // The ring belongs to postpaid lines only, so its heading and its card must appear or be absent
  // together.
  it.each([
    { prepaid: true, ring: false },
    { prepaid: false, ring: true },
  ])('prepaid $prepaid: usage ring $ring', async ({ prepaid, ring }) => {
    const { record } = hookOf({ prepaid });
    await renderAsync(<BalanceView homeHook={record} />);
    expect(!!screen.queryByText('Monthly Usage')).toBe(ring);
    expect(!!screen.queryByTestId('unbilledCard')).toBe(ring);
  });
});

describe('UnbilledCard', () => {
  // The display text is derived from the value, so a limit or usage found on screen can be traced
  // to its line.
  const line = (label: string, value: number) => ({ label, value, display_name: `GHS ${value}` });
  // With 25 used against 100 the ring reads "25.00 %". The limit is the second line's display
  // text, so with one line or none the loading mark stands in its place. The usage text comes from
  // the third line and stays a bare "Usage: " until there is one.
  it.each([
    // one line: the limit is still coming, no usage text
    { airtime: [line('Outstanding Balance', 0)], percent: '0 %', limit: null, usage: 'Usage: ' },
    {
      airtime: [line('USAGE', 25), line('Advance Balance', 100)],
      percent: '25.00 %',
      limit: 'GHS 100',
      usage: 'Usage: ',
    },
    {
      airtime: [line('Outstanding Balance', 0), line('Advance Balance', 0), line('USAGE', 5)],
      percent: ' %',
      limit: 'GHS 0',
      usage: 'Usage: GHS 5',
    },
    { airtime: undefined, percent: '0 %', limit: null, usage: 'Usage: ' },
  ])('$airtime', async ({ airtime, percent, limit, usage }) => {
    await renderAsync(<UnbilledCard detailedBalances={{ airtime }} />);
    expect(screen.getByTestId('usage-percent').props.children).toBe(percent);
    if (limit) expect(screen.getByTestId('available-limit').props.children).toBe(limit);
    else expect(screen.getByTestId('limit-loading')).toBeTruthy();
    expect(screen.getByTestId('usage-text').props.children).toBe(usage);
  });
});

// The default normalizer trims the text before comparing, which would hide a leading blank; with
// trim off such a blank makes the match fail.
it('captions the ring with the limit text as it is, no blank before it', async () => {
  await renderAsync(<UnbilledCard detailedBalances={{}} />);
  expect(
    screen.getByText("This Month's Available Limit", {
      normalizer: getDefaultNormalizer({ trim: false }),
    }),
  ).toBeTruthy();
});

describe('BalanceCard', () => {
  // Only the part between the first and the second colon is kept, so "Zesta Data: 50 MB: weekend"
  // loses both its label and "weekend". A text without a colon is shown whole, and the two prompts
  // give way to "CLICK HERE".
  it.each([
    { bonus: 'Bonus Data: 200 MB', shown: 'BONUS :  200 MB' },
    { bonus: 'Zesta Data: 50 MB: weekend', shown: 'BONUS :  50 MB' },
    { bonus: 'No colon here', shown: 'BONUS : No colon here' },
    { bonus: '0 ACCOUNTS LINKED', shown: 'CLICK HERE' },
    { bonus: 'TAP TO VIEW BALANCES', shown: 'CLICK HERE' },
  ])('bonus "$bonus" reads "$shown"', async ({ bonus, shown }) => {
    await renderAsync(<BalanceCard payload={row('DATA', { bonus_display: bonus })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // One case for each way a press can lead: sign-up page, broadband landing and details. The
  // details page gets the whole row as cardType, while the landing page is opened by its route
  // alone.
  it.each([
    {
      payload: NO_BROADBAND,
      route: 'AppsWebView',
      params: { title: 'Get Broadband', webLink: NO_BROADBAND.link },
    },
    { payload: SEVERAL, route: 'BroadbandLandingScreen', params: undefined },
    { payload: row('DATA'), route: 'DetailedBalanceScreen', params: { cardType: row('DATA') } },
  ])('a press on $payload.display_name opens $route', async ({ payload, route, params }) => {
    const navigate = jest.fn();
    await renderAsync(<BalanceCard payload={payload} navigation={{ navigate }} />);
    fireEvent.press(screen.getByLabelText(`${payload.name} balance card`));
    if (params) expect(navigate).toHaveBeenCalledWith(route, params);
    else expect(navigate).toHaveBeenCalledWith(route);
  });

  // Three ways to miss: a foreign host, the right host over http instead of https, and no link at
  // all. The press is still taken, but openBalanceTile returns before it navigates.
  it.each([
    'https://example.com/get-broadband',
    'http://www.orvane.com.gh/get-broadband',
    undefined,
  ])('a sign-up link %s that is no operator page opens nothing', async (link) => {
    const navigate = jest.fn();
    await renderAsync(
      <BalanceCard payload={{ ...NO_BROADBAND, link }} navigation={{ navigate }} />,
    );
    fireEvent.press(screen.getByLabelText(`${NO_BROADBAND.name} balance card`));
    expect(navigate).not.toHaveBeenCalled();
  });

  // From top to bottom: a name wins over the kind, a missing name and a blank one fall back to the
  // kind's title, and an empty kind ends at "BALANCE". The field is renamed to given so that it
  // does not hide the row helper above.
  it.each([
    { row: { name: 'ZESTA BONUS', icon: 'airtime' }, title: 'ZESTA BONUS' },
    { row: { icon: 'airtime' }, title: 'AIRTIME' },
    { row: { name: ' ', icon: 'minutes' }, title: 'VOICE' },
    { row: { icon: '' }, title: 'BALANCE' },
  ])('a card named $row.name of kind $row.icon is titled $title', async ({ row: given, title }) => {
    await renderAsync(<BalanceCard payload={{ display_name: 'GHS 3.00', ...given }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(`${title} balance card`)).toBeTruthy();
  });

  it('shows the no-broadband tile as an invitation', async () => {
    await renderAsync(<BalanceCard payload={NO_BROADBAND} />);
    expect(screen.getByText('GET CONNECTED')).toBeTruthy();
    expect(screen.getByText('CLICK HERE')).toBeTruthy();
  });

  it('an inert tile takes no press; no navigation, nothing happens', async () => {
    const navigate = jest.fn();
    await renderAsync(<BalanceCard payload={row('DATA')} navigation={{ navigate }} disabled />);
    fireEvent.press(screen.getByLabelText('DATA balance card'));
    expect(navigate).not.toHaveBeenCalled();
    // Rendered without navigation and not disabled, so the press does reach openBalanceTile, which
    // must return quietly.
    await renderAsync(<BalanceCard payload={row('SMS')} />);
    expect(() => fireEvent.press(screen.getByLabelText('SMS balance card'))).not.toThrow();
  });
});
