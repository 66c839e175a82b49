import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import App from '@/app/App';
import { preloadSignedIn } from '@/app/navigation/signedInTree';
import { APP_DYNAMICS_CONFIG, CURRENT_ENV } from '@/config/environment';
import { monitoring } from '@/platform/monitoring';
import { tracking } from '@/platform/tracking';
import { PersistenceGate } from '@/store/persistence';
import { selectUser } from '@/store/selectors/auth';
import { persistor, store } from '@/store/store';
import { useAppFonts } from '@/theme';

// Every fade-on-touch control reacts to a touch at once.
type WithDefaults = { defaultProps?: Record<string, unknown> };
const touchable = TouchableOpacity as unknown as WithDefaults;
touchable.defaultProps = { ...touchable.defaultProps, delayPressIn: 0 };

// Nothing waits for the answer, and it is not kept.
async function askForTracking(): Promise<void> {
  const status = await tracking.getTrackingStatus();
  if (status !== 'authorized' && status !== 'unavailable')
    await tracking.requestTrackingPermission();
}

function startMonitoringAgent(): void {
  const { appKey, collectorURL } = APP_DYNAMICS_CONFIG.getConfig(CURRENT_ENV);
  monitoring.start({
    appKey: appKey ?? '',
    collectorURL: collectorURL ?? '',
    loggingLevel: 'verbose',
    anrDetectionEnabled: true,
  });
}

// A stored user's tree is asked for the moment the restore brings the user back, beside the
// fonts and the first draw rather than after them.
const stopWatchingForUser = store.subscribe(() => {
  if (selectUser(store.getState()).primary_number?.msisdn === undefined) return;
  stopWatchingForUser();
  preloadSignedIn();
});

let started = false;

// Once per app process, right after the first draw, while the stored slices may still be
// on their way back.
function startOnce(): void {
  if (started) return;
  started = true;
  askForTracking().catch(() => undefined);
  try {
    startMonitoringAgent();
  } catch {
    // The app runs on without the agent.
  }
}

export function NewAPP() {
  useEffect(startOnce, []);
  // The brand faces load beside the restore; text drawn before them would keep the fallback
  // face on the phones. A face that fails to load leaves the platform's font.
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          {fontsLoaded || fontError ? <App /> : null}
        </PersistenceGate>
      </Provider>
    </SafeAreaProvider>
  );
}

export default NewAPP;
