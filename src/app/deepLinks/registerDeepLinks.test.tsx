/*
 * Feeds link results to handleDeepLinkResult and registerDeepLinks over the real root reducer and,
 * where screens matter, a real navigation tree. The groups check the resulting route stack, the
 * state of the referral view, and the order of the attribution calls together with the fallback
 * when registration fails. Two things are shared between tests: the event log keeps growing, so
 * checks look only at new entries or for one matching entry, and PROGRAMME_LINK_OPERATIONS is a
 * mutable object, so a replaced operation must be put back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { attribution } from '@/platform/attribution';
import { recordedEvents } from '@/platform/eventLog';
import { rootReducer } from '@/store/rootReducer';
import { zestaAction } from '@/store/slices/programmes';
import { PROGRAMME_LINK_OPERATIONS } from './programmeOperations';
import { handleDeepLinkResult, registerDeepLinks, type DeepLinkContext } from './registerDeepLinks';

// A signed-in tree like the app's: the tabs first, two routes above them.
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    {['Home', 'Shop', 'Kivo', 'More'].map((name) => (
      <Tab.Screen key={name} name={name} component={page(name)} />
    ))}
  </Tab.Navigator>
);

/**
 * The ref is filled only when the container mounts, so the render is awaited before the ref is
 * handed on. Animations are off so that a pushed screen settles at once.
 */
