/*
 * Renders the whole HomeScreen on a hand-made home hook and presses the send-money tile, to show
 * when the no-wallet prompt opens and what closes it. `draw` takes the names of the active flags
 * and returns the `navigate` mock, so a test can tell a prompt from a move to another screen.
 */
import '@/testing/permissionModules';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { InternetConnectivityContext, type InternetConnectivityContextValue } from '@/contexts';
import { getQuickAccessItem } from '@/config/appConstants';
import type { HomeHookRecord } from '../hooks/HomeHook';
import { getQuickAccessItemsList } from '../ordering';
import { HomeScreen } from '../screens/HomeScreen';

// The real analytics module stays in place except for these two functions, which become mocks so
// that presses don't run the real ones.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  pikkoClick: jest.fn(),
  CommonButtonEventTrigger: jest.fn(),
}));

// Home's no-wallet prompt: only the send-money tile opens it, and only with its flag on.

async function draw(flags: string[]) {
  const navigate = jest.fn();
  // A navigator with no state and no parent: code that climbs the navigators stops here.
  const navigation = { navigate, getState: () => undefined, getParent: () => undefined };
  // The cast through `unknown` switches off type checking for this record. If Home starts to read
  // another field of the hook, it gets undefined here without a compile error, so add the field by
  // hand.
  const homeHook = {
    balances: [],
    balancesObject: { loading: false, payload: [], detailedPayload: {}, errorMsg: '' },
    otherUserInfo: { backgoundImage: '', backgroundStatus: false },
    toastMessage: { message: '', success: true },
    refreshToastMessage: { message: '', success: true },
    validation_message: {},
    dataCategories: [],
    catalog: [],
    fullQuickAccessList: getQuickAccessItemsList({}, getQuickAccessItem(true, true)),
    sendMoneyButtonClicked: true,
    updateSendMoneyButtonClicked: jest.fn(),
    // A flag is on exactly when `draw` was given its name.
    getFlagIsActive: (name: string) => flags.includes(name),
  } as unknown as HomeHookRecord;
  const connectivity = {
    showToast: { display: false, isConnected: true },
    internetStatus: true,
    forceToShowToast: jest.fn(),
  } as unknown as InternetConnectivityContextValue;
  await renderAsync(
    <NavigationContext.Provider value={navigation as never}>
      <InternetConnectivityContext.Provider value={connectivity}>
        <HomeScreen homeHook={homeHook} navigation={navigation as never} />
      </InternetConnectivityContext.Provider>
    </NavigationContext.Provider>,
  );
  // What Home shows below the balances comes a frame after them.
  await screen.findByTestId('home_quick_access');
  return { navigate };
}

/**
 * Both tests turn these on and differ only in SHOW_NON_KIVO_USER_DIALOG, so a different outcome
 * comes from that flag.
 */
const FLAGS = ['QUICK_ACCESS_SEND_MONEY', 'SEND_MONEY'];

describe("Home's no-wallet prompt", () => {
  // Each row draws a new Home and tries one closing control, because a prompt that is already
  // closed can't prove the next control works.
  it.each([
    ['close icon', 'non_kivo_user_close'],
    ['MAYBE LATER', 'non_kivo_user_later'],
    ['REGISTER NOW', 'non_kivo_user_register'],
  ])('opens from the send-money tile with its flag on; %s closes it', async (_, control) => {
    const { navigate } = await draw([...FLAGS, 'SHOW_NON_KIVO_USER_DIALOG']);
    expect(screen.queryByTestId('non_kivo_user_prompt')).toBeNull();
    fireEvent.press(screen.getByTestId('quick_access_send_kivo'));
    expect(screen.getByTestId('non_kivo_user_prompt')).toBeOnTheScreen();
    // Checked while the prompt is open: the tile must show the prompt instead of navigating, not
    // as well as navigating.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('non_kivo_user_prompt')).toBeNull();
  });

  it('with its flag off the tile goes on to send money and no prompt shows', async () => {
    const { navigate } = await draw(FLAGS);
    fireEvent.press(screen.getByTestId('quick_access_send_kivo'));
    expect(screen.queryByTestId('non_kivo_user_prompt')).toBeNull();
    expect(navigate).toHaveBeenCalled();
  });
});
