/*
 * Checks the app-state reducers as pure functions, without a store. Most cases are table rows: a
 * list of actions is played in order from the initial state, and the fields that matter are
 * compared with the result. The rows mainly pin what an action leaves alone, such as an old error
 * or a count, since that is easily lost in a change. The last group uses the root reducer instead,
 * to show that an action reaches no slice but its own.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';
import {
  configActions,
  deviceInfoActions,
  heActions,
  internetActions,
  loginActions,
  otpActions,
  privacyPolicyAction,
  reducers,
  remoteNetworkSpeedActions,
} from '@/store/slices/appState';
import { zestaAction } from '@/store/slices/programmes';

/**
 * Plays the actions one after another, each on the state the last one left. An undefined state
 * with a type that no slice answers yields the initial state, so LOGIN_FAILED twice takes
 * failedCount from 0 through 1 to 2.
 */
const run = <S>(reducer: Reducer<S>, actions: UnknownAction[]): S =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' }),
  );

const L = loginActions;
/**
 * Shared by the rows so that the expected text can be read from the same object that was sent.
 */
const wrongCode = { message: 'The code you entered is wrong' };

describe('login', () => {
  // Two counts are followed. In the first row one attempt and two failures give numberOfAttempts 1
  // and failedCount 2; LOGIN_RESET then zeroes only failedCount, which leaves 1 and 0.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'failures count up and the reset brings them to 0, leaving the attempts',
      [
        L.FAILED_LOGIN_ATTEMPT(),
        L.LOGIN_FAILED(wrongCode),
        L.LOGIN_FAILED(wrongCode),
        L.LOGIN_RESET(),
      ],
      { failedCount: 0, numberOfAttempts: 1, error: false, errorMessage: null, serviceDown: false },
    ],
    [
      'each failure counts, the attempts do not',
      [L.LOGIN_FAILED(wrongCode), L.LOGIN_FAILED(wrongCode)],
      { failedCount: 2, numberOfAttempts: 0 },
    ],
    [
      'a wrong-code attempt after a failure keeps its text',
      [L.LOGIN_FAILED(wrongCode), L.FAILED_LOGIN_ATTEMPT()],
      { numberOfAttempts: 1, error: true, errorMessage: wrongCode.message, failedCount: 1 },
    ],
    [
      'success after a failure leaves the old error in place',
      [L.LOGIN_REQUEST(), L.LOGIN_FAILED(wrongCode), L.LOGIN_SUCCESS()],
      {
        loading: false,
        success: true,
        successful: true,
        error: true,
        errorMessage: wrongCode.message,
      },
    ],
    [
      'the failure names the service as down',
      [L.LOGIN_FAILED({ message: 'Service unavailable', serviceDown: true })],
      { serviceDown: true, errorMessage: 'Service unavailable' },
    ],
    [
      'only the attempt reset clears the attempt count',
      [
        L.FAILED_LOGIN_ATTEMPT(),
        L.FAILED_LOGIN_ATTEMPT(),
        L.LOGIN_RESET(),
        L.LOGIN_ATTEMPT_RESET(),
      ],
      { numberOfAttempts: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, so a row can stay silent about the rest of the
    // state.
    expect(run(reducers.login, actions)).toMatchObject(expected);
  });
});

describe('otp', () => {
  // Both rows also expect 6 digits, a field the shared steps do not know of, to show that neither
  // a failure nor the reset touches it.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'a failure without serviceDown counts as not down',
      [otpActions.GET_OTP_REQUEST(), otpActions.GET_OTP_FAILED({ message: 'Too many requests' })],
      {
        loading: false,
        error: true,
        serviceDown: false,
        errorMessage: 'Too many requests',
        digits: 6,
      },
    ],
    [
      'the reset clears the failure, the cell count stays',
      [otpActions.GET_OTP_FAILED({ message: 'x', serviceDown: true }), otpActions.GET_OTP_RESET()],
      { error: false, serviceDown: false, errorMessage: null, digits: 6 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(reducers.otp, actions)).toMatchObject(expected);
  });
});

