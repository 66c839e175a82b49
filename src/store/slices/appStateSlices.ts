/*
 * Defines small, independent Redux Toolkit slices, each holding one piece of app-wide state under
 * a name taken from REDUCER. The reducers do no work of their own: a caller dispatches a request
 * action where the slice has one, does the fetching itself, then dispatches the outcome. Failure
 * payloads of unsure shape go through shared helpers, so login, otp and privacy policy store plain
 * values. No slice reads or changes another, so a flow such as sign-out must dispatch to every
 * slice it wants cleared. The action creators and a name-keyed reducer map are exported at the
 * end.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, member, source } from '@/store/models/fill';

// Sign-in progress, device and connectivity, sign-out and header enrichment, consent,
// configuration and the tab a wallet page returns to. Reducers keep what they are given
// and never throw on an odd payload.

/** A sign-in or code-request failure: a record with `message` and maybe `serviceDown`. */
export type Failure = { message?: string; serviceDown?: boolean } | string;

/**
 * Compares strictly with true, so a missing or merely truthy flag reads as false and the stored
 * field is a real boolean whatever shape the failure had.
 */
function serviceDownOf(failure: unknown): boolean {
  return member(source(failure), 'serviceDown') === true;
}

// ---------------------------------------------------------------- login

export type LoginState = {
  loading: boolean;
  /**
   * Moves together with success in every reducer here; a new reducer has to set both or readers of
   * the two will disagree.
   */
  successful: boolean;
  success: boolean;
  serviceDown: boolean;
  error: boolean;
  errorMessage: string | null;
  /**
   * Counts LOGIN_FAILED since the last LOGIN_RESET, separately from numberOfAttempts. Two
   * LOGIN_FAILED, one FAILED_LOGIN_ATTEMPT and then a LOGIN_RESET leave failedCount at 0 and
   * numberOfAttempts at 1.
   */
  failedCount: number;
  /** Wrong codes in a row; outlives the reset, restarts and sign-out. */
  numberOfAttempts: number;
};

export const loginInitialState: LoginState = {
  loading: false,
  successful: false,
  success: false,
  serviceDown: false,
  error: false,
  errorMessage: null,
  failedCount: 0,
  numberOfAttempts: 0,
};

const loginSlice = createSlice({
  name: REDUCER.LOGIN,
  initialState: loginInitialState,
  reducers: {
    // Only raises the busy flag; the result of the previous try stays readable while the new one
    // runs.
    LOGIN_REQUEST(state) {
      state.loading = true;
    },
    LOGIN_SUCCESS(state) {
      state.loading = false;
      state.successful = true;
      state.success = true;
    },
    LOGIN_FAILED(state, action: PayloadAction<Failure>) {
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.error = true;
      state.serviceDown = serviceDownOf(action.payload);
      // The null fallback fits errorMessage, where null stands for no message.
      state.errorMessage = failureMessage(action.payload, null);
      state.failedCount += 1;
    },
    // Puts back every field except numberOfAttempts, which is left out on purpose of the rule that
    // it outlives a reset; going back to loginInitialState here would lose that count.
    LOGIN_RESET(state) {
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.serviceDown = false;
      state.error = false;
      state.errorMessage = null;
      state.failedCount = 0;
    },
    // Marks the sign-in as failed but takes no payload, so errorMessage, serviceDown and
    // failedCount keep their earlier values.
    FAILED_LOGIN_ATTEMPT(state) {
      state.numberOfAttempts += 1;
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.error = true;
    },
    // Touches the counter alone, so a message or error on show is not disturbed.
    LOGIN_ATTEMPT_RESET(state) {
      state.numberOfAttempts = 0;
    },
  },
});

// ---------------------------------------------------------------- otp

export type OtpState = {
  loading: boolean;
  successful: boolean;
  success: boolean;
  serviceDown: boolean;
  /** Code cells on the code-entry screen; nothing changes it. */
  digits: number;
  error: boolean;
  errorMessage: string | null;
};

export const otpInitialState: OtpState = {
  loading: false,
  successful: false,
  success: false,
  serviceDown: false,
  digits: 6,
  error: false,
  errorMessage: null,
};

