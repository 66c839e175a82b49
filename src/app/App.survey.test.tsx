/*
 * Renders the whole app and counts survey starts in the shared event log while the flag list goes
 * from unset to off to on. The steps build on one store and one mounted app, so each check covers
 * all starts since the mark taken before rendering.
 */
import '@/testing/nativeStandIns';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SETUP_CONSTANT } from '@/config/environment';
import { recordedEvents } from '@/platform/eventLog';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import App from './App';

// On a phone with the vendor's native survey (Android), the app starts it with the runner
// script once the flag list is known, and only while the survey's own flag is on.

jest.mock('axios', () => jest.requireActual('@/testing/offlineAxios').offlineAxios());
jest.mock('@/platform/survey', () => ({
  surveyModule: jest.requireActual('@/platform/survey/recordingSurvey').surveyModule,
}));

const surveyStarts = (from: number) =>
  recordedEvents()
    .slice(from)
    .filter((event) => event.layer === 'survey' && event.call === 'initSdkWithCallBack')
    .map((event) => event.args);

it('starts the native survey when the flags arrive with its flag on, not before', async () => {
  const store = configureStore({ reducer: rootReducer });
  const from = recordedEvents().length;
  await renderAsync(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  // The survey effect has had time to run after the splash, yet nothing started.
  expect(surveyStarts(from)).toEqual([]);

  await act(async () => {
    store.dispatch(
      remoteFlagConfigActions.SET_FLAGS([{ name: 'SANDSIV_VOC_ANDROID', isActive: false }]),
    );
  });
  // A list that has arrived is not enough; the flag in it must be active.
  expect(surveyStarts(from)).toEqual([]);

  await act(async () => {
    store.dispatch(
      remoteFlagConfigActions.SET_FLAGS([{ name: 'SANDSIV_VOC_ANDROID', isActive: true }]),
    );
  });
  // The next check compares the call with this same setting, so the setting's own shape is checked
  // first.
  expect(SETUP_CONSTANT.endpoints.feedbackBaseUrl).toMatch(/runner\.js$/);
  // One inner list per call: exactly one start, with the script address as its only argument.
  expect(surveyStarts(from)).toEqual([[SETUP_CONSTANT.endpoints.feedbackBaseUrl]]);
});