describe('the smaller app-state slices', () => {
  // Every field has a value, so a null after a second update can only come from that update. With
  // model going from Spark 10 to undefined, a reducer that merged into the old state would fail.
  const full = {
    device_token: 't',
    bundle_id: 'b',
    version: '1.0',
    brand: 'Tecno',
    device_type: 'Handset',
    model: 'Spark 10',
    system_name: 'Android',
    system_version: '14',
  };

  // Each row brings its own reducer, since the slices differ. The payloads include undefined and
  // null, the latter cast past the type, because the reducers must cope with an answer that is no
  // record. Several rows send a failure and a success in turn to fix what the second leaves: a
  // found connection keeps the old error, while a configuration record clears it.
  it.each<[string, Reducer, UnknownAction[], Record<string, unknown>]>([
    [
      'device info lacking a member sets it to none, not the previous value',
      reducers.device_info,
      [
        deviceInfoActions.DEVICE_INFO_UPDATED(full),
        deviceInfoActions.DEVICE_INFO_UPDATED({ ...full, model: undefined }),
      ],
      { ...full, model: null },
    ],
    [
      'device info from something that is no record leaves every member none',
      reducers.device_info,
      [
        deviceInfoActions.DEVICE_INFO_UPDATED(full),
        deviceInfoActions.DEVICE_INFO_UPDATED(null as never),
      ],
      { brand: null, model: null, version: null },
    ],
    [
      'a connection found after a failure keeps the failure',
      reducers.internet,
      [
        internetActions.FETCH_INTERNET_FAILED('No internet connection'),
        internetActions.FETCH_INTERNET_SUCCESS(true),
      ],
      {
        loading: false,
        successful: true,
        internetConnection: true,
        error: true,
        errorMessage: 'No internet connection',
      },
    ],
    [
      'header enrichment without a number still counts as enriched',
      reducers.he,
      [heActions.SET_HE_MSISDN(undefined)],
      { isUserHeaderEnriched: true, msisdn: null },
    ],
    [
      'clearing header enrichment forgets the number',
      reducers.he,
      [heActions.SET_HE_MSISDN('233241234567'), heActions.CLEAR_HE_STATE()],
      { isUserHeaderEnriched: false, msisdn: null },
    ],
    [
      'a consent success without a record is no success',
      reducers.privacyPolicy,
      [privacyPolicyAction.REQUEST(), privacyPolicyAction.SUCCESS(undefined)],
      { loading: false, success: false, error_msg: '' },
    ],
    [
      'a consent failure keeps its text and leaves isError alone',
      reducers.privacyPolicy,
      [privacyPolicyAction.REQUEST(), privacyPolicyAction.FAILED({ message: 'Network Error' })],
      { loading: false, success: false, error_msg: 'Network Error', isError: false },
    ],
    [
      'a configuration record fills all three members',
      reducers.config,
      [configActions.CONFIG_FAILED('boom'), configActions.CONFIG_SUCCESS({ a: 1 })],
      { get: { a: 1 }, api: { a: 1 }, tracker: { a: 1 }, errorMsg: {} },
    ],
    [
      'the slow-network failure has its fixed text',
      reducers.NETWORK_SLOW_LIMITS,
      [remoteNetworkSpeedActions.FAILED()],
      { failedMsg: 'FAILED TO FETCH NETWORK SLOW SPEEDS' },
    ],
  ])('%s', (_name, reducer, actions, expected) => {
    // The initial state comes from the row's own reducer, so rows share nothing and their order
    // does not matter.
    expect(run(reducer, actions)).toMatchObject(expected);
  });
});

describe('actions reach only the slice their type names', () => {
  it('consent and youth-programme reducers of the same name stay apart', () => {
    // Both actions below start from this one state, so the second check is not affected by the
    // first.
    const start = rootReducer(undefined, { type: '@@init' });
    const afterConsent = rootReducer(start, privacyPolicyAction.REQUEST());
    // Both slices have a REQUEST reducer, and only the slice name in front of the type keeps them
    // apart. Comparing by reference shows the youth slice was not even rebuilt, and the loading
    // check below shows the action did reach the consent slice.
    expect(afterConsent.zesta).toBe(start.zesta);
    expect(afterConsent.privacyPolicy.loading).toBe(true);

    // The same check the other way round: the youth programme's request must leave the consent
    // state untouched.
    const afterYouth = rootReducer(start, zestaAction.REQUEST());
    expect(afterYouth.privacyPolicy).toBe(start.privacyPolicy);
  });

  it('an action of a slice that is not mounted changes nothing', () => {
    const start = rootReducer(undefined, { type: '@@init' });
    // The very same root object is expected back, so even an equal copy would fail. Code that
    // compares state by reference then sees no change.
    expect(rootReducer(start, { type: 'feedBack/REQUEST' })).toBe(start);
    expect(start).not.toHaveProperty('feedBack');
  });
});