async function signedInTree() {
  const navRef = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="ZestaWebView" component={page('ZestaWebView')} />
        <Stack.Screen name="MyAccount" component={page('MyAccount')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navRef;
}

// The stack's route names, and the chosen tab.
function shown(state: NavigationState | undefined) {
  const routes = state?.routes ?? [];
  // Without nested state no tab has been chosen yet, which reads as Home, the first tab. A state
  // given by a reset can be partial: { index: 0, routes: [{ name: 'Shop' }] } has no routeNames,
  // so the name comes from routes. Once the tab navigator has filled it in, index 1 of Home, Shop,
  // Kivo, More gives Shop as well.
  const tabs = routes[0]?.state as NavigationState | undefined;
  return {
    stack: routes.map((r) => r.name),
    tab: tabs ? (tabs.routeNames?.[tabs.index] ?? tabs.routes[tabs.index]?.name) : 'Home',
  };
}

function context(
  navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>> | undefined,
  options: { referral?: boolean; isVorere?: boolean; showReferal?: boolean } = {},
) {
  // A new store for each context keeps one test's referral view out of the next.
  const store = configureStore({ reducer: rootReducer });
  const ctx: DeepLinkContext = {
    navigation: () => navRef,
    dispatch: store.dispatch,
    // Answers true for this one flag name, so asking under another name reads as off and the
    // referral cases fail.
    getFlagIsActive: (name) => options.referral === true && name === 'ZESTA_REFERRAL',
    isVorere: options.isVorere ?? false,
    showReferal: options.showReferal ?? false,
  };
  return { ctx, store };
}

const link = (data: Record<string, unknown>) => ({ deepLinkStatus: 'FOUND', data });

describe('a delivered link', () => {
  it.each([
    [
      'agent link with a page opens the programme page, then the page above it',
      { action: 'refer', agent: 'A17', page: 'my-account' },
      { stack: ['Tabs', 'ZestaWebView', 'MyAccount'], tab: 'Home' },
    ],
    [
      'agent link with a tab page drops the programme page a frame later and shows the tab',
      { action: 'refer', agent: 'A17', page: 'shop' },
      { stack: ['Tabs'], tab: 'Shop' },
    ],
    [
      'action without agent opens nothing for the agent part',
      { action: 'refer' },
      { stack: ['Tabs'], tab: 'Home' },
    ],
    ['agent without action likewise', { agent: 'A17' }, { stack: ['Tabs'], tab: 'Home' }],
    ['page only', { page: 'Kivo-dashboard' }, { stack: ['Tabs'], tab: 'Kivo' }],
    ['page in the wrong case', { page: 'kivo-dashboard' }, { stack: ['Tabs'], tab: 'Home' }],
    [
      'fields that are not text count as empty',
      { action: 1, agent: {}, page: ['shop'] },
      { stack: ['Tabs'], tab: 'Home' },
    ],
  ])('%s', async (_name, data, expected) => {
    const navRef = await signedInTree();
    const { ctx } = context(navRef);
    await act(async () => {
      handleDeepLinkResult(ctx, link(data));
      // Real time is needed for the frame gotoTab waits for. With agent A17 and page "shop",
      // ZestaWebView is pushed at once and the later reset replaces the stack, leaving just Tabs
      // with Shop chosen; with "my-account" both screens stay stacked above the tabs.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(shown(navRef.getRootState())).toEqual(expected);
  });

  it('changes no screen while signed out, and does not throw', async () => {
    const navRef = createNavigationContainerRef<ParamListBase>();
    await renderAsync(
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={page('LoginScreen')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const { ctx } = context(navRef);
    // React Navigation logs an error in development when no navigator handles an action. This tree
    // holds LoginScreen alone, so those messages are expected here and are kept out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      handleDeepLinkResult(ctx, link({ action: 'a', agent: 'b', page: 'shop' }));
      handleDeepLinkResult(ctx, link({ page: 'my-account' }));
      await new Promise((r) => setTimeout(r, 400));
    });
    quiet.mockRestore();
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('before the container exists, does nothing', () => {
    // The container getter yields undefined, so this covers the optional navigate for the agent
    // part as well as goToPage's own guard.
    const { ctx } = context(undefined);
    expect(() =>
      handleDeepLinkResult(ctx, link({ action: 'a', agent: 'b', page: 'shop' })),
    ).not.toThrow();
  });
});

describe('the referral view', () => {
  const referralView = (store: ReturnType<typeof context>['store']) =>
    store.getState().zesta.show_referral_view;

  it.each([
    [true, true],
    [false, false],
  ])('a plain app open with the referral flag %s shows it: %s', (referral, expected) => {
    const { ctx, store } = context(undefined, { referral });
    // The view starts out shown in a fresh store, so it is hidden first; otherwise the row
    // expecting true would pass even if nothing were dispatched.
    store.dispatch(zestaAction.SHOW_REFERRAL_VIEW(false));
    handleDeepLinkResult(ctx, { deepLinkStatus: 'NOT_FOUND' });
    expect(referralView(store)).toBe(expected);
  });

  it('a link hides it and notes the code with monitoring, with the flag on', () => {
    const { ctx, store } = context(undefined, { referral: true });
    handleDeepLinkResult(ctx, link({ code: 'ZX42' }));
    expect(referralView(store)).toBe(false);
    // Looks for a matching entry anywhere in the log, since other tests add setUserData records of
    // their own.
    expect(
      recordedEvents()
        .filter((e) => e.call === 'setUserData')
        .map((e) => e.args),
    ).toContainEqual(['vorerEeferralCode', 'ZX42']);
  });

  it('a link leaves it alone with the flag off', () => {
    const { ctx, store } = context(undefined, { referral: false });
    handleDeepLinkResult(ctx, link({ code: 'ZX42' }));
    expect(referralView(store)).toBe(true);
  });

  // A check needs the member mark, the referral request and a non-empty code together, so only the
  // first row sends one. The flag is on in every row, and the view must be hidden whether or not a
  // code was checked.
  it.each([
    [true, true, 'ZX42', ['ZX42']],
    [true, false, 'ZX42', []],
    [false, true, 'ZX42', []],
    // nothing to check without a code
    [true, true, '', []],
  ])(
    'member %s asked for a referral %s, code %j: codes checked %j',
    (isVorere, showReferal, code, checked) => {
      const validated: string[] = [];
      // The replacement takes effect because handleDeepLinkResult reads the operation from the
      // shared object at the moment of the call. The original goes back in `finally`, so a failed
      // expectation cannot leave the stub in place for later tests.
      const original = PROGRAMME_LINK_OPERATIONS.validateCode;
      PROGRAMME_LINK_OPERATIONS.validateCode = (sent) => {
        validated.push(sent);
        // The result is handed to dispatch, so the stub has to return an action the store accepts.
        return { type: 'test/validate' };
      };
      try {
        const { ctx, store } = context(undefined, { referral: true, isVorere, showReferal });
        handleDeepLinkResult(ctx, link({ code }));
        expect(validated).toEqual(checked);
        expect(referralView(store)).toBe(false);
      } finally {
        PROGRAMME_LINK_OPERATIONS.validateCode = original;
      }
    },
  );
});

describe('registration', () => {
  // Takes the throwing onDeepLink spy off the shared attribution object again.
  afterEach(() => jest.restoreAllMocks());

  it('listens before it starts the service, and hears the plain-open answer of the first start', async () => {
    const { ctx, store } = context(undefined, { referral: true });
    store.dispatch(zestaAction.SHOW_REFERRAL_VIEW(false));
    // Marks the end of the log so far; slicing from here leaves only what this registration
    // recorded.
    const before = recordedEvents().length;
    registerDeepLinks(ctx);
    const calls = recordedEvents()
      .slice(before)
      .filter((e) => e.layer === 'attribution');
    expect(calls.map((e) => e.call)).toEqual(['onDeepLink', 'initSdk']);
    // The layer masks the developer key in its records; a set key shows as ***.
    expect(calls[1].args[0]).toMatchObject({
      devKey: '***',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // The plain-open answer arrives after registerDeepLinks has returned, so the state is read
    // after a short real wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(store.getState().zesta.show_referral_view).toBe(true);
  });

  it('a failing registration shows the referral view and is reported', () => {
    // Throwing here skips initSdk too, as both calls share one try block; the error then takes the
    // same path as one the service reports through its callback.
    jest.spyOn(attribution, 'onDeepLink').mockImplementation(() => {
      throw new Error('sdk missing');
    });
    const { ctx, store } = context(undefined, { referral: true });
    store.dispatch(zestaAction.SHOW_REFERRAL_VIEW(false));
    const before = recordedEvents().length;
    expect(() => registerDeepLinks(ctx)).not.toThrow();
    expect(store.getState().zesta.show_referral_view).toBe(true);
    const reports = recordedEvents()
      .slice(before)
      .filter((e) => e.call === 'reportError');
    // Exactly one report is expected, so a failure handled twice would show up here.
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0].args)).toContain('sdk missing');
  });
});
