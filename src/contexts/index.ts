export {
  AuthContext,
  AuthContextProvider,
  useAuthContext,
  type AuthContextValue,
} from './AuthContext';
export { AUTH_STATUS, getAuthStatus, subscribeAuthStatus, type AuthStatus } from './authStatus';
export {
  BroadcastContext,
  BroadcastProvider,
  useBroadcastContext,
  type BroadcastSubscriber,
  type KivoSessionMessage,
} from './BroadcastContext';
export {
  InternetConnectivityContext,
  InternetConnectivityContextProvider,
  useInternetConnectivityContext,
  type InternetConnectivityContextValue,
  type ToastState,
} from './InternetConnectivityContext';
export {
  TimerContext,
  TimerProvider,
  useTimerContext,
  type TimerContextValue,
} from './TimerContext';
export { useNetInfoChanged, type NetInfoChange } from './useNetInfoChanged';
