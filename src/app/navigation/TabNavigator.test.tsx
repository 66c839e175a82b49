import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import { customerBalancesActions } from '@/store/slices/balances';
import { OlloActions, rewardAction, zestaAction } from '@/store/slices/programmes';
import { Palette } from '@/theme';
import { SHELL_SCREENS } from './routes';
import type { ShellScreens } from '@/navigation/types';
import { TabNavigator } from './TabNavigator';

jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

// Small stand-ins for the screens the tabs hold, so the rules show on their own.
const MoreStandIn = () => <Text>more page</Text>;
/**
 * A shallow copy taken while the module loads, before beforeAll changes the object itself.
 */
const registered: ShellScreens = { ...SHELL_SCREENS };
beforeAll(() => {
  // The object is changed in place because TabNavigator and HomeStack hold a reference to it and
  // read its entries on each draw.
  Object.assign(SHELL_SCREENS, {
    Home: { HomeScreen: () => <Text>home page</Text> },
    More: { stack: MoreStandIn },
    VorerEeferralScreen: () => <Text>referral page</Text>,
  });
});
afterAll(() => {
  for (const key of Object.keys(SHELL_SCREENS)) delete SHELL_SCREENS[key as keyof ShellScreens];
  Object.assign(SHELL_SCREENS, registered);
});

/**
 * The takeover's four conditions: the remote flag, the user's is_vorere, the onboarding reply's
 * showReferal and the referral view. TabNavigator needs all of them.
 */
type Setting = { flag: boolean; member: boolean; asked: boolean; view: boolean };

async function draw({ flag, member, asked, view }: Setting) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'ZESTA_REFERRAL', isActive: flag }]));
  store.dispatch(authActions.AUTH_SUCCESS({ first_name: 'Esi', is_vorere: member }));
  store.dispatch(rewardAction.ZESTA_ONBOARDING_SUCCESS({ showReferal: asked }));
  store.dispatch(zestaAction.SHOW_REFERRAL_VIEW(view));
  // the tour's overlay can be up: a marked subscriber with balances
  store.dispatch(rewardAction.SUCCESS({ success: true, message: '', showRewardFlag: true }));
  // One balance row is enough for the tour to count as up; a test below empties the list to take
  // it down.
  store.dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS([{ name: 'AIRTIME' }]));
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Anything without the referral page counts as tabs, so a test that needs the tabs themselves also
 * looks for the home page.
 */
const showing = () => (screen.queryByText('referral page') ? 'referral' : 'tabs');

