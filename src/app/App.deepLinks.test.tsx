/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// The attribution layer's test channel exists in development builds only.
jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());

type Deliver = (result: { deepLinkStatus: string; data?: Record<string, string> }) => boolean;

let App: typeof import('./App').default;
let rootReducer: typeof import('@/store/rootReducer').rootReducer;
let flagActions: typeof import('@/store/slices/appState').remoteFlagConfigActions;
let deliver: Deliver;

beforeAll(() => {
  process.env.EXPO_PUBLIC_APP_ENV = 'DEVELOPMENT';
  App = require('./App').default;
  ({ rootReducer } = require('@/store/rootReducer'));
  flagActions = require('@/store/slices/appState').remoteFlagConfigActions;
  deliver = globalThis.__orvaneTest?.deliverDeepLink as unknown as Deliver;
});

// A link the app has no page for: only whether a listener took it counts here.
const link = () => deliver({ deepLinkStatus: 'FOUND', data: { page: 'no-such-page' } });

describe('the deep-link listener', () => {
  it('is replaced when its inputs change and removed when the app goes', async () => {
    const store = configureStore({ reducer: rootReducer });
    const view = await renderAsync(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(link()).toBe(true);

    // A new flag list gives a new flag reader: the listener is registered again.
    await act(async () => {
      store.dispatch(flagActions.SET_FLAGS([{ name: 'ZESTA_REFERRAL', isActive: true }]));
    });
    expect(link()).toBe(true);

    await view.unmountAsync();
    expect(link()).toBe(false);
  });
});
