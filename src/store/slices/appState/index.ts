/*
 * Gathers the app-state slices into one entry point. Outside code takes the initial states,
 * actions and types from here, while the slice objects stay inside the folder and reach the store
 * only through the reducers map. An action creator from one of these exports produces a type that
 * begins with its slice's name, and the reducer mounted under that same name answers it. A new
 * slice therefore needs both its exports and an entry in the map; without the entry its actions
 * would change nothing.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { loginSlice } from './loginSlice';
import { otpSlice } from './otpSlice';
import { deviceInfoSlice } from './deviceInfoSlice';
import { internetSlice } from './internetSlice';
import { justLoggedOutSlice } from './justLoggedOutSlice';
import { forceLogoutSlice } from './forceLogoutSlice';
import { heSlice } from './heSlice';
import { privacyPolicySlice } from './privacyPolicySlice';
import { configSlice } from './configSlice';
import { previousScreenTrackerSlice } from './previousScreenTrackerSlice';
import { remoteFlagConfigSlice } from './remoteFlagConfigSlice';
import { remoteAppConstantsSlice } from './remoteAppConstantsSlice';
import { networkSlowLimitsSlice } from './networkSlowLimitsSlice';
import { subscriberKeepsSlice } from './subscriberKeepsSlice';

// Sign-in progress, device and connectivity, sign-out and header enrichment, consent,
// configuration and the tab a wallet page returns to. Reducers keep what they are given
// and never throw on an odd payload.

export { type Failure } from './signInFailure';
export { loginInitialState, loginActions, type LoginState } from './loginSlice';
export { otpInitialState, otpActions, type OtpState } from './otpSlice';
export { deviceInfoInitialState, deviceInfoActions, type DeviceInfoState } from './deviceInfoSlice';
export { internetInitialState, internetActions, type InternetState } from './internetSlice';
export {
  justLoggedOutInitialState,
  justLoggedOutActions,
  type JustLoggedOutState,
} from './justLoggedOutSlice';
export {
  forceLogoutInitialState,
  forceLogOutActions,
  type ForceLogoutState,
} from './forceLogoutSlice';
export { heInitialState, heActions, type HeState } from './heSlice';
export {
  privacyPolicyInitialState,
  privacyPolicyAction,
  type PrivacyPolicyState,
} from './privacyPolicySlice';
export { configInitialState, configActions, type ConfigState } from './configSlice';
export {
  previousScreenTrackerInitialState,
  previousScreenTrackerAction,
  type PreviousScreenTrackerState,
} from './previousScreenTrackerSlice';
export {
  remoteFlagConfigInitialState,
  remoteFlagConfigActions,
  type RemoteFlag,
  type RemoteFlagConfigState,
} from './remoteFlagConfigSlice';
export {
  remoteAppConstantsInitialState,
  remoteConstantActions,
  type RemoteAppConstantsState,
} from './remoteAppConstantsSlice';
export {
  networkSlowLimitsInitialState,
  remoteNetworkSpeedActions,
  type NetworkSlowLimitsState,
} from './networkSlowLimitsSlice';

export {
  subscriberKeepsInitialState,
  subscriberKeepsActions,
  type SubscriberKeeps,
  type SubscriberKeepsState,
} from './subscriberKeepsSlice';

/**
 * Each key is the slice's own name, so the state key and the prefix of its action types cannot
 * drift apart: the slice named privacyPolicy sits at state.privacyPolicy and answers
 * privacyPolicy/REQUEST. Renaming a slice moves both at once. Names must be unique, since a later
 * entry with the same key replaces the earlier one. Using satisfies checks the values without
 * widening the keys to plain strings.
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
  [subscriberKeepsSlice.name]: subscriberKeepsSlice.reducer,
} satisfies Record<string, Reducer>;
