/*
 * Covers the apps directory from its table to its screens, then the ring-back-tone page. The first
 * group tests the pure lookups for platform listing and address choice; the later ones render a
 * screen, press something and check which mock was called. Linking and Alert are spied on for the
 * whole file, so nothing really opens, and each test starts with the phone willing to open any
 * address.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Alert, Image, Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStackParamList } from '@/navigation/types';
import { settingsOf } from '@/config/buildSettings';
import {
  APPS_CATEGORIES,
  itemAddress,
  listedItems,
  type AppsItem,
} from '@/features/care/apps/appsDirectory';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { screenProps } from '@/testing/screenProps';
import { ImageUrl } from '@/theme';

import { AppsDetailsScreen } from './AppsDetailsScreen';
import { AppsScreen } from './AppsScreen';
import { CallerRinglaInfo } from './CallerRinglaInfo';

// The apps directory and the ring-back-tone page: which apps each platform lists, what a tap
// opens outside the app, and what the subscriber is told when nothing can open it.

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
/**
 * Replaced with a no-op, so a test can read the message without a dialog being raised.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// The failure cases below change what canOpen and open resolve to, so both are reset and given
// their succeeding answers again before each test. The alert spy only has its calls cleared, which
// keeps its no-op in place.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  alert.mockClear();
});

/**
 * The non-null assertion means a misspelt category name fails at the next property read, not here.
 */
const category = (name: string) => APPS_CATEGORIES.find((c) => c.name === name)!;
/**
 * Expected addresses are read from the production settings instead of being retyped, so a changed
 * link needs no edit here.
 */
const links = settingsOf('PRODUCTION').appLinks;

describe('what each platform lists and opens', () => {
  // The ids are compared in order as well as by membership. Videos shows the platform split: item
  // 13 is listed on Android alone, while 14 is on both.
  it.each<[string, 'ios' | 'android', number[]]>([
    ['Videos', 'ios', [14]],
    ['Videos', 'android', [13, 14]],
    ['Fun & Games', 'ios', [5, 11]],
    ['Others', 'android', [17]],
  ])('%s on %s', (name, platform, ids) => {
    expect(listedItems(category(name).items, platform).map((item) => item.id)).toEqual(ids);
  });

  // Starts from a real Videos item and overwrites its three addresses. On iOS the filled store
  // link is chosen; on Android the store link is an empty string, which must count as absent, so
  // the web address is returned.
  const both: AppsItem = {
    ...category('Videos').items[1],
    appStoreLink: 'https://apps.example/ios',
    playStoreLink: '',
    web: 'https://store.example/',
  };
  it.each<[string, AppsItem, 'ios' | 'android', string]>([
    ['a store link for the platform wins over the web', both, 'ios', 'https://apps.example/ios'],
    ['an empty store link falls back to the web', both, 'android', 'https://store.example/'],
  ])('%s', (_, item, platform, address) => {
    expect(itemAddress(item, platform)).toBe(address);
  });
});

/**
 * Sets the flags before drawing, because they decide whether the featured card appears. The render
 * has already started when this returns, and its promise is handed back as view, so a caller must
 * await that before querying the screen.
 */
function drawList(flags: { name: string; isActive: boolean }[]) {
  const store = makeStore();
  store.dispatch(remoteFlagConfigActions.SET_FLAGS(flags));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  return {
    navigation,
    view: renderAsync(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
          <AppsScreen {...screenProps<AppStackParamList, 'AppsScreen'>('AppsScreen', navigation)} />
        </SafeAreaProvider>
      </Provider>,
    ),
  };
}