const otpSlice = createSlice({
  name: REDUCER.OTP,
  initialState: otpInitialState,
  reducers: {
    GET_OTP_REQUEST(state) {
      state.loading = true;
    },
    GET_OTP_SUCCESS(state) {
      state.loading = false;
      state.successful = true;
      state.success = true;
    },
    // Same handling as a failed login, except that no failures are counted in this slice.
    GET_OTP_FAILED(state, action: PayloadAction<Failure>) {
      state.loading = false;
      state.success = false;
      state.successful = false;
      state.error = true;
      state.serviceDown = serviceDownOf(action.payload);
      state.errorMessage = failureMessage(action.payload, null);
    },
    // Restores each field that the other reducers change; digits needs no reset because it stays
    // at 6.
    GET_OTP_RESET(state) {
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.serviceDown = false;
      state.error = false;
      state.errorMessage = null;
    },
  },
});

// ---------------------------------------------------------------- device_info

const DEVICE_INFO_FIELDS = [
  'device_token',
  'bundle_id',
  'version',
  'brand',
  'device_type',
  'model',
  'system_name',
  'system_version',
] as const;

/**
 * Derived from the list above, so adding a name there extends the state type, the empty record and
 * the update loop together.
 */
type DeviceInfoField = (typeof DEVICE_INFO_FIELDS)[number];
export type DeviceInfoState = Record<DeviceInfoField, string | null>;

/**
 * A function, so that each use gets a fresh record that can be filled in without altering the
 * initial state. The cast is needed because Object.fromEntries loses the exact key names.
 */
const noDeviceInfo = (): DeviceInfoState =>
  Object.fromEntries(DEVICE_INFO_FIELDS.map((f) => [f, null])) as DeviceInfoState;

export const deviceInfoInitialState: DeviceInfoState = noDeviceInfo();

const deviceInfoSlice = createSlice({
  name: REDUCER.DEVICE_INFO,
  initialState: deviceInfoInitialState,
  reducers: {
    // A field the record lacks becomes none; it never keeps the previous device's value.
    DEVICE_INFO_UPDATED(_state, action: PayloadAction<Partial<DeviceInfoState>>) {
      const src = source(action.payload);
      // Starts from all nulls instead of the current state, which is what stops old values from
      // surviving. With only brand and model in the payload, the other six fields end up null.
      const next = noDeviceInfo();
      for (const f of DEVICE_INFO_FIELDS) {
        const value = member(src, f);
        // Only undefined is turned into null; an empty string is kept as given. The cast does not
        // check the type at run time.
        next[f] = value === undefined ? null : (value as string | null);
      }
      // Returning a new object replaces the whole state. Immer rejects a reducer that both changes
      // its draft and returns another value, so the draft must stay untouched here.
      return next;
    },
    CLEAR_DEVICE_INFO() {
      return noDeviceInfo();
    },
  },
});

// ---------------------------------------------------------------- internet

export type InternetState = {
  loading: boolean;
  successful: boolean;
  /**
   * Meaningful once a check has finished; while loading is still true from the start, false does
   * not yet mean offline.
   */
  internetConnection: boolean;
  error: boolean;
  errorMessage: string;
};

/**
 * Loading starts as true, unlike in the other slices, so the time before the first check can be
 * told apart from a finished check that found no connection.
 */
export const internetInitialState: InternetState = {
  loading: true,
  successful: false,
  internetConnection: false,
  error: false,
  errorMessage: '',
};

const internetSlice = createSlice({
  name: REDUCER.INTERNET,
  initialState: internetInitialState,
  reducers: {
    FETCH_INTERNET_REQUEST(state) {
      state.loading = true;
    },
    // The success is that of the check, not of the connection: a payload of false gives successful
    // true and internetConnection false.
    FETCH_INTERNET_SUCCESS(state, action: PayloadAction<boolean>) {
      state.loading = false;
      state.successful = true;
      state.internetConnection = action.payload;
    },
    FETCH_INTERNET_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.successful = false;
      // A check that fails counts as having no connection, even if the previous check found one.
      state.internetConnection = false;
      state.error = true;
      state.errorMessage = action.payload;
    },
  },
});

// ---------------------------------------------------------------- justLoggedOut, forceLogout

export type JustLoggedOutState = { loggedOutState: boolean };
export const justLoggedOutInitialState: JustLoggedOutState = { loggedOutState: false };

const justLoggedOutSlice = createSlice({
  name: REDUCER.JUST_LOGGED_OUT,
  initialState: justLoggedOutInitialState,
  reducers: {
    // The force-logout slice has a RESET too. They don't collide because the action type is
    // prefixed with the slice name, which therefore has to be unique.
    RESET(state) {
      state.loggedOutState = false;
    },
    LOGGED_OUTSTATE_CHANGED(state, action: PayloadAction<boolean>) {
      state.loggedOutState = action.payload;
    },
  },
});

