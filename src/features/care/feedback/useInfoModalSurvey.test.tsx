/*
 * Checks that a phone with a native survey gets that survey when the dialog's button is pressed,
 * with both survey flags on. The native module is replaced by one that records its calls, and the
 * test reads them back from the event log.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { InfoModalWithSurvey } from './InfoModalWithSurvey';
import { recordedEvents } from '@/platform/eventLog';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';

// A phone with the vendor's native survey: the dialog shows it rather than the hosted sheet.
jest.mock('@/platform/survey', () => ({
  surveyModule: jest.requireActual('@/platform/survey/recordingSurvey').surveyModule,
}));

/**
 * The log may already hold earlier events, so only those from index `from` on count; each survey
 * show gives its first argument, the survey id.
 */
const shownSurveys = (from: number) =>
  recordedEvents()
    .slice(from)
    .filter((event) => event.layer === 'survey' && event.call === 'show')
    .map((event) => event.args?.[0]);

// Survey 415 is shown as 415, while a null id turns into 412.
it.each([
  ['its own survey', 415, 415],
  ['the general survey without an id', null, 412],
])('asks %s natively instead of running the action', async (_, surveyId, shown) => {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    remoteFlagConfigActions.SET_FLAGS([
      { name: 'SANDSIV_VOC', isActive: true },
      { name: 'SANDSIV_VOC_ANDROID', isActive: true },
    ]),
  );
  store.dispatch(authActions.AUTH_SUCCESS({ primary_number: { msisdn: '233244123456' } }));
  const action = jest.fn();
  // Taken before rendering, so that only events of this test are compared.
  const from = recordedEvents().length;
  await renderAsync(
    <Provider store={store}>
      <InfoModalWithSurvey
        visiblity
        shouldShowFeedback
        surveyId={surveyId}
        btn_1={{ visiblity: true, title: 'Ok', action }}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('modal_btn_1'));
  expect(shownSurveys(from)).toEqual([shown]);
  expect(action).not.toHaveBeenCalled();
});
