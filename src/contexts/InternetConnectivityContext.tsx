import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { subscribeConnectivity } from '@/platform/connectivity';
import { useNetInfoChanged } from './useNetInfoChanged';

export const TOAST_DURATION_MS = 10000;

export type ToastState = { display: boolean; isConnected: boolean };

export type InternetConnectivityContextValue = {
  showToast: ToastState;
  internetStatus: boolean;
  forceToShowToast: () => void;
  useNetInfoChanged: typeof useNetInfoChanged;
};

const HIDDEN: ToastState = { display: false, isConnected: true };

export const InternetConnectivityContext = createContext<InternetConnectivityContextValue>({
  showToast: HIDDEN,
  internetStatus: true,
  forceToShowToast: () => {},
  useNetInfoChanged,
});

export const useInternetConnectivityContext = () => useContext(InternetConnectivityContext);

/**
 * Follows the connectivity and drives the 10 s online/offline toast. Whenever the live value
 * and the toast's differ, the toast shows the live one and a timer starts. Each timer hides
 * the toast with the value it was started for; when that value is stale by then, the
 * difference shows the live one again, so the toast always settles on the live state.
 */
export function InternetConnectivityContextProvider({ children }: { children?: ReactNode }) {
  const [internetStatus, setInternetStatus] = useState(true);
  const [showToast, setShowToast] = useState<ToastState>(HIDDEN);
  const live = useRef(true);
  const shown = useRef<ToastState>(HIDDEN);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const show = useCallback((connected: boolean) => {
    const write = (next: ToastState) => {
      shown.current = next;
      setShowToast(next);
    };
    const start = (value: boolean) => {
      write({ display: true, isConnected: value });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        write({ display: false, isConnected: value });
        if (live.current !== value) start(live.current);
      }, TOAST_DURATION_MS);
      timers.current.add(timer);
    };
    start(connected);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const stop = subscribeConnectivity(({ isConnected }) => {
      live.current = isConnected;
      setInternetStatus(isConnected);
      if (isConnected !== shown.current.isConnected) show(isConnected);
    });
    return () => {
      stop();
      // The app component lives as long as the app; this only tidies up after an unmount.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [show]);

  const forceToShowToast = useCallback(() => show(live.current), [show]);

  const value = useMemo<InternetConnectivityContextValue>(
    () => ({ showToast, internetStatus, forceToShowToast, useNetInfoChanged }),
    [showToast, internetStatus, forceToShowToast],
  );

  return (
    <InternetConnectivityContext.Provider value={value}>
      {children}
    </InternetConnectivityContext.Provider>
  );
}
