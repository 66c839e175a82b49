import { type ParamListBase, useNavigationContainerRef } from '@react-navigation/native';
import {
  Component,
  useEffect,
  useLayoutEffect,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import {
  AuthContextProvider,
  BroadcastProvider,
  InternetConnectivityContextProvider,
  TimerProvider,
} from '@/contexts';
import { registerDeepLinks } from '@/app/deepLinks/registerDeepLinks';
import { CrashScreen, renderCrashScreen } from '@/app/CrashScreen';
import { handleJSErrorForErrorBoundary } from '@/app/errorBoundary';
import { ForceUpdate, useForceUpdate } from '@/app/forceUpdate';
import { RootNavigation } from '@/app/navigation/RootNavigation';
import {
  ensureSessionId,
  followConnectivityKind,
  identifySubscriber,
  msisdnOf,
  noteAppUpdate,
  recordBuildNumber,
  recordDeviceInfo,
  recordOperatorUserId,
  recordUserNumber,
  startPush,
  tagBirthDay,
} from '@/app/startupEffects';
import { CrashScreenContext } from '@/components/ScreenErrorBoundary';
import { flagConstants } from '@/config/flagConstants';
import { checkReward, getZestaToken, zestaOnboarding } from '@/features/programmes';
import { SETUP_CONSTANT } from '@/config/environment';
import { initDigiSurvey } from '@/services/survey';
import { currentPagePath } from '@/platform/pagePath';
import { afterSplash, splash } from '@/platform/splash';
import { fetchRemoteFlagConfig } from '@/app/thunks/remoteFlags';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { selectRemoteFlags, selectShouldForceLogout } from '@/store/selectors/appState';
import { selectUser } from '@/store/selectors/auth';
import { selectReward } from '@/store/selectors/programmes';
import { selectOldAppVersion } from '@/store/selectors/wallet';
import { getBuildNumber } from '@/services/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { registerScreensWithoutEntrance } from './navigation/screensWithoutEntrance';
import { ForceLogoutScreen } from './startOnFirstUse';

// The kit gallery exists in development builds only; the inline check lets production drop it.
const KitGallery: ComponentType | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'DEVELOPMENT' && currentPagePath() === '/gallery'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./gallery').default
    : null;

// Known notices of the platform kits that say nothing about the app.
if (process.env.EXPO_PUBLIC_APP_ENV === 'DEVELOPMENT') {
  LogBox.ignoreLogs([
    'Sending `onDeepLinking` with no listeners registered',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
    'Cannot record touch end without a touch start',
    'DeviceCheck',
    'new NativeEventEmitter',
    'EventEmitter.removeListener',
  ]);
}

// The subscriber's primary number, digits and blanks only; empty while nobody is signed in.
export let msisdn = '';

type BoundaryState = { error: unknown; failed: boolean };

class RootErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    handleJSErrorForErrorBoundary(error, info);
  }

  render() {
    if (this.state.failed) return <CrashScreen error={this.state.error} />;
    return (
      <CrashScreenContext.Provider value={renderCrashScreen}>
        {this.props.children}
      </CrashScreenContext.Provider>
    );
  }
}

