import '@/testing/permissionModules';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SETUP_CONSTANT } from '@/config/environment';
import { setDeeplinkAction, setDeeplinkAgent, setDeeplinkCode } from '@/features/programmes';
import { authActions } from '@/store/slices/auth';
import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

import ZestaWebView from './ZestaWebView';

// The youth page over the phone's web view: its address, where it may go, what it may ask.

type ViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: { url: string }) => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  injectedJavaScript?: string;
};

// The stand-in keeps what the screen handed the view and counts steps back in its history.
const mockShown: { props: ViewProps | null; stepsBack: number } = { props: null, stepsBack: 0 };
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

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const HOME = SETUP_CONSTANT.endpoints.zestaWebView;
const ORIGIN = new URL(HOME).origin;

const view = () => {
  if (!mockShown.props) throw new Error('no web view drawn');
  return mockShown.props;
};

let shared: jest.SpyInstance;
beforeEach(() => {
  mockShown.props = null;
  mockShown.stepsBack = 0;
  mockGoBack.mockReset();
  shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  setDeeplinkCode('');
  setDeeplinkAction('');
  setDeeplinkAgent('');
});
afterEach(() => jest.restoreAllMocks());

async function draw(token = 'T') {
  const store = makeStore();
  store.dispatch(authActions.AUTH_SUCCESS({ zesta_token: token }));
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <ZestaWebView />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

const message = (data: string, url = `${HOME}?gps=`) =>
  act(async () => view().onMessage?.({ nativeEvent: { data, url } }));

it('opens the page with the token and the stored link values', async () => {
  setDeeplinkCode('ABC');
  await draw('T');
  expect(view().source.uri).toBe(`${HOME}?gps=lat=,lon=&token=T&code=ABC&action=&agent=`);
  expect(view().injectedJavaScript).toContain('openShareDialog');
});

it('stays on the programme’s origin', async () => {
  await draw();
  const loads = (url: string) => view().onShouldStartLoadWithRequest?.({ url });
  expect(loads(`${ORIGIN}/referral/share?message=Hi`)).toBe(true);
  expect(loads('https://elsewhere.example/home')).toBe(false);
});

describe('sharing', () => {
  it('opens the sheet for the page’s share link, decoded', async () => {
    await draw();
    await act(async () =>
      view().onNavigationStateChange?.({ url: `${ORIGIN}/referral/share?message=Join%20now` }),
    );
    expect(shared).toHaveBeenCalledWith({ message: 'Join now' });
  });

  it.each<[string, string, string, boolean]>([
    ['a share message opens the sheet:', '{"type":"share","url":"https://z/r/1"}', HOME, true],
    [
      'a share message from another origin',
      '{"type":"share","url":"x"}',
      'https://evil.example/',
      false,
    ],
    ['a message of another type changes nothing:', '{"type":"close","url":"x"}', HOME, false],
    ['a message that is not JSON changes nothing:', 'share https://z/r/1', HOME, false],
  ])('%s %s', async (_case, data, from, opens) => {
    await draw();
    await message(data, from);
    expect(shared).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('says why when the sheet can’t open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    shared.mockRejectedValue(new Error('No share sheet here'));
    await draw();
    await message('{"type":"share","url":"https://z/r/1"}');
    expect(alert).toHaveBeenCalledWith('No share sheet here');
  });
});

it('steps the page back on the hardware back and lets the press close the screen', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  await draw();
  const handled = listeners.map((listener) => listener());
  expect(mockShown.stepsBack).toBe(1);
  expect(handled).not.toContain(true);
  fireEvent.press(screen.getByTestId('zesta_web_close'));
  expect(mockGoBack).toHaveBeenCalled();
});