describe('the list', () => {
  // A flag that is off and one that is absent must look the same. The second row still sets a
  // different active flag, so it proves the lookup goes by name and not by whether any flag is on.
  it.each([
    ['off', [{ name: 'VIBEO_ON_DISCOVER', isActive: false }]],
    ['missing', [{ name: 'SANDSIV_VOC', isActive: true }]],
  ])('with the featured flag %s it starts with the Kivo category', async (_, flags) => {
    await drawList(flags).view;
    expect(screen.queryByTestId('featured_app')).toBeNull();
    const cards = screen.getAllByTestId(/^apps_category_/).map((card) => card.props.testID);
    // An exact list, so an extra category, a missing one or a changed order all fail.
    expect(cards).toEqual([
      'apps_category_Kivo',
      'apps_category_Fun & Games',
      'apps_category_Videos',
      'apps_category_Others',
    ]);
  });

  it('opens the featured content portal outside the app', async () => {
    await drawList([{ name: 'VIBEO_ON_DISCOVER', isActive: true }]).view;
    await act(async () => fireEvent.press(screen.getByLabelText('Featured App')));
    expect(open).toHaveBeenCalledWith(links.contentPortalHome);
  });

  it('takes the Kivo category straight to the wallet’s store page, unasked', async () => {
    const { navigation, view } = drawList([{ name: 'VIBEO_ON_DISCOVER', isActive: false }]);
    await view;
    await act(async () => fireEvent.press(screen.getByTestId('apps_category_Kivo')));
    // The expected store page follows the platform the tests run as, so the case holds under
    // either.
    expect(open).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? links.walletIosStorePage : links.walletAndroidStoreSearch,
    );
    // This card skips the can-it-open question and goes straight to opening, and it must not also
    // move to the details screen.
    expect(canOpen).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens any other category’s apps', async () => {
    const { navigation, view } = drawList([{ name: 'VIBEO_ON_DISCOVER', isActive: false }]);
    await view;
    fireEvent.press(screen.getByTestId('apps_category_Videos'));
    // The category's items are passed on whole, with no platform filter applied: Videos carries
    // both 13 and 14 even where only one of them is listed.
    expect(navigation.navigate).toHaveBeenCalledWith('AppsDetailsScreen', {
      items: category('Videos').items,
      itemsTitle: 'Videos',
      itemsDescription: 'Enjoy movies and more',
    });
  });
});

/**
 * Builds the same three params the list passes on, so the details screen can be tested alone.
 * There is no redux Provider around it, so a store hook added to that screen would throw here.
 */
async function drawDetails(name: string) {
  const c = category(name);
  const params = { items: c.items, itemsTitle: c.name, itemsDescription: c.titleDescriprion };
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <AppsDetailsScreen
        {...screenProps<AppStackParamList, 'AppsDetailsScreen'>(
          'AppsDetailsScreen',
          { goBack: jest.fn() },
          params,
        )}
      />
    </SafeAreaProvider>,
  );
}

describe('a category’s apps', () => {
  it('opens the app’s address when the phone can', async () => {
    await drawDetails('Fun & Games');
    // Items 5 and 11, pressed in this group, are the two that Fun & Games lists on iOS.
    await act(async () => fireEvent.press(screen.getByTestId('apps_item_11')));
    expect(canOpen).toHaveBeenCalledWith('https://goaltalk.com.gh/subscribe');
    expect(open).toHaveBeenCalledWith('https://goaltalk.com.gh/subscribe');
    expect(alert).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions and run inside the test, because setting them while the
  // table is built would be undone by beforeEach.
  it.each([
    ['nothing takes the address', () => canOpen.mockResolvedValue(false)],
    ['opening it fails', () => open.mockRejectedValue(new Error('no handler'))],
  ])('says so when %s', async (_, arrange) => {
    arrange();
    await drawDetails('Fun & Games');
    await act(async () => fireEvent.press(screen.getByTestId('apps_item_5')));
    // A refusal and a rejected open give the same message, with the address in it, and the screen
    // stays up afterwards.
    expect(alert).toHaveBeenCalledWith("Couldn't open this URL: https://playzone.com.gh/");
    expect(screen.getByTestId('apps_details_screen')).toBeTruthy();
  });

  it('shows the e-book partner’s own logo in place of the drawn icon', async () => {
    await drawDetails('Others');
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // toContain compares by identity, so the picture must be the theme's own logo value, not a
    // lookalike.
    expect(pictures).toContain(ImageUrl.EBOOK_PARTNER_LOGO);
  });
});

it('GET RINGLA opens the ring-back-tone portal on the next frame', async () => {
  const navigate = jest.fn();
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <CallerRinglaInfo
        {...screenProps<AppStackParamList, 'CRBTInfoScreen'>('CRBTInfoScreen', { navigate })}
      />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('WHAT CAN I DO ON ORVANE CALLER RINGLA?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('get_ringla'));
  // Nothing has navigated right after the press. The frame requested next is queued behind the
  // screen's own, so once it resolves the navigation must have happened.
  expect(navigate).not.toHaveBeenCalled();
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  expect(navigate).toHaveBeenCalledWith('CRBTWebView');
});
