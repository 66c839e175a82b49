import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import { HeaderView, memberGreetingName } from './HeaderView';
import { SHELL_SCREENS } from './routes';

// Jest hoists this above the imports, so axios is replaced before the header's modules load; the
// factory therefore loads its helper itself.
jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

// 50 and 51 sit on either side of the limit: 50 is kept whole, while 51 is cut to 35, not to 50.
it.each([
  [35, 35],
  [50, 50],
  [51, 35],
  [80, 35],
])('a member name of %i characters shows %i', (length, shown) => {
  expect(memberGreetingName('n'.repeat(length))).toHaveLength(shown);
});

describe('the assistant button', () => {
  function AssistantSheet({ closeCallback }: { closeCallback: () => void }) {
    return <Text onPress={closeCallback}>assistant sheet</Text>;
  }
  beforeAll(() => {
    // HeaderView looks the sheet up on each render, so registering it before rendering is enough.
    // Without it the header would draw no sheet even with the flag on.
    SHELL_SCREENS.OlloAssistanceModal = AssistantSheet;
  });
  afterAll(() => {
    delete SHELL_SCREENS.OlloAssistanceModal;
  });

  it.each([
    [true, true],
    [false, false],
    // a flag file that carries text, or leaves the flag out, keeps the button inert
    ['true', false],
    [undefined, false],
  ])('with the assistant flag %p opens the sheet: %s', async (flag, opens) => {
    const store = configureStore({ reducer: rootReducer });
    // The undefined case still sends a list, holding a different flag, so it tests a missing entry
    // and not an empty file.
    store.dispatch(
      remoteFlagConfigActions.SET_FLAGS(
        flag === undefined
          ? [{ name: 'VIEW_HISTORY', isActive: true }]
          : // the file is remote: a text value can arrive where a switch belongs
            [{ name: 'OLLO_ASSISTANCE_MODAL', isActive: flag as boolean }],
      ),
    );
    store.dispatch(authActions.AUTH_SUCCESS({ first_name: 'Kofi' }));
    await renderAsync(
      <Provider store={store}>
        <HeaderView />
      </Provider>,
    );
    expect(screen.getByText('Kofi ')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ollo-assistant-button'));
    });
    // The queryBy form returns null when nothing matches, so one line covers both outcomes.
    expect(screen.queryByText('assistant sheet') !== null).toBe(opens);
    if (opens) {
      await act(async () => {
        fireEvent.press(screen.getByText('assistant sheet'));
      });
      expect(screen.queryByText('assistant sheet')).toBeNull();
    }
  });
});
