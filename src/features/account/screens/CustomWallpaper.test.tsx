/*
 * Drives the wallpaper screen inside a real navigator and a real store, with the picker and the
 * image resizing replaced. Each test seeds the user record, opens the screen on top of two others,
 * presses controls and then compares the whole record and the route stack. The rule under test is
 * that a pick is written to the record at once as a preview: SAVE confirms it, while leaving by
 * other ways restores what was there before. Picker answers are queued before the press that uses
 * them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '@/navigation/types';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { authActions, type OtherUserInfo } from '@/store/slices/auth';
import { CustomWallpaper } from './CustomWallpaper';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// Jest lifts these mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Hands back what was picked, as if brought down to size.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // The picked address carries its own result: "blob:bmV3" comes back as the base64 text "bmV3",
    // so a test can tell which pick reached the store.
    manipulate: (uri: string) => {
      // Crop and resize return the same context, so they can be chained in any order or left out.
      const context = {
        crop: () => context,
        resize: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({ base64: uri.replace('blob:', ''), width: 350, height: 740 }),
        }),
      };
      return context;
    },
  },
}));
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/**
 * Queues one answer per opening of the picker, in order; null stands for a cancelled pick.
 */
const picks = (...answers: (string | null)[]) => {
  for (const answer of answers) {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      answer === null
        ? { canceled: true, assets: null }
        : {
            canceled: false,
            assets: [{ uri: `blob:${answer}`, width: 1080, height: 1920 }],
          },
    );
  }
};

/**
 * Prints the route's name and parameters, so one text check covers both where the app landed and
 * what it was given.
 */
