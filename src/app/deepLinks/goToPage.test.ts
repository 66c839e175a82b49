/*
 * Pins which page names goToPage accepts and what each asks of the navigation container, using a
 * recorder in place of a real tree. Route pages reach `navigate` inside the call, while tab pages
 * go through gotoTab, which queues its reset with requestAnimationFrame; fake timers let a test
 * look before and after that frame. Page and route names are written out as literals, so a changed
 * constant shows up as a failing row.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { goToPage, gotoTab } from './goToPage';

// A navigation container stand-in that records what the dispatch asked of it.
function recordingNavigation(ready = true) {
  const calls: unknown[] = [];
  const navigation = {
    navigate: (name: string, params?: unknown) => calls.push(['navigate', name, params]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
    isReady: () => ready,
  } as unknown as NavigationContainerRef<ParamListBase>;
  return { navigation, calls };
}

/**
 * The payload must match whole: one Tabs route at index 0, so no screen is left above the tabs.
 * objectContaining leaves room for other keys on the action itself.
 */
const tabReset = (tab: string) => [
  'dispatch',
  expect.objectContaining({
    type: 'RESET',
    payload: {
      index: 0,
      routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: tab }] } }],
    },
  }),
];

// The fake clock has to be in place before goToPage runs, otherwise runAllTimers could not play
// the queued frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('goToPage', () => {
  it.each([
    ['broadband-page', 'BroadbandLandingScreen'],
    ['detailed-balance', 'FullBalanceListScreen'],
    ['zesta-2', 'ZestaWebView'],
    ['zesta-view', 'ZestaWebView'],
    ['get-apps', 'AppsScreen'],
    ['e-sim', 'MyAccount'],
    ['my-account', 'MyAccount'],
    ['account-history', 'HistoryScreen'],
    ['holiday', 'HolidayBundleScreen'],
    ['pko', 'PikkoBundleScreen'],
    ['others', 'VideoBundles'],
    ['mixora', 'MixoraScreen'],
    ['Kivo-send-money', 'SendMoneyForm'],
    ['Kivo-cashout', 'KivoCashoutScreen'],
  ])('"%s" opens the route %s at once, without parameters', (page, route) => {
    const { navigation, calls } = recordingNavigation();
    goToPage(navigation, page);
    expect(calls).toEqual([['navigate', route, undefined]]);
  });

  it.each([
    ['postpaid-data-bundles', 'postpaid'],
    ['prepaid-data-bundles', 'data'],
    ['social-media-bundles', 'social'],
  ])('"%s" opens the category screen at once, naming the %s category', (page, category) => {
    const { navigation, calls } = recordingNavigation();
    goToPage(navigation, page);
    expect(calls).toEqual([['navigate', 'SelectedBundleScreen', { category }]]);
  });

  it('"request-broadband" opens the web page with its title', () => {
    const { navigation, calls } = recordingNavigation();
    goToPage(navigation, 'request-broadband');
    expect(calls).toEqual([
      [
        'navigate',
        'AppsWebView',
        { title: 'Get Broadband', webLink: expect.stringMatching(/^https:\/\/\S+/) },
      ],
    ]);
  });

  it.each([
    ['shop', 'Shop'],
    ['more-page', 'More'],
    ['send-feedback', 'More'],
    ['Kivo-dashboard', 'Kivo'],
  ])('"%s" chooses the %s tab one frame later', (page, tab) => {
    const { navigation, calls } = recordingNavigation();
    goToPage(navigation, page);
    expect(calls).toEqual([]);
    jest.runAllTimers();
    expect(calls).toEqual([tabReset(tab)]);
  });

  // Lookup is exact, so case and surrounding spaces count, and a route's own name such as
  // MyAccount is no page name. The last three are keys a plain object inherits from its prototype;
  // a Map does not find them.
  it.each([
    'Kivo-statement',
    'Kivo-approvals',
    'Kivo-pay',
    'Kivo-more-services',
    'kivo-dashboard',
    'Shop',
    'MY-ACCOUNT',
    ' shop',
    'shop ',
    '',
    'MyAccount',
    '__proto__',
    'constructor',
    'toString',
  ])('"%s" opens nothing', (page) => {
    const { navigation, calls } = recordingNavigation();
    goToPage(navigation, page);
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });

  // Both calls return before a frame is queued, so running the timers afterwards finds nothing
  // that could touch the missing container.
  it('does nothing without a navigation container', () => {
    expect(() => goToPage(undefined, 'my-account')).not.toThrow();
    expect(() => goToPage(null, 'shop')).not.toThrow();
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});

describe('gotoTab', () => {
  it('waits for the container to be ready, and then does nothing if it is not', () => {
    // Readiness is asked once, inside the frame callback, and a container that is not ready by
    // then drops the request without a retry.
    const { navigation, calls } = recordingNavigation(false);
    gotoTab(navigation, 'Shop');
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });
});