describe('the referral takeover', () => {
  // The first row meets all four conditions, and each later row switches off exactly one.
  it.each<[string, Setting, string]>([
    [
      'a member asked for a code',
      { flag: true, member: true, asked: true, view: true },
      'referral',
    ],
    ['the flag off', { flag: false, member: true, asked: true, view: true }, 'tabs'],
    ['a member never asked', { flag: true, member: false, asked: true, view: true }, 'tabs'],
    ['not asked by onboarding', { flag: true, member: true, asked: false, view: true }, 'tabs'],
    ['the referral view off', { flag: true, member: true, asked: true, view: false }, 'tabs'],
  ])('%s: %s', async (_name, setting, expected) => {
    await draw(setting);
    expect(showing()).toBe(expected);
  });

  it('stays after a later onboarding reply stops asking, and ends when the view turns off', async () => {
    const store = await draw({ flag: true, member: true, asked: true, view: true });
    // The first draw latched the request, so showReferal turning false changes nothing: latched ||
    // asked is still true. The view's own switch is tested apart from the latch, which is why it
    // ends the takeover.
    await act(async () => {
      store.dispatch(rewardAction.ZESTA_ONBOARDING_SUCCESS({ showReferal: false }));
    });
    expect(showing()).toBe('referral');
    await act(async () => {
      store.dispatch(zestaAction.SHOW_REFERRAL_VIEW(false));
    });
    expect(showing()).toBe('tabs');
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('the tab pictures', () => {
  // A picture's style is an array of the shared box and its tint, so it is flattened before single
  // values are read.
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // The bar keeps both pictures of a tab in the tree and fades between them, so both tints can be
  // read whichever tab is chosen.
  const tints = (tab: string) => [
    style(`tab-picture-${tab}-focused`).tintColor,
    style(`tab-picture-${tab}-unfocused`).tintColor,
  ];
  // The bar comes a frame after the tabs; a busy machine can take longer than one act.
  const drawBar = async (setting: Setting) => {
    const store = await draw(setting);
    await screen.findByLabelText('More page');
    return store;
  };

  // Under the tour Home keeps its tints and fades to 0.4, while More stays opaque and only its
  // unfocused tint turns white against the dark bar.
  it.each([
    // tour on the tab bar; Home's and More's focused and unfocused tints; Home's opacity
    [
      false,
      [Palette.appAccent, Palette.appSecondary],
      [Palette.appAccent, Palette.appSecondary],
      1,
    ],
    [true, [Palette.appAccent, Palette.appSecondary], [Palette.appAccent, 'white'], 0.4],
  ])('with the tour on the tab bar %p', async (veiled, home, more, homeOpacity) => {
    const store = await drawBar({ flag: false, member: false, asked: false, view: false });
    await act(async () => {
      store.dispatch(OlloActions.ShowBottomNav(veiled));
    });
    expect(tints('Home')).toEqual(home);
    expect(tints('More')).toEqual(more);
    expect(style('tab-picture-Home-veil').opacity).toBe(homeOpacity);
    expect(screen.getByLabelText('Home page')).toBeTruthy();
    expect(screen.getByLabelText('More page')).toBeTruthy();
  });

  it('with Home not the focused tab, both its pictures fade under the tour', async () => {
    const store = await drawBar({ flag: false, member: false, asked: false, view: false });
    // Moving the focus makes navigation.isFocused() false for Home, which takes the label off its
    // focused picture.
    fireEvent.press(screen.getByLabelText('More page'));
    await screen.findByText('more page');
    // The bar keeps Home's focused picture drawn, hidden: it no longer names itself.
    expect(screen.queryByLabelText('Home page')).toBeNull();
    await act(async () => {
      store.dispatch(OlloActions.ShowBottomNav(true));
    });
    expect(style('tab-picture-Home-veil').opacity).toBe(0.4);
    expect(style('tab-picture-Home-veil-unfocused').opacity).toBe(0.4);
  });

  it('a saved tab-bar highlight with no tour up leaves the bar as it is', async () => {
    const store = await drawBar({ flag: false, member: false, asked: false, view: false });
    // The highlight stays set in the store, but with no balance rows the tour is not up, so the
    // selector gives false and the plain colours return.
    await act(async () => {
      store.dispatch(OlloActions.ShowBottomNav(true));
      store.dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS([]));
    });
    expect(tints('More')).toEqual([Palette.appAccent, Palette.appSecondary]);
    expect(style('tab-picture-Home-veil').opacity).toBe(1);
    expect(style('tab-picture-Home-veil-unfocused').opacity).toBe(1);
  });

  it('the bar comes a frame after the tabs, its place kept meanwhile; More shows its stack', async () => {
    const frames: FrameRequestCallback[] = [];
    // The spy must be in place before the draw, which is when the bar asks for its frame. push
    // returns the new length, which serves as the request's id.
    const frame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((run) => frames.push(run));
    await draw({ flag: false, member: false, asked: false, view: false });
    expect(screen.queryByLabelText('More page')).toBeNull();
    // The place is 49 plus the bottom inset, so a height of 49 means an inset of 0 here; white is
    // the bar's colour without the tour.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-place').props.style)).toMatchObject({
      height: 49,
      backgroundColor: 'white',
    });
    // The real function comes back before the held callbacks run, so frames they ask for in turn
    // are not caught in the list.
    frame.mockRestore();
    // splice(0) empties the list and hands back its callbacks, so each held frame runs once.
    await act(async () => frames.splice(0).forEach((run) => run(0)));
    expect(screen.queryByTestId('tab-bar-place')).toBeNull();
    fireEvent.press(screen.getByLabelText('More page'));
    expect(await screen.findByText('more page')).toBeTruthy();
  });
});