function Place({ route }: StackScreenProps<AppStackParamList>) {
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Account() {
  return <Text testID="open">account</Text>;
}

const Stack = createStackNavigator<AppStackParamList>();
const navigationRef = createNavigationContainerRef();
const stackNow = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The store is filled before rendering, because the screen must find the earlier wallpaper when it
 * opens. The initial state puts two routes beneath it, so going back has somewhere to land and a
 * cleared stack can be told from a popped one.
 */
async function openWallpaper(pictures: OtherUserInfo) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(authActions.AUTH_USERINFO(pictures));
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 2,
            routes: [{ name: 'Tabs' }, { name: 'MyAccount' }, { name: 'CustomWallpaper' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Place} />
            <Stack.Screen name="MyAccount" component={Account} />
            <Stack.Screen name="CustomWallpaper" component={CustomWallpaper} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * The async act lets the promises of picking, resizing and saving settle before the test goes on
 * to its checks.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const pressHeaderBack = async () => {
  // The header's first control is the back arrow.
  await act(async () => {
    // Takes the first node in tree order with an onPress, so a pressable placed before the
    // header's arrow would break this helper.
    fireEvent.press(
      screen.getByTestId('custom-wallpaper-screen').findAll((n) => n.props.onPress)[0],
    );
  });
};

/**
 * The two records differ in the wallpaper alone: one is set, the other is the empty text, which
 * counts as the default background.
 */
const OLD = { ImageBAse64: 'cGhvdG8=', backgoundImage: 'b2xk', backgroundStatus: false };
const NONE = { ImageBAse64: 'cGhvdG8=', backgoundImage: '', backgroundStatus: false };

// Clears recorded calls but not queued one-time answers, so a test that queues more picks than it
// uses would leak them into the next.
beforeEach(() => jest.clearAllMocks());

async function pressText(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

const landed = () => screen.getByTestId('landed').props.children;

describe('the custom wallpaper', () => {
  it('shows a picked picture at once, and SAVE confirms it on Home', async () => {
    picks('bmV3');
    const store = await openWallpaper(OLD);
    await press('change-wallpaper');
    // The picture is already in the record before SAVE, but backgroundStatus is still false;
    // saving is what turns it to true.
    expect(store.getState().auth.otherUserInfo).toEqual({ ...OLD, backgoundImage: 'bmV3' });
    expect(screen.getByTestId('wallpaper-preview-set')).toBeTruthy();

    await pressText('SAVE');
    expect(store.getState().auth.otherUserInfo).toEqual({
      ImageBAse64: 'cGhvdG8=',
      backgoundImage: 'bmV3',
      backgroundStatus: true,
    });
    expect(landed()).toBe('Tabs {"screen":"Home"}');
    // The screen and the account page beneath it are both gone, so going back from Home can't
    // return to them.
    expect(stackNow()).toEqual(['Tabs']);
  });

  // The ways out of the screen: the hardware back key goes back through the container, the
  // swipe's end pops the card it closed.
  const LEAVE: [string, () => Promise<void>][] = [
    ['the header arrow', pressHeaderBack],
    ['the hardware back key', () => act(async () => navigationRef.goBack())],
    [
      'the swipe-back gesture',
      () =>
        act(async () => {
          // Names the top route as source and the stack as target, so the pop removes exactly the
          // card that was swiped away.
          const state = navigationRef.getRootState()!;
          navigationRef.dispatch({
            ...StackActions.pop(),
            source: state.routes[state.index].key,
            target: state.key,
          });
        }),
    ],
  ];
  const BEFORE: [string, OtherUserInfo][] = [
    ['an older wallpaper', OLD],
    ['the default background', NONE],
  ];

  // Three ways out times two starting records give six cases; way and record name come first in
  // each row because the title's %s marks are filled in order.
  it.each(
    LEAVE.flatMap(([way, leave]) =>
      BEFORE.map(([was, before]) => [way, was, leave, before] as const),
    ),
  )('%s after picking puts back %s', async (_way, _was, leave, before) => {
    // Two picks in a row, the second through the BACK button, show that leaving restores the
    // record from before the first pick and not merely the previous picture.
    picks('Zmlyc3Q=', 'c2Vjb25k');
    const store = await openWallpaper(before);
    await press('change-wallpaper');
    await pressText('BACK');
    expect(store.getState().auth.otherUserInfo.backgoundImage).toBe('c2Vjb25k');

    await leave();
    expect(store.getState().auth.otherUserInfo).toEqual({ ...before, backgroundStatus: false });
    expect(stackNow()).toEqual(['Tabs', 'MyAccount']);
  });

  it('header back with nothing picked leaves the record alone', async () => {
    // A status of true from an earlier change must survive a visit without a pick; the restoring
    // step would set it to false.
    const owed = { ...OLD, backgroundStatus: true };
    const store = await openWallpaper(owed);
    await pressHeaderBack();
    expect(store.getState().auth.otherUserInfo).toEqual(owed);
  });

  it('a cancelled pick changes nothing', async () => {
    picks(null);
    const store = await openWallpaper(OLD);
    await press('change-wallpaper');
    expect(store.getState().auth.otherUserInfo).toEqual(OLD);
    expect(screen.getByTestId('select_image')).toBeTruthy();
  });

  it('REVERT TO DEFAULT is off without a wallpaper, and with one goes back to the default on Home', async () => {
    const store = await openWallpaper(NONE);
    // Checked twice over: the button reports itself disabled, and pressing it anyway leaves the
    // record unchanged.
    expect(screen.getByTestId('revert-wallpaper').props.accessibilityState?.disabled).toBe(true);
    await press('revert-wallpaper');
    expect(store.getState().auth.otherUserInfo).toEqual(NONE);

    // Gives the open screen a wallpaper through the store, so the button has to become usable
    // without the screen being opened again.
    await act(async () => {
      store.dispatch(authActions.AUTH_USERINFO(OLD));
    });
    await press('revert-wallpaper');
    // Reverting empties the picture and sets the status to true, just as saving does, while the
    // profile photo in the same record is kept.
    expect(store.getState().auth.otherUserInfo).toEqual({
      ImageBAse64: 'cGhvdG8=',
      backgoundImage: '',
      backgroundStatus: true,
    });
    expect(landed()).toBe('Tabs {"screen":"Home"}');
    expect(stackNow()).toEqual(['Tabs']);
  });
});
