/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The referral screen of a new youth member against the sandbox's youth-programme service.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const VALIDATE = '/zesta/referral/validate';
const TOO_SHORT = 'Your referral code is incorrect. Please enter a valid one';

/**
 * Filled in beforeAll. The typeof import types vanish at run time, so naming a module here doesn't
 * load it.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let VorerEeferralScreen: ComponentType;
let getZestaToken: typeof import('@/features/programmes/thunks/youthProgramme').getZestaToken;
let authActions: typeof import('@/store/slices/auth').authActions;

beforeAll(async () => {
  // The sandbox has to be up before the requires below run. Written as imports, those modules
  // would be evaluated ahead of this call.
  sandbox = await startSandboxSession();
  VorerEeferralScreen = require('./VorerEeferralScreen').default;
  ({ getZestaToken } = require('@/features/programmes/thunks/youthProgramme'));
  ({ authActions } = require('@/store/slices/auth'));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Reset comes before signing in, so the sign-in happens on a fresh sandbox and the request
  // counts below don't include another test's calls.
  sandbox.reset();
  await signInAtSandbox('+233240000003');
});

/**
 * Draws the screen for a signed-in member and returns the store with the view, since most outcomes
 * are checked in the store and one test unmounts.
 */
async function open() {
  const store = makeStore();
  store.dispatch(
    authActions.AUTH_SUCCESS({
      is_vorere: true,
      primary_number: { msisdn: '233240000003', subscription_type: 'prepaid' },
    }),
  );
  // Awaited before drawing, so the token request is over by the time a test can press Apply.
  await store.dispatch(getZestaToken());
  const view = await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <VorerEeferralScreen />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

const field = () => screen.getByTestId('referral_code_input');
/**
 * The async act lets promise callbacks started by the press run before the test goes on; a network
 * reply may still need settled().
 */
const apply = () => act(async () => fireEvent.press(screen.getByTestId('referral_apply')));
/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted.
 */
const error = () => screen.queryByTestId('referral_code_error');

/**
 * Polls every 20 ms for at most 100 rounds, about 2 seconds. Reaching the limit doesn't throw; the
 * assertions after it would then fail.
 */
async function settled(store: ReturnType<typeof makeStore>) {
  for (let i = 0; i < 100 && store.getState().zesta.referral_loading; i++) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}

it('holds the tour back while it shows', async () => {
  const { store, view } = await open();
  expect(store.getState().zesta.is_referral_screen_showing).toBe(true);
  await view.unmountAsync();
  expect(store.getState().zesta.is_referral_screen_showing).toBe(false);
});

it('keeps Apply off while the field is empty', async () => {
  await open();
  expect(screen.getByTestId('referral_apply')).toBeDisabled();
  // One character is enough to enable Apply, as the length is judged on pressing and not while
  // typing.
  fireEvent.changeText(field(), '1');
  expect(screen.getByTestId('referral_apply')).not.toBeDisabled();
});

it('tells a short code off without sending it; only emptying the field clears that', async () => {
  await open();
  fireEvent.changeText(field(), 'ZST48');
  await apply();
  expect(error()).toHaveTextContent(TOO_SHORT);
  expect(sandbox.requests(VALIDATE)).toHaveLength(0);
  // Still short but different from what was sent off, which shows that an edit alone doesn't
  // remove the error.
  fireEvent.changeText(field(), 'ZST4');
  expect(error()).toHaveTextContent(TOO_SHORT);
  fireEvent.changeText(field(), '');
  expect(error()).toBeNull();
});

it('applies a six-character code as typed and gives way to the tabs', async () => {
  const { store } = await open();
  fireEvent.changeText(field(), 'ZST482');
  await apply();
  await settled(store);
  // Comparing the whole array checks the count as well: one request, with the number from the
  // store and the code unchanged.
  expect(sandbox.requests(VALIDATE).map((r) => r.body)).toEqual([
    { msisdn: '233240000003', code: 'ZST482' },
  ]);
  expect(store.getState().zesta).toMatchObject({
    show_referral_view: false,
    show_referral_toast_message: true,
    validation_message: { message: 'Your Referral was successfully applied' },
  });
});

it('shows the failure toast over the screen for a code that fails', async () => {
  const { store } = await open();
  // Six characters, so it gets past the length check and the failure comes from the service.
  fireEvent.changeText(field(), 'NOPE99');
  await apply();
  await settled(store);
  expect(screen.getByTestId('referral_toast')).toHaveTextContent(
    'Your referral code failed. Please try again.',
    { exact: false },
  );
  expect(store.getState().zesta.show_referral_view).toBe(true);
});

it('SKIP gives way to the tabs without a code', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('referral_skip'));
  expect(store.getState().zesta.show_referral_view).toBe(false);
  expect(sandbox.requests(VALIDATE)).toHaveLength(0);
});
