import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, MoreStackParamList } from '@/navigation/types';
import type { ScreenName } from '@/config/routeKeys';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  FEEDBACK_LAYERS,
  type FeedbackFlowProps,
} from '@/features/account/components/feedbackLayers';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { customerBalancesActions } from '@/store/slices/balances';
import { authActions } from '@/store/slices/auth';
import { agentTrackingActions } from '@/store/slices/programmes';
import { MoreStack } from '@/features/account/navigation/MoreStack';
import { MoreScreen } from './MoreScreen';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { recordActions } from '@/testing/actionRecorder';
import type { MemorySecureStore } from '@/testing/memorySecureStore';
import * as SecureStore from 'expo-secure-store';

// Jest lifts these mock calls above the imports, so the screen and this test both get the
// in-memory store although the import is written first.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
/**
 * The same module under its test type, which gives access to the switch that makes it fail.
 */
const keyStore = SecureStore as unknown as MemorySecureStore;
// Fixed numbers, so the version line can be compared as a whole string. The rest of the real
// module stays in place.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '4.2.0',
  nativeBuildVersion: '57',
}));
// No network here: the flag fetch and analytics fail at once.
jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());
// The two launchers have no result of their own: a test that opens the gallery must first say what
// the picker returns. Camera permission is granted.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
// Stands in for the image processing between picker and store. Whatever picture goes in, the same
// base64 text comes out, and that text is what the photo test expects in the store.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      // Crop and resize hand back this same object, so the calls can be chained in any order and
      // number before the render.
      const context = {
        crop: () => context,
        resize: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({ base64: 'bmV3LXBob3Rv', width: 300, height: 300 }),
        }),
      };
      return context;
    },
  },
}));
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

// Where an entry leads: a stand-in that shows its route and parameters.
function Landing({ route }: StackScreenProps<AppStackParamList>) {
  // Missing parameters are printed as an empty object, so a plain navigation reads "MyAccount {}"
  // and can be matched exactly.
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Registered unless a test passes its own list. The menu hides an entry whose route is not
 * registered, so dropping a name here makes its entry vanish from the tests.
 */
const LATER_SCREENS: readonly ScreenName[] = [
  'UserPlans',
  'AgentReferral',
  'AppsScreen',
  'AppsWebView',
  'ContactUsScreen',
  'FindStore',
  'KivoFraudScreen',
  'LegalArticlesScreen',
  'MyAccount',
];

/**
 * What a test may change before the first render. A field left out skips its dispatch and leaves
 * that part of the store at its initial state, except for flags and routes, which have defaults.
 */
type Setup = {
  flags?: string[];
  /**
   * Replaces the default list of destinations and is not added to it.
   */
  routes?: readonly ScreenName[];
  pictures?: { ImageBAse64: string; backgoundImage: string; backgroundStatus: boolean };
  agentWindow?: Record<string, unknown>;
  feedbackRequested?: boolean;
};

// The tab's stack and the signed-in screens its menu opens, side by side.
const Stack = createStackNavigator<AppStackParamList & MoreStackParamList>();

/**
 * Everything is dispatched before rendering, so the screen's mount effects already see the flags,
 * the referral window and any feedback request. Returns the store and the log of actions for later
 * checks.
 */
async function openMore(setup: Setup = {}) {
  const { seen, recorder } = recordActions();
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is added after the default middleware, so thunks have been dealt with before it
    // and it sees the plain actions they send.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
  });
  // The number is expected again in the survey test and the name in the logout tests, so change
  // them together.
  store.dispatch(
    authActions.AUTH_SUCCESS({
      last_name: 'Ama Mensah',
      primary_number: { msisdn: '+233240000001', subscription_type: 'prepaid' },
    }),
  );
  if (setup.flags) {
    store.dispatch(
      remoteFlagConfigActions.SET_FLAGS(setup.flags.map((name) => ({ name, isActive: true }))),
    );
  } else {
    // Something in the list, so nothing goes to fetch it; nothing this screen reads.
    store.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'UNRELATED', isActive: true }]));
  }
  if (setup.pictures) store.dispatch(authActions.AUTH_USERINFO(setup.pictures));
  if (setup.agentWindow)
    store.dispatch(agentTrackingActions.START_TIMER_SUCCESS(setup.agentWindow));
  if (setup.feedbackRequested) store.dispatch(authActions.SHOW_FEEDBACK_DIALOG());
  // Drops the setup actions from the log. A later check for an empty log therefore covers the
  // render and what the test did, not the preparation.
  seen.length = 0;

  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MoreScreen" component={MoreScreen} />
            {(setup.routes ?? LATER_SCREENS).map((name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, seen };
}

/**
 * The labels double as the ends of the test ids. A new menu entry must be added here too, or these
 * tests will not notice whether it shows.
 */
const ENTRIES = [
  'Send Feedback',
  'Manage subscriptions',
  'Agent Referral',
  'Discover Apps',
  'Request Broadband',
  'Get E-sim',
  'Vibeo',
  'Contact Us',
  'Find a Store',
  'Kivo Fraud',
  'Legal Policy',
];
/**
 * Filters the list above, so the result follows that list's order and says nothing about the order
 * on screen.
 */
const shownEntries = () =>
  ENTRIES.filter((entry) => screen.queryByTestId(`more-entry-${entry}`) !== null);

// The menu is read here without care's feedback flow; each test puts in the stand-in it needs.
const withoutCareFlow = () => {
  // Removing the properties, rather than hiding the parts, is what makes the screen find no way to
  // show feedback.
  delete FEEDBACK_LAYERS.FeedBackScreen;
  delete FEEDBACK_LAYERS.showDigiSurvey;
};
beforeEach(withoutCareFlow);
afterEach(withoutCareFlow);

describe('the menu', () => {
  // Feedback is missing in all three cases for want of a layer, and the referral for want of a
  // window. The second case thus expects 11 - 2 = 9 entries. In the third, two flags are on but
  // just one route is registered, so an entry needs both its condition and its route.
  it.each<[string, Setup, string[]]>([
    [
      'no flag on',
      {},
      [
        'Discover Apps',
        'Request Broadband',
        'Get E-sim',
        'Contact Us',
        'Find a Store',
        'Legal Policy',
      ],
    ],
    [
      'every flag on',
      { flags: ['VAS_SUBSCRIPTION', 'VIBEO_ON_MORE', 'KIVO_FRAUD_REPORT'] },
      ENTRIES.filter((e) => e !== 'Send Feedback' && e !== 'Agent Referral'),
    ],
    [
      'a flag on whose screen is not there yet',
      { flags: ['KIVO_FRAUD_REPORT', 'VAS_SUBSCRIPTION'], routes: ['LegalArticlesScreen'] },
      ['Legal Policy'],
    ],
  ])('%s', async (_case, setup, expected) => {
    await openMore(setup);
    expect(shownEntries()).toEqual(expected);
  });

  it('opens the entry’s screen with its parameters', async () => {
    await openMore();
    await act(async () => {
      fireEvent.press(screen.getByTestId('more-entry-Get E-sim'));
    });
    // The link is matched loosely, so a changed address does not break the test, while the route
    // name, the title and the order of the two parameters are fixed.
    expect(screen.getByTestId('landed').props.children).toMatch(
      /^AppsWebView \{"title":"E-Sim Request","webLink":".*"\}$/,
    );
  });

  it('leads to My account', async () => {
    await openMore();
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-account-button'));
    });
    expect(screen.getByTestId('landed').props.children).toBe('MyAccount {}');
  });

  it('ends the production version line in a blank', async () => {
    await openMore();
    // Compared as an exact string, so losing the blank at the end fails the test.
    expect(screen.getByTestId('APP VERSION').props.children).toBe('APP VERSION 4.2.0 57 ');
  });
});