export type ForceLogoutState = { shouldForceLogout: boolean };
export const forceLogoutInitialState: ForceLogoutState = { shouldForceLogout: false };

const forceLogoutSlice = createSlice({
  name: REDUCER.FORCE_LOGOUT,
  initialState: forceLogoutInitialState,
  reducers: {
    RESET(state) {
      state.shouldForceLogout = false;
    },
    // Stores the request only; acting on it is left to whoever reads the flag.
    FORCE_LOGOUT_STATE_CHANGED(state, action: PayloadAction<boolean>) {
      state.shouldForceLogout = action.payload;
    },
  },
});

// ---------------------------------------------------------------- he

export type HeState = { isUserHeaderEnriched: boolean; msisdn: string | null };
/**
 * A null msisdn alone does not mean the header was not enriched; isUserHeaderEnriched has to be
 * read for that.
 */
export const heInitialState: HeState = { isUserHeaderEnriched: false, msisdn: null };

const heSlice = createSlice({
  name: REDUCER.HE,
  initialState: heInitialState,
  reducers: {
    // Without a number the subscriber still counts as enriched.
    SET_HE_MSISDN(state, action: PayloadAction<string | null | undefined>) {
      state.isUserHeaderEnriched = true;
      // Undefined becomes null, while an empty string would be kept. SET_HE_MSISDN(undefined)
      // gives isUserHeaderEnriched true with msisdn null.
      state.msisdn = action.payload ?? null;
    },
    CLEAR_HE_STATE(state) {
      state.isUserHeaderEnriched = false;
      state.msisdn = null;
    },
  },
});

// ---------------------------------------------------------------- privacyPolicy

export type PrivacyPolicyState = {
  loading: boolean;
  error_msg: string;
  isError: boolean;
  success: boolean;
};

export const privacyPolicyInitialState: PrivacyPolicyState = {
  loading: false,
  error_msg: '',
  isError: false,
  success: false,
};

const privacyPolicySlice = createSlice({
  name: REDUCER.PRIVACY_POLICY,
  initialState: privacyPolicyInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SUCCESS(state, action: PayloadAction<{ success?: boolean } | undefined>) {
      state.loading = false;
      state.error_msg = '';
      // The outcome comes from the payload, not from the action's name: a SUCCESS without a
      // payload, or one whose flag is not exactly true, stores false.
      state.success = member(source(action.payload), 'success') === true;
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      // No null fallback is passed, unlike in login and otp, because error_msg is typed as a plain
      // string.
      state.error_msg = failureMessage(action.payload);
      state.success = false;
    },
  },
});

// ---------------------------------------------------------------- config

type AnyRecord = Record<string, unknown>;

export type ConfigState = {
  loading: boolean;
  get: AnyRecord;
  api: AnyRecord;
  tracker: AnyRecord;
  /**
   * An empty object stands for no error. It is truthy, so a plain truthiness test can't tell
   * whether the request failed.
   */
  errorMsg: unknown;
};

export const configInitialState: ConfigState = {
  loading: false,
  get: {},
  api: {},
  tracker: {},
  errorMsg: {},
};

const configSlice = createSlice({
  name: REDUCER.CONFIG,
  initialState: configInitialState,
  reducers: {
    CONFIG_REQUEST(state) {
      state.loading = true;
    },
    CONFIG_SUCCESS(state, action: PayloadAction<AnyRecord>) {
      state.loading = false;
      // All three fields receive the same whole payload, not a part each, and it replaces the
      // former record without merging. A key missing from the new payload is gone from all three.
      state.get = action.payload;
      state.api = action.payload;
      state.tracker = action.payload;
      state.errorMsg = {};
    },
    // Leaves get, api and tracker alone, so the last configuration that loaded stays usable after
    // a failed refresh.
    CONFIG_FAILED(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.errorMsg = action.payload;
    },
    // Drops the configuration as well as the error, which is the difference from a failed request.
    CLEAR_CONFIG(state) {
      state.loading = false;
      state.get = {};
      state.api = {};
      state.tracker = {};
      state.errorMsg = {};
    },
  },
});

// ---------------------------------------------------------------- previousScreenTracker

export type PreviousScreenTrackerState = { screenRoute: string };
export const previousScreenTrackerInitialState: PreviousScreenTrackerState = { screenRoute: '' };

const previousScreenTrackerSlice = createSlice({
  name: REDUCER.PREVIOUS_SCREEN_TRACKER,
  initialState: previousScreenTrackerInitialState,
  reducers: {
    // Keeps a single route, not a history: adding a second one overwrites the first.
    ADD_PREVIOUS_SCREEN(state, action: PayloadAction<string>) {
      state.screenRoute = action.payload;
    },
    CLEAR(state) {
      state.screenRoute = '';
    },
  },
});

