/*
 * Presses the buttons of the result dialog and checks whether a survey opens or the button's own
 * action runs. The survey flag and the subscriber's number come from a real store filled by
 * `signedInStore`, and one case renders without a store at all. Some cases pass their own
 * `showDigiSurvey` to catch the call; the sheet case leaves it out and follows the hosted page
 * from opening to closing.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { InfoModalWithSurvey } from './InfoModalWithSurvey';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';

// The survey sheet's web view: a stand-in that says which page it shows.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own imports can't be used yet.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ source }: { source: { uri: string } }) =>
      React.createElement(Label, { testID: 'survey_page_address' }, source.uri),
  };
});

// Jest runs no split bundles: the sheet is taken as built rather than on first use.
jest.mock('@/features/care/feedback/SurveySheet', () => ({
  SurveySheet: jest.requireActual('@/features/care/feedback/DigiSurveyModal').DigiSurveyModal,
}));

describe('what the dialog reads from the store', () => {
  function signedInStore(flagOn: boolean) {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'SANDSIV_VOC', isActive: flagOn }]));
    store.dispatch(
      authActions.AUTH_SUCCESS({ first_name: 'Ama', primary_number: { msisdn: '233244123456' } }),
    );
    return store;
  }

  it.each([
    ['on', true],
    ['off', false],
  ])('with the survey flag %s', async (_, flagOn) => {
    const action = jest.fn();
    const showDigiSurvey = jest.fn();
    await renderAsync(
      <Provider store={signedInStore(flagOn)}>
        <InfoModalWithSurvey
          visiblity
          shouldShowFeedback
          surveyId={415}
          survey={{ showDigiSurvey }}
          btn_1={{ visiblity: true, title: 'Ok', action }}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('modal_btn_1'));
    // With the flag on, the one call carries 415, the language `en` and the number from the store,
    // and the action stays unrun; with it off, the list of calls is empty and the action runs
    // once.
    expect(showDigiSurvey.mock.calls).toEqual(flagOn ? [[415, 'en', '233244123456']] : []);
    expect(action).toHaveBeenCalledTimes(flagOn ? 0 : 1);
  });

  it('opens the hosted page of its survey in its own sheet, which closes without the page', async () => {
    const action = jest.fn();
    // Keeps `shouldShowFeedback` in state and lets the dialog change it, so the second press below
    // can behave differently from the first.
    function Owner() {
      const [armed, setArmed] = useState(true);
      return (
        <InfoModalWithSurvey
          visiblity
          shouldShowFeedback={armed}
          setShowDigiSurveyModal={setArmed}
          surveyId={416}
          btn_2={{ visiblity: true, title: 'Home', action }}
        />
      );
    }
    await renderAsync(
      <Provider store={signedInStore(true)}>
        <Owner />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('modal_btn_2')));
    // `findBy` keeps looking until the sheet has drawn its page; survey 416 leads to the data
    // survey page.
    expect(await screen.findByTestId('survey_page_address')).toHaveTextContent(
      /assets\/html\/survey_data\.html$/,
    );
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close survey'));
    expect(screen.queryByTestId('survey_sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('modal_btn_2'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('without a store the survey is off and the press runs the action', async () => {
    const action = jest.fn();
    const showDigiSurvey = jest.fn();
    await renderAsync(
      <InfoModalWithSurvey
        visiblity
        shouldShowFeedback
        surveyId={415}
        survey={{ showDigiSurvey }}
        btn_1={{ visiblity: true, title: 'Ok', action }}
      />,
    );
    // No Provider surrounds the dialog, so even a handed-in `showDigiSurvey` must stay uncalled.
    fireEvent.press(screen.getByTestId('modal_btn_1'));
    expect(showDigiSurvey).not.toHaveBeenCalled();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
