import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEVICE_SALES_CHAT, DEVICES_PAGE } from '@/features/care/webPages/addresses';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

import { AppWebView } from './AppWebView';
import { ChatbotScreen } from './ChatbotScreen';
import Devices from './DevicesWebView';
import { PrivacyPolicyWebView } from './PrivacyPolicyWebView';
import Tradeva from './TradevaWebview';

// The standard page frame over the phone's web view: its loading veil, the hardware back per
// kind of page, the devices page's link filter and the generic page's address rule.

type ViewProps = {
  source: { uri: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: { canGoBack: boolean }) => void;
};

// The web view stand-in keeps what the page handed it, so a test can play the view's events,
// and counts the steps back asked of its history.
const mockShown: { props: ViewProps | null; stepsBack: number } = { props: null, stepsBack: 0 };
const shown = mockShown;
jest.mock('react-native-webview', () => ({
  WebView: ({
    ref,
    ...props
  }: ViewProps & { ref?: import('react').Ref<{ goBack: () => void }> }) => {
    mockShown.props = props;
    const React = jest.requireActual<typeof import('react')>('react');
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    React.useImperativeHandle(ref, () => ({ goBack: () => (mockShown.stepsBack += 1) }), []);
    return React.createElement(Box, { testID: 'native_web_view' });
  },
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const view = () => {
  if (!shown.props) throw new Error('no web view drawn');
  return shown.props;
};

async function draw(Screen: ComponentType<object>, props: object = {}) {
  shown.props = null;
  shown.stepsBack = 0;
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
}

const veil = () => screen.queryByTestId('web_page_loading');

const navigation = { goBack: jest.fn() };
const privacy = [PrivacyPolicyWebView as ComponentType<object>, { navigation }] as const;

describe.each([
  ['the standard frame', Tradeva, {}],
  ['the privacy page', ...privacy],
])('%s', (_page, Screen, props) => {
  it.each<[string, (v: ViewProps) => void, boolean]>([
    ['a load starting shows the veil', (v) => v.onLoadStart?.(), true],
    ['a load ending removes it', (v) => (v.onLoadStart?.(), v.onLoadEnd?.()), false],
    ['a failed load removes it', (v) => (v.onLoadStart?.(), v.onError?.()), false],
    [
      'a followed link shows it again',
      (v) => (v.onLoadStart?.(), v.onLoadEnd?.(), v.onLoadStart?.()),
      true,
    ],
  ])('%s', async (_case, play, veiled) => {
    await draw(Screen, props);
    expect(veil()).toBeNull();
    act(() => play(view()));
    expect(veil() !== null).toBe(veiled);
  });
});

describe('the hardware back', () => {
  // The listeners added, newest first, as the phone asks them.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const press = () => listeners.some((listener) => listener() === true);
  beforeEach(() => navigation.goBack.mockClear());

  const generic = {
    navigation,
    route: { key: 'k', name: 'AppsWebView', params: { title: 'Vibeo', webLink: DEVICES_PAGE } },
  };
  // After a followed link the page has an entry to go back to.
  it.each([
    // Left to the stack: the screen closes, wherever the page is.
    ['a standard page, after a link', false, 0, true, Tradeva, {}],
    ['the generic page, after a link', false, 0, true, AppWebView, generic],
    ['the chat page, after a link', false, 0, true, ChatbotScreen, { navigation }],
    // Taken by the page; on its first entry the step changes nothing.
    ['the privacy page, after a link', true, 1, true, ...privacy],
    ['the privacy page, on its first entry', true, 1, false, ...privacy],
  ])('on %s: taken by the page %s', async (_page, handled, stepsBack, followed, Screen, props) => {
    await draw(Screen as ComponentType<object>, props);
    if (followed) act(() => view().onNavigationStateChange?.({ canGoBack: true }));
    let taken: boolean | undefined;
    act(() => {
      taken = press();
    });
    expect(taken).toBe(handled);
    expect(shown.stepsBack).toBe(stepsBack);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the privacy page only by its close button', async () => {
    await draw(...privacy);
    act(() => {
      press();
    });
    expect(screen.getByTestId('privacy_policy_webview')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the devices page', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  it.each([
    ['hands the device-sales chat to the phone', `${DEVICE_SALES_CHAT}&text=Hi`, false, 1],
    [
      'loads a chat with another number itself',
      'https://api.whatsapp.com/send?phone=233200000000',
      true,
      0,
    ],
    ['loads its own page', DEVICES_PAGE, true, 0],
  ])('%s', async (_case, url, loads, handed) => {
    await draw(Devices);
    expect(view().onShouldStartLoadWithRequest?.({ url })).toBe(loads);
    expect(open).toHaveBeenCalledTimes(handed);
  });
});

describe('the generic page', () => {
  it.each([
    ['E-Sim Request', 'https://esim.orvane.com.gh/Request/', true],
    ['Get Broadband', 'https://www.orvane.com.gh/broadband', true],
    ['VoLTE', false, false],
    ['Get Broadband', undefined, false],
    ['Vibeo', 'javascript:alert(1)', false],
  ])('titled %s with %j loads it: %s', async (title, webLink, loads) => {
    await draw(AppWebView as ComponentType<object>, {
      navigation: { goBack: jest.fn() },
      route: { key: 'k', name: 'AppsWebView', params: { title, webLink } },
    });
    expect(screen.getByTestId('web_page_title')).toHaveTextContent(title);
    if (loads) expect(view().source.uri).toBe(webLink);
    else expect(shown.props).toBeNull();
  });
});
