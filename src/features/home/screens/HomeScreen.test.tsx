/*
 * Renders Home from a hand-made hook record and a hand-made connectivity value, so no store or
 * network takes part. A single helper builds both from a few options and returns the two mocks
 * that a pull can reach. The cases then check which parts appear for which state: spinner or
 * balances, toasts, wallpaper, the scroll under the tour and the fallback when drawing fails.
 */
import '@/testing/permissionModules';
import { renderAsync, screen } from '@testing-library/react-native';
import { act } from 'react';
import { FlatList } from 'react-native';

import { InternetConnectivityContext, type InternetConnectivityContextValue } from '@/contexts';
import type { HomeHookRecord } from '../hooks/HomeHook';
import { BALANCE_ERROR_TOAST } from '../hooks/HomeHook';
import { HomeScreen } from './HomeScreen';

// Home's composition from one hook record: the head, the toasts and pull to refresh.

const ROWS = [{ name: 'AIRTIME', display_name: 'GHS 1.00', bonus_display: '', icon: 'airtime' }];

/**
 * The only parts of the record and of the connectivity value that vary between cases; everything
 * else is fixed in the helper.
 */
type Given = {
  loading?: boolean;
  balances?: unknown[];
  errorMsg?: string;
  showNetworkErrorMessage?: boolean;
  wallpaper?: string;
  online?: boolean;
  toast?: { display: boolean; isConnected: boolean };
  tourShowing?: boolean;
};

/**
 * The defaults describe a quiet Home: loaded, online, one balance row, no toast, no wallpaper and
 * no tour.
 */
async function draw({
  loading = false,
  balances = ROWS,
  errorMsg = '',
  showNetworkErrorMessage = false,
  wallpaper = '',
  online = true,
  toast = { display: false, isConnected: true },
  tourShowing = false,
}: Given) {
  const onRefresh = jest.fn();
  const forceToShowToast = jest.fn();
  // Holds just the fields these cases need, hence the cast through unknown. The rows appear twice,
  // as the plain list and as the slice's payload, and both must come from the same option for the
  // head to be consistent.
  const homeHook = {
    balances,
    detailedBalances: {},
    accounts: {},
    reorderBalanceIndexPayload: {},
    subscriptionTypePrepaid: true,
    refreshing: false,
    onRefresh,
    balancesObject: {
      loading,
      payload: balances,
      detailedPayload: {},
      errorMsg,
      lastSuccessfulRefresh: '',
    },
    otherUserInfo: { backgoundImage: wallpaper, backgroundStatus: false },
    toastMessage: { message: 'Wallpaper set', success: true },
    refreshToastMessage: BALANCE_ERROR_TOAST,
    RefreshToastMessageClear: jest.fn(),
    ToastMessageClear: jest.fn(),
    show_referral_toast_message: false,
    validation_message: {},
    ClearReferralToastMessage: jest.fn(),
    showNetworkErrorMessage,
    // the tour on, though not up: only an overlay that shows holds Home at its top
    showOllo: true,
    tourShowing,
  } as unknown as HomeHookRecord;
  // The toast and the online state are separate options, because a toast can still be up after the
  // connection has returned.
  const connectivity = {
    showToast: toast,
    internetStatus: online,
    forceToShowToast,
  } as unknown as InternetConnectivityContextValue;
  await renderAsync(
    <InternetConnectivityContext.Provider value={connectivity}>
      <HomeScreen homeHook={homeHook} />
    </InternetConnectivityContext.Provider>,
  );
  return { onRefresh, forceToShowToast };
}

/**
 * Runs the refresh control's handler directly in place of a pull gesture.
 */
const pull = () =>
  act(() => screen.getByTestId('homeContent').props.refreshControl.props.onRefresh());

describe('the head of the list', () => {
  // The spinner needs both loading and an empty list. Rows that are already stored stay visible
  // during a reload, and an empty list that isn't loading still gets the balance view.
  it.each([
    { loading: true, balances: [], spinner: true },
    { loading: true, balances: ROWS, spinner: false },
    { loading: false, balances: [], spinner: false },
  ])('loading $loading with $balances.length stored rows: spinner $spinner', async (given) => {
    await draw(given);
    if (given.spinner) {
      expect(screen.getByTestId('loading-icon')).toBeTruthy();
      expect(screen.queryByTestId('balanceView')).toBeNull();
    } else {
      // Uses the waiting query, as the balance view needn't be there right after the first render.
      expect(await screen.findByTestId('balanceView')).toBeTruthy();
      expect(screen.queryByTestId('loading-icon')).toBeNull();
    }
  });
});