// The app component: it draws the contexts, so their effects and the root navigation's run
// before its own start-up effects, which follow in this order.
function Shell() {
  const dispatch = useAppDispatch();
  // Deep links and pushes name their routes at run time.
  const navRef = useNavigationContainerRef<ParamListBase>();
  const { getFlagIsActive } = useFeatureFlag();
  const remoteFlags = useAppSelector(selectRemoteFlags);
  const { shouldForceUpdate } = useForceUpdate();
  const shouldForceLogout = useAppSelector(selectShouldForceLogout);
  const user = useAppSelector(selectUser);
  const reward = useAppSelector(selectReward);
  const oldAppVersion = useAppSelector(selectOldAppVersion);
  const isOnboarded = reward.rewardData?.showRewardFlag === true;
  const showReferal = reward.zestaOnboardingData?.showReferal === true;

  const primaryNumber = user.primary_number?.msisdn ?? '';
  const subscriptionType = user.primary_number?.subscription_type ?? '';
  const { birth_date, business_type, email, first_name, last_name, orvane_user_id } = user;
  const isVorere = user.is_vorere === true;

  // Development builds only: the browser tests open the screens nothing leads to yet.
  useEffect(() => registerScreensWithoutEntrance(navRef), [navRef]);

  // Remote flags, whatever is stored.
  useEffect(() => {
    void dispatch(fetchRemoteFlagConfig());
  }, [dispatch]);

  // The native survey starts once the flag list is known, and again when it changes (a first
  // install draws before it has any).
  useEffect(() => {
    afterSplash(() => {
      void initDigiSurvey(remoteFlags, SETUP_CONSTANT.endpoints.feedbackBaseUrl ?? '');
    });
  }, [remoteFlags]);

  // Push.
  useEffect(() => {
    startPush();
  }, []);

  // Birthday tag.
  useEffect(() => {
    tagBirthDay(birth_date);
  }, [birth_date]);

  // Subscriber identity, also with nobody signed in.
  useEffect(() => {
    msisdn = msisdnOf(primaryNumber);
    identifySubscriber({
      msisdn,
      orvaneUserId: typeof orvane_user_id === 'string' ? orvane_user_id : '',
      firstName: typeof first_name === 'string' ? first_name : '',
      lastName: typeof last_name === 'string' ? last_name : '',
      email: typeof email === 'string' ? email : '',
    });
  }, [
    business_type,
    email,
    first_name,
    last_name,
    orvane_user_id,
    primaryNumber,
    subscriptionType,
  ]);

  // The youth token for members, then the onboarding state for everyone; nobody waits. Asked
  // once the first screen is drawn: setting the requests up (the token read from the key store)
  // would hold up a start's stored balances.
  useEffect(() => {
    if (!primaryNumber) return;
    return afterSplash(() => {
      if (isVorere) void dispatch(getZestaToken());
      void dispatch(zestaOnboarding());
    });
  }, [primaryNumber, isVorere, dispatch]);

  // The subscriber's number for monitoring, and the welcome-gift check until a gift is given.
  const rewarded = reward.rewardData?.success === true;
  useEffect(() => {
    if (!primaryNumber) return;
    recordUserNumber(String(primaryNumber));
    if (getFlagIsActive(flagConstants.MB_REWARD) === true && !rewarded)
      void dispatch(checkReward());
  }, [primaryNumber, rewarded, getFlagIsActive, dispatch]);

  // Deep links. The listener goes with the app, and a new one replaces it when its inputs change.
  useEffect(
    () =>
      registerDeepLinks({
        navigation: () => navRef,
        dispatch,
        getFlagIsActive,
        isVorere,
        showReferal,
      }),
    [getFlagIsActive, isVorere, showReferal, dispatch, navRef],
  );

  // Analytics session id.
  useEffect(() => {
    ensureSessionId();
  }, []);

  // Device information (its library is a chunk of its own on the web).
  useEffect(() => afterSplash(() => recordDeviceInfo(dispatch)), [dispatch]);

  // Build number for monitoring.
  useEffect(() => {
    recordBuildNumber();
  }, []);

  // The operator's user id for monitoring.
  useEffect(() => {
    if (primaryNumber) recordOperatorUserId(orvane_user_id);
  }, [primaryNumber, orvane_user_id]);

  // Connection kind for later readers.
  useEffect(() => followConnectivityKind(), []);

  // The send-money marker's app-update bookkeeping.
  useEffect(() => {
    noteAppUpdate(getBuildNumber(), oldAppVersion, dispatch);
  }, [oldAppVersion, dispatch]);

  // A forced screen that replaces the navigation before the sign-in status is settled would
  // otherwise stay under the splash for good.
  const forced = shouldForceLogout || shouldForceUpdate;
  useLayoutEffect(() => {
    if (forced) splash.hideSplash();
  }, [forced]);

  let content;
  if (shouldForceLogout) content = <ForceLogoutScreen />;
  else if (shouldForceUpdate) content = <ForceUpdate />;
  else content = <RootNavigation navRef={navRef} isOnboarded={isOnboarded} />;

  return (
    <View style={styles.root} testID="app-root">
      <RootErrorBoundary>
        <InternetConnectivityContextProvider>
          <TimerProvider>
            <BroadcastProvider>
              <AuthContextProvider>{content}</AuthContextProvider>
            </BroadcastProvider>
          </TimerProvider>
        </InternetConnectivityContextProvider>
      </RootErrorBoundary>
    </View>
  );
}

function GalleryApp({ Gallery }: { Gallery: ComponentType }) {
  return (
    <View style={styles.root} testID="app-root">
      <Gallery />
    </View>
  );
}

export default function App() {
  return KitGallery ? <GalleryApp Gallery={KitGallery} /> : <Shell />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
