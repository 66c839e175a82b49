/*
 * Renders the whole Home screen with a hand-made record to test when the youth banner appears and
 * what its press does. The membership flag decides whether it is there, and the stubbed check
 * decides between opening the page and raising the prompt. The permission modules are imported
 * first so that they run before the screen's own imports.
 */
import '@/testing/permissionModules';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { InternetConnectivityContext, type InternetConnectivityContextValue } from '@/contexts';
import type { HomeHookRecord } from '../hooks/HomeHook';
import { HomeScreen } from '../screens/HomeScreen';

// Jest lifts this call above the imports, so the screen already gets these stubs when it loads.
jest.mock('@/services/analytics', () => ({
  CommonEventTrigger: jest.fn(),
  homeScreenLanding: jest.fn(),
  quickAccessViewAllClick: jest.fn(),
}));

// The youth banner on Home: members only; its press opens the youth page only past the check.

async function draw(isVorere: boolean, check: 'passes' | 'fails') {
  const navigate = jest.fn();
  const setShowVorereHeModal = jest.fn();
  const homeHook = {
    balances: [],
    balancesObject: { loading: false, payload: [], errorMsg: '' },
    otherUserInfo: {},
    user: { is_vorere: isVorere },
    fullQuickAccessList: [],
    // Calls back at once, without a promise, so the assertions can follow the press directly.
    makeVorereRequest: (ok: () => void, failed: (message: string) => void) =>
      check === 'passes' ? ok() : failed('Use your Orvane SIM'),
    setShowVorereHeModal,
  } as unknown as HomeHookRecord;
  const connectivity = {
    showToast: { display: false, isConnected: true },
    internetStatus: true,
    forceToShowToast: jest.fn(),
  } as unknown as InternetConnectivityContextValue;
  await renderAsync(
    <InternetConnectivityContext.Provider value={connectivity}>
      <HomeScreen homeHook={homeHook} navigation={{ navigate } as never} />
    </InternetConnectivityContext.Provider>,
  );
  // What Home shows below the balances comes a frame after them.
  await screen.findByTestId('home_quick_access');
  // Only these two mocks are returned, because between them they show both outcomes of the check.
  return { navigate, setShowVorereHeModal };
}

it('a non-member sees no banner', async () => {
  // The check would pass here, so only the missing membership can keep the banner away. The helper
  // has already waited for the lower part of Home, so the absence is not just an early look.
  await draw(false, 'passes');
  expect(screen.queryByTestId('zesta_loyalty_btn')).toBeNull();
});

// Each expectation is a full list of calls, each call being a list of arguments:
// [['ZestaWebView']] is one call with one argument, and [] also proves the other path stayed
// silent.
it.each([
  ['passes', [['ZestaWebView']], []],
  ['fails', [], [[{ show: true, message: 'Use your Orvane SIM' }]]],
] as const)(
  'when the check %s, the press opens %j and prompts %j',
  async (check, opened, prompted) => {
    const { navigate, setShowVorereHeModal } = await draw(true, check);
    fireEvent.press(screen.getByTestId('zesta_loyalty_btn'));
    expect(navigate.mock.calls).toEqual(opened);
    expect(setShowVorereHeModal.mock.calls).toEqual(prompted);
  },
);