describe('the agent referral entry', () => {
  // Store timestamps are in seconds, hence the division of the millisecond clock.
  const secondsAgo = (s: number) => Date.now() / 1000 - s;

  // The windows are functions, so their times are worked out when a case runs and not when the
  // table is built. The second case has 600 - 60 = 540 seconds left and is hidden purely because
  // it was recorded; the third ended one second ago.
  it.each<[string, () => Record<string, unknown> | undefined]>([
    ['no referral window', () => undefined],
    ['a referral already recorded', () => ({ timeStamp: secondsAgo(60), isTracked: true })],
    [
      'a window opened more than ten minutes ago',
      () => ({ timeStamp: secondsAgo(601), isTracked: false }),
    ],
  ])('%s: no entry', async (_case, agentWindow) => {
    await openMore({ agentWindow: agentWindow() });
    expect(screen.queryByTestId('more-entry-Agent Referral')).toBeNull();
  });

  it('shows for what is left of the window, then goes', async () => {
    // Opened 599 seconds ago, so one second of the 600 remains. The entry must show first and then
    // go without any action; the wait of up to 3.5 seconds leaves the timer room to notice.
    await openMore({ agentWindow: { timeStamp: secondsAgo(599), isTracked: false } });
    expect(screen.getByTestId('more-entry-Agent Referral')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('more-entry-Agent Referral')).toBeNull(), {
      timeout: 3500,
    });
  });
});

describe('the profile photo', () => {
  // Starts with no photo and a confirmed wallpaper, so a test can tell a changed photo, a lost
  // wallpaper and a changed status apart.
  const WALLPAPER = { ImageBAse64: '', backgoundImage: 'd2FsbA==', backgroundStatus: true };

  it('shows a chosen photo at once with its badge and toast, keeping the wallpaper', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:photo', width: 640, height: 480 }],
    });
    const { store } = await openMore({ pictures: WALLPAPER });
    expect(screen.queryByTestId('profile-photo-add')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-placeholder'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-from-gallery'));
    });

    expect(store.getState().auth.otherUserInfo).toEqual({
      ImageBAse64: 'bmV3LXBob3Rv',
      backgoundImage: 'd2FsbA==',
      backgroundStatus: false,
    });
    expect(screen.getByTestId('profile-photo-add')).toBeTruthy();
    expect(screen.getByText('Profile image updated')).toBeTruthy();

    // Closed by a tap, so it does not stay over LOGOUT.
    await act(async () => {
      fireEvent.press(screen.getByTestId('more-toast'));
    });
    expect(screen.queryByText('Profile image updated')).toBeNull();
  });

  it('changes nothing and keeps the sheet open when the picker is cancelled', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const { store } = await openMore({ pictures: WALLPAPER });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-placeholder'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-from-gallery'));
    });
    // The whole object is compared: had the cancelled pick been dispatched, the status would have
    // turned false even with both pictures unchanged.
    expect(store.getState().auth.otherUserInfo).toEqual(WALLPAPER);
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
    expect(screen.queryByText('Profile image updated')).toBeNull();
  });
});

