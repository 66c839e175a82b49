/*
 * Presses LOGIN against a real store built from the root reducer, with the logged-out flag already
 * set, to prove the order of the button's two steps.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { justLoggedOutActions } from '@/store/slices/appState';
import { LogoutSuccessScreen } from './LogoutSuccessScreen';

describe('LogoutSuccessScreen', () => {
  it('LOGIN clears the logged-out state before it moves on', async () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(justLoggedOutActions.LOGGED_OUTSTATE_CHANGED(true));
    // Records the flag at the moment the callback runs. Reading the store after the press would
    // give false whichever step came first. The expected [false] also shows that the callback ran
    // exactly once.
    const stateWhenCalled: boolean[] = [];
    const next = jest.fn(() => stateWhenCalled.push(store.getState().justLoggedOut.loggedOutState));
    await renderAsync(
      <Provider store={store}>
        <LogoutSuccessScreen nextRouteCallback={next} />
      </Provider>,
    );
    expect(screen.getByTestId('logout-success-message')).toHaveTextContent(
      'Thank you for using myOrvane.',
    );
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('login'));
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(stateWhenCalled).toEqual([false]);
  });
});