// ---------------------------------------------------------------- remoteFlagConfig

export type RemoteFlag = { name: string; isActive: boolean };
export type RemoteFlagConfigState = { flags: RemoteFlag[] };
export const remoteFlagConfigInitialState: RemoteFlagConfigState = { flags: [] };

const remoteFlagConfigSlice = createSlice({
  name: REDUCER.REMOTE_FLAG_CONFIG,
  initialState: remoteFlagConfigInitialState,
  reducers: {
    // Replaces the whole list, so a flag absent from the payload disappears instead of keeping its
    // old isActive value.
    SET_FLAGS(state, action: PayloadAction<RemoteFlag[]>) {
      state.flags = action.payload;
    },
    CLEAR_FLAGS(state) {
      state.flags = [];
    },
  },
});

// ---------------------------------------------------------------- remoteAppConstants

export type RemoteAppConstantsState = { dynamicData: AnyRecord | null };
/**
 * Null means nothing has been set yet, which differs from an empty record that was received.
 */
export const remoteAppConstantsInitialState: RemoteAppConstantsState = { dynamicData: null };

const remoteAppConstantsSlice = createSlice({
  name: REDUCER.REMOTE_APP_CONSTANTS,
  initialState: remoteAppConstantsInitialState,
  reducers: {
    SET_REMOTE_CONSTANTS(state, action: PayloadAction<AnyRecord>) {
      state.dynamicData = action.payload;
    },
  },
});

// ---------------------------------------------------------------- NETWORK_SLOW_LIMITS

export type NetworkSlowLimitsState = { networkSlowSpeedLimit: unknown; failedMsg: string };
export const networkSlowLimitsInitialState: NetworkSlowLimitsState = {
  networkSlowSpeedLimit: {},
  failedMsg: '',
};

const networkSlowLimitsSlice = createSlice({
  name: REDUCER.NETWORK_SLOW_LIMITS,
  initialState: networkSlowLimitsInitialState,
  reducers: {
    SET_SLOW_LIMITS(state, action: PayloadAction<unknown>) {
      state.networkSlowSpeedLimit = action.payload;
    },
    // Stores a fixed text whatever the cause and keeps any limits set earlier.
    FAILED(state) {
      state.failedMsg = 'FAILED TO FETCH NETWORK SLOW SPEEDS';
    },
  },
});

// ---------------------------------------------------------------- exports

export const loginActions = loginSlice.actions;
export const otpActions = otpSlice.actions;
export const deviceInfoActions = deviceInfoSlice.actions;
export const internetActions = internetSlice.actions;
export const justLoggedOutActions = justLoggedOutSlice.actions;
export const forceLogOutActions = forceLogoutSlice.actions;
export const heActions = heSlice.actions;
export const privacyPolicyAction = privacyPolicySlice.actions;
export const configActions = configSlice.actions;
export const previousScreenTrackerAction = previousScreenTrackerSlice.actions;
export const remoteFlagConfigActions = remoteFlagConfigSlice.actions;
export const remoteConstantActions = remoteAppConstantsSlice.actions;
export const remoteNetworkSpeedActions = networkSlowLimitsSlice.actions;

/**
 * Each key is read from the slice itself, so the state key and the action prefix can't drift
 * apart. Two slices with the same name would leave only the later reducer in the map. Using
 * satisfies checks the entries without widening the map's inferred type.
 */
export const reducers = {
  [loginSlice.name]: loginSlice.reducer,
  [otpSlice.name]: otpSlice.reducer,
  [deviceInfoSlice.name]: deviceInfoSlice.reducer,
  [internetSlice.name]: internetSlice.reducer,
  [justLoggedOutSlice.name]: justLoggedOutSlice.reducer,
  [forceLogoutSlice.name]: forceLogoutSlice.reducer,
  [heSlice.name]: heSlice.reducer,
  [privacyPolicySlice.name]: privacyPolicySlice.reducer,
  [configSlice.name]: configSlice.reducer,
  [previousScreenTrackerSlice.name]: previousScreenTrackerSlice.reducer,
  [remoteFlagConfigSlice.name]: remoteFlagConfigSlice.reducer,
  [remoteAppConstantsSlice.name]: remoteAppConstantsSlice.reducer,
  [networkSlowLimitsSlice.name]: networkSlowLimitsSlice.reducer,
} satisfies Record<string, Reducer>;
