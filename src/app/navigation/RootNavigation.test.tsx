/*
 * Draws RootNavigation inside the store, timer and auth providers and checks which tree fills the
 * screen as the sign-in status changes. Credentials go into an in-memory secure store before start
 * runs, because RootNavigation checks them once per mount. start returns the store, so a test can
 * then dispatch a logout and look at the screen again. The credential map outlives each test, so
 * it is cleared after every one.
 */
import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AuthContextProvider, TimerProvider } from '@/contexts';
import { changeJustLoggedOutState } from '@/store/actionIndex';
import { auth0 } from '@/platform/identity';
import { rootReducer } from '@/store/rootReducer';
import { View } from 'react-native';
import { RootNavigation } from './RootNavigation';
import { SHELL_SCREENS } from './routes';

// The device's secure storage, as a map that lives for the test file.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

// What a signed-in run leaves in the store besides the credentials.
function signedInState() {
  const base = rootReducer(undefined, { type: '@@init' });
  // RootNavigation takes a defined msisdn as the sign of a stored user and preloads the signed-in
  // tree on it.
  const user = { ...base.auth.user, primary_number: { msisdn: '233240000001' } };
  return { ...base, auth: { ...base.auth, user } } as ReturnType<typeof rootReducer>;
}

async function start(preloadedState?: ReturnType<typeof rootReducer>, isOnboarded = false) {
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const navRef = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <Provider store={store}>
      <TimerProvider>
        <AuthContextProvider>
          <RootNavigation navRef={navRef} isOnboarded={isOnboarded} />
        </AuthContextProvider>
      </TimerProvider>
    </Provider>,
  );
  // The credential check starts in a mount effect and settles later. Without this wait inside act
  // the queries could still meet the empty page of an unsettled status.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  return store;
}

afterEach(async () => {
  await auth0.credentialsManager.clearCredentials();
});

it('a first install opens the sign-in stack on onboarding; after a logout, LOGIN opens the login screen', async () => {
  const store = await start();
  expect(screen.getByTestId('onboarding_screen')).toBeTruthy();

  // The flag reaches the screen in two steps: an effect in RootNavigation turns it into
  // JUST_LOGGED_OUT, then the thank-you page replaces the tree.
  await act(async () => {
    store.dispatch(changeJustLoggedOutState(true));
  });
  expect(screen.getByTestId('logout-success-message')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('login'));
    await new Promise((r) => setTimeout(r, 50));
  });
  // The effect is keyed on this flag, so a flag left true would be no change at the next logout.
  expect(store.getState().justLoggedOut.loggedOutState).toBe(false);
  expect(screen.getByTestId('loginScreen')).toBeTruthy();
  expect(screen.queryByTestId('onboarding_screen')).toBeNull();
});

it('valid stored credentials open the signed-in stack, with no sign-in screen in between', async () => {
  // The expiry is in whole seconds while Date.now() gives milliseconds: 1700000000000 becomes
  // 1700000000, plus 3600 for one hour ahead.
  await auth0.credentialsManager.saveCredentials({
    accessToken: 'a.b.c',
    tokenType: 'Bearer',
    expiresIn: 3600,
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
  });
  await start(signedInState());
  expect(screen.getByTestId('signed-in')).toBeTruthy();
  expect(screen.queryByTestId('onboarding_screen')).toBeNull();
  expect(screen.queryByTestId('loginScreen')).toBeNull();
});

it('a logout while signed in drops the whole signed-in stack', async () => {
  await auth0.credentialsManager.saveCredentials({
    accessToken: 'a.b.c',
    tokenType: 'Bearer',
    expiresIn: 3600,
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
  });
  const store = await start(signedInState());
  expect(screen.getByTestId('signed-in')).toBeTruthy();
  await act(async () => {
    store.dispatch(changeJustLoggedOutState(true));
  });
  expect(screen.queryByTestId('signed-in')).toBeNull();
  expect(screen.getByTestId('logout-success-message')).toBeTruthy();
});

describe('the tour’s overlay over the signed-in app', () => {
  // A stand-in for the overlay, so the rule that mounts it shows on its own.
  const registered = SHELL_SCREENS.OlloScreen;
  const OverlayStandIn = () => <View testID="ollo-overlay" />;
  // SignedIn reads OlloScreen from this shared object on each draw, so setting the property is
  // enough; the hooks keep the change inside this describe.
  beforeAll(() => {
    SHELL_SCREENS.OlloScreen = OverlayStandIn;
  });
  afterAll(() => {
    SHELL_SCREENS.OlloScreen = registered;
  });
  const ROWS = [{ name: 'AIRTIME', display_name: 'GHS 1.00', bonus_display: '', icon: 'airtime' }];
  // One row has all three conditions met, and each other row takes a single one away.
  it.each([
    // reward flag, tour on, balance rows held
    [true, true, 1, true],
    [false, true, 1, false],
    [true, false, 1, false],
    [true, true, 0, false],
  ])('marked %p, tour on %p, %i balance rows: shown %p', async (marked, on, count, shown) => {
    // A count of 1 keeps the one row, and 0 gives an empty list.
    const rows = ROWS.slice(0, count);
    await auth0.credentialsManager.saveCredentials({
      accessToken: 'a.b.c',
      tokenType: 'Bearer',
      expiresIn: 3600,
      expiresAt: Math.floor(Date.now() / 1000) + 3600,
    });
    const base = signedInState();
    const state = {
      ...base,
      reward: {
        ...base.reward,
        rewardData: { success: true, message: '', showRewardFlag: marked },
      },
      olloWalkthrough: { ...base.olloWalkthrough, showOllo: on },
      customerBalances: { ...base.customerBalances, payload: rows },
    };
    // the app root hands the same reward flag down
    await start(state, marked);
    // Shows that the signed-in tree is up, so a missing overlay comes from the rule and not from
    // another tree.
    expect(screen.getByTestId('signed-in')).toBeTruthy();
    expect(screen.queryByTestId('ollo-overlay') !== null).toBe(shown);
  });
});