describe('feedback', () => {
  // Draws nothing unless told to be visible, so finding its text proves that the screen opened it.
  function FlowStandIn({ visiblity }: FeedbackFlowProps) {
    return visiblity ? <Text testID="feedback-flow">feedback flow</Text> : null;
  }

  it('keeps a pending request while there is nothing to show it', async () => {
    const { store } = await openMore({ feedbackRequested: true });
    expect(shownEntries()).not.toContain('Send Feedback');
    // With no layer to show it, the request must survive; clearing it here would lose it before a
    // screen that can show it is ready.
    expect(store.getState().auth.showFeedbackDialog).toBe(true);
  });

  it('opens the in-app flow for a pending request when the survey flag is off, and clears it', async () => {
    FEEDBACK_LAYERS.FeedBackScreen = FlowStandIn;
    const { store } = await openMore({ feedbackRequested: true });
    // Nothing was pressed: the request in the store opened the flow when the screen mounted.
    expect(screen.getByTestId('feedback-flow')).toBeTruthy();
    expect(store.getState().auth.showFeedbackDialog).toBe(false);
  });

  it('starts the phone’s survey for the signed-in number when the survey flag is on', async () => {
    // The in-app flow is available as well, so this shows that the flag makes the survey win over
    // it.
    FEEDBACK_LAYERS.FeedBackScreen = FlowStandIn;
    const showDigiSurvey = jest.fn();
    FEEDBACK_LAYERS.showDigiSurvey = showDigiSurvey;
    await openMore({ flags: ['SANDSIV_VOC'] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('more-entry-Send Feedback'));
    });
    expect(showDigiSurvey).toHaveBeenCalledWith(412, 'en', '+233240000001');
    expect(screen.queryByTestId('feedback-flow')).toBeNull();
  });
});

describe('the logout dialog', () => {
  it('CANCEL closes it and clears nothing', async () => {
    const { store, seen } = await openMore();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-button'));
    });
    expect(screen.getByText('Logging out of myOrvane')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-cancel'));
    });
    expect(screen.queryByText('Logging out of myOrvane')).toBeNull();
    // No action at all since the setup, so neither opening nor cancelling the dialog touches the
    // store.
    expect(seen).toEqual([]);
    expect(store.getState().auth.user).toMatchObject({ last_name: 'Ama Mensah' });
  });

  it('LOGOUT logs out, offline too, and closes the dialog', async () => {
    const { store } = await openMore();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-confirm'));
    });
    // Gives the logout 50 ms of real time inside act, so its asynchronous steps finish and their
    // state updates are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Logging out of myOrvane')).toBeNull();
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
    expect(store.getState().auth.user).toMatchObject({ last_name: '' });
  });

  it('says so when the credentials can’t be removed, keeps everything, and LOGOUT tries again', async () => {
    const { store, seen } = await openMore();
    store.dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS([{ name: 'Data' }]));
    // Emptied again, because the balances were dispatched after the helper had cleared the log.
    seen.length = 0;
    const confirm = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('logout-confirm'));
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-button'));
    });
    keyStore.broken.on = true;
    try {
      await confirm();
    } finally {
      // The switch lives in a shared module, so it is turned back even if the step throws;
      // otherwise later tests would run with a failing key store.
      keyStore.broken.on = false;
    }
    expect(screen.getByText('Logging out of myOrvane')).toBeTruthy();
    expect(screen.getByTestId('logout-error').props.children).toBe(
      "We couldn't log you out. Please try again.",
    );
    // The failure must come before any clearing: no action was sent, and the balances are still
    // there.
    expect(seen).toEqual([]);
    expect(store.getState().customerBalances.payload).toEqual([{ name: 'Data' }]);
    expect(store.getState().justLoggedOut.loggedOutState).toBe(false);

    // Pressed again in the dialog that stayed open, now with a working key store, so a failed
    // attempt must leave the button usable.
    await confirm();
    expect(screen.queryByText('Logging out of myOrvane')).toBeNull();
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
    expect(store.getState().customerBalances.payload).toEqual([]);
  });
});

describe('the More tab stack', () => {
  it('opens on the More screen and records "More" as the tab the subscriber came from', async () => {
    const store = configureStore({
      reducer: rootReducer,
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    store.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'UNRELATED', isActive: true }]));
    await renderAsync(
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <Provider store={store}>
          <NavigationContainer>
            <MoreStack />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('more-screen')).toBeTruthy();
    expect(store.getState().previousScreenTracker.screenRoute).toBe('More');
  });
});