describe('under the tour', () => {
  it.each([
    { tourShowing: true, scrolls: true },
    { tourShowing: false, scrolls: false },
  ])('tour up $tourShowing: scrolls to the top $scrolls', async ({ tourShowing, scrolls }) => {
    // The spy sits on the prototype because the list instance doesn't exist yet, and it must be in
    // place before drawing since the scroll happens in an effect of the first render.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await draw({ tourShowing });
      const calls = scroll.mock.calls.map(([to]) => to);
      // Only whether it scrolled is fixed, not how often: the effect runs after each render, so
      // the number of calls depends on the number of redraws.
      expect(calls.length > 0).toBe(scrolls);
      // animated, each time
      for (const to of calls) expect(to).toEqual({ offset: 0, animated: true });
    } finally {
      scroll.mockRestore();
    }
  });
});

describe('pull to refresh', () => {
  // Exactly one of the two mocks is called per pull, depending on the connection.
  it.each([
    { online: true, asked: 1, toast: 0 },
    { online: false, asked: 0, toast: 1 },
  ])('online $online', async ({ online, asked, toast }) => {
    const { onRefresh, forceToShowToast } = await draw({ online });
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(asked);
    expect(forceToShowToast).toHaveBeenCalledTimes(toast);
  });
});

describe('toasts', () => {
  it.each([
    { errorMsg: '', shown: false },
    { errorMsg: 'Request failed with status code 500', shown: true },
  ])('balance error "$errorMsg"', async ({ errorMsg, shown }) => {
    await draw({ errorMsg });
    expect(!!screen.queryByText(BALANCE_ERROR_TOAST.message)).toBe(shown);
  });

  // The context's toast takes precedence over a failed request: with both set, the text still says
  // that the connection is restored. A failed request alone shows the no-network text, even though
  // the context reports a connection.
  it.each([
    { toast: { display: false, isConnected: true }, network: false, text: null },
    {
      toast: { display: true, isConnected: true },
      network: false,
      text: 'Data connection restored',
    },
    {
      toast: { display: true, isConnected: true },
      network: true,
      text: 'Data connection restored',
    },
    {
      toast: { display: false, isConnected: true },
      network: true,
      text: 'No network detected. Turn on your data settings.',
    },
  ])('context $toast, failed request $network', async ({ toast, network, text }) => {
    await draw({ toast, showNetworkErrorMessage: network });
    if (text) expect(screen.getByTestId('connectivity-toast')).toBeTruthy();
    // The else belongs to this second condition, so a case with no text checks that the toast is
    // absent.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('connectivity-toast')).toBeNull();
  });
});

// The record holds the bare image data; the screen is expected to put the data-URI prefix in front
// of it.
it.each([
  { wallpaper: '', drawn: false },
  { wallpaper: 'R0lGODlhAQABAAAAACw=', drawn: true },
])('wallpaper "$wallpaper"', async ({ wallpaper, drawn }) => {
  await draw({ wallpaper });
  const image = screen.queryByTestId('custom_background_image');
  expect(!!image).toBe(drawn);
  if (drawn) expect(image?.props.source).toEqual({ uri: `data:image/gif;base64,${wallpaper}` });
});

// Covers the error boundary around Home: its fallback must take the place of the whole screen, not
// of a part.
it('shows the crash screen with its RETRY when Home fails to draw', async () => {
  // React logs errors that a boundary catches, so the console is muted for this test and restored
  // at the end.
  const hush = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A record without its balances slice cannot be drawn.
  await renderAsync(<HomeScreen homeHook={{} as HomeHookRecord} />);
  expect(screen.getByText('Well, that was unexpected…')).toBeTruthy();
  expect(screen.getByText('RETRY')).toBeTruthy();
  expect(screen.queryByTestId('homeScreen')).toBeNull();
  hush.mockRestore();
});
