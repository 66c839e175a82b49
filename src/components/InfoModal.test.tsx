import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ImageBackground, Text } from 'react-native';
import { BigInfoCard } from './BigInfoCard';
import { InfoModal, type InfoModalProps } from './InfoModal';
import type { SurveySheetProps } from './useInfoModalSurvey';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { rootReducer } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import { ImageUrl } from '@/theme';

// The survey sheet's web view: a stand-in that says which page it shows.
jest.mock('react-native-webview', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ source }: { source: { uri: string } }) =>
      React.createElement(Label, { testID: 'survey_page_address' }, source.uri),
  };
});

// Jest runs no split bundles: the sheet is taken as built rather than on first use.
jest.mock('@/components/sheets/SurveySheet', () => ({
  SurveySheet: jest.requireActual('@/components/sheets/DigiSurveyModal').DigiSurveyModal,
}));

const background = () => screen.UNSAFE_getByType(ImageBackground).props.source;
const face = () => screen.UNSAFE_getByType(BigInfoCard).props.image;

describe('looks by status', () => {
  it.each<[string, InfoModalProps, unknown, unknown]>([
    ['absent', {}, ImageUrl.error_full_page_bg, ImageUrl.icon_warning_circle],
    ['error', { status: 'error' }, ImageUrl.error_full_page_bg, ImageUrl.icon_warning_circle],
    [
      'error with a custom face',
      {
        status: 'error',
        custom_error_face: ImageUrl.face_error_girl,
        custom_success_face: ImageUrl.face_success_girl,
      },
      ImageUrl.error_full_page_bg,
      ImageUrl.face_error_girl,
    ],
    ['waiting', { status: 'waiting' }, ImageUrl.waiting_full_page_bg, ImageUrl.icn_waiting_circle],
    [
      'ussd',
      { status: 'ussd', custom_success_face: ImageUrl.face_success_girl },
      ImageUrl.waiting_full_page_bg,
      ImageUrl.icn_waiting_circle,
    ],
    ['success', { status: 'success' }, ImageUrl.success_full_page_bg, ImageUrl.face_success],
    [
      'success with a custom face',
      { status: 'success', custom_success_face: ImageUrl.face_success_girl },
      ImageUrl.success_full_page_bg,
      ImageUrl.face_success_girl,
    ],
    ['outside the four', { status: 'SUCCESS' }, ImageUrl.error_full_page_bg, undefined],
  ])('status %s', async (_, props, bg, picture) => {
    await renderAsync(<InfoModal visiblity title="Done" body="Your bundle is active" {...props} />);
    expect(background()).toBe(bg);
    expect(face()).toBe(picture);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Your bundle is active')).toBeTruthy();
  });

  it('draws nothing while not visible', async () => {
    await renderAsync(<InfoModal title="Done" btn_2={{ visiblity: true, title: 'OK' }} />);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('buttons', () => {
  it.each<[string, InfoModalProps, string[]]>([
    ['none visible', { btn_1: { title: 'Cancel' }, btn_2: { visiblity: false, title: 'OK' } }, []],
    ['only the second', { btn_2: { visiblity: true, title: 'Ok' } }, ['modal_btn_2']],
    [
      'both',
      {
        btn_1: { visiblity: true, secondary: true, title: 'Cancel' },
        btn_2: { visiblity: true, title: 'Ok' },
      },
      ['modal_btn_1', 'modal_btn_2'],
    ],
  ])('%s', async (_, props, ids) => {
    await renderAsync(<InfoModal visiblity {...props} />);
    expect(screen.queryAllByTestId(/^modal_btn_/).map((b) => b.props.testID)).toEqual(ids);
  });

  it('shows titles upper-cased and runs the pressed button’s own action', async () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    const setShow = jest.fn();
    await renderAsync(
      <InfoModal
        visiblity
        btn_1={{ visiblity: true, secondary: true, title: 'Cancel', action: cancel }}
        btn_2={{ visiblity: true, title: 'Buy again', action: ok }}
        setShowDigiSurveyModal={setShow}
      />,
    );
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal_btn_2'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('a button given only visiblity has an empty title and a press that does nothing else', async () => {
    const setShow = jest.fn();
    await renderAsync(
      <InfoModal
        visiblity
        btn_1={{ visiblity: true, action: undefined }}
        setShowDigiSurveyModal={setShow}
      />,
    );
    expect(() => fireEvent.press(screen.getByTestId('modal_btn_1'))).not.toThrow();
    expect(setShow).toHaveBeenCalledWith(false);
  });
});

describe('the survey before an action', () => {
  function SurveySheet({ visible, surveyId }: SurveySheetProps) {
    return visible ? <Text>survey {surveyId}</Text> : null;
  }

  type Case = {
    name: string;
    props: Partial<InfoModalProps>;
    actionRuns: boolean;
    sheet?: boolean;
    native?: boolean;
  };

  it.each<Case>([
    {
      name: 'not asked for',
      props: { shouldShowFeedback: false, survey: { enabled: true, SurveySheet } },
      actionRuns: true,
    },
    {
      name: 'flag off',
      props: { shouldShowFeedback: true, survey: { enabled: false, SurveySheet } },
      actionRuns: true,
    },
    {
      name: 'no survey id',
      props: { shouldShowFeedback: true, surveyId: null, survey: { enabled: true, SurveySheet } },
      actionRuns: true,
    },
    {
      name: 'no survey on this platform',
      props: { shouldShowFeedback: true, survey: { enabled: true, SurveySheet: undefined } },
      actionRuns: true,
    },
    {
      name: 'sheet',
      props: { shouldShowFeedback: true, survey: { enabled: true, SurveySheet } },
      actionRuns: false,
      sheet: true,
    },
    {
      name: 'the phone’s own survey',
      props: { shouldShowFeedback: true, survey: { enabled: true, customerId: '233244123456' } },
      actionRuns: false,
      native: true,
    },
  ])('$name', async ({ props, actionRuns, sheet, native }) => {
    const action = jest.fn();
    const setShow = jest.fn();
    const showDigiSurvey = jest.fn();
    const survey = native ? { ...props.survey, showDigiSurvey } : props.survey;
    await renderAsync(
      <InfoModal
        visiblity
        surveyId={416}
        {...props}
        survey={survey}
        btn_2={{ visiblity: true, title: 'Done', action }}
        setShowDigiSurveyModal={setShow}
      />,
    );
    fireEvent.press(screen.getByTestId('modal_btn_2'));
    expect(action).toHaveBeenCalledTimes(actionRuns ? 1 : 0);
    expect(setShow).toHaveBeenCalledWith(false);
    expect(screen.queryByText('survey 416') !== null).toBe(Boolean(sheet));
    expect(showDigiSurvey.mock.calls).toEqual(native ? [[416, 'en', '233244123456']] : []);
  });

  it('takes the first press once armed, then the owner’s cleared flag lets the next one through', async () => {
    const action = jest.fn();
    const survey = { enabled: true, SurveySheet };
    function Owner({ armed, setArmed }: { armed: boolean; setArmed: (v: boolean) => void }) {
      return (
        <InfoModal
          visiblity
          surveyId={415}
          shouldShowFeedback={armed}
          setShowDigiSurveyModal={setArmed}
          survey={survey}
          btn_2={{ visiblity: true, title: 'Done', action }}
        />
      );
    }
    let armed = true;
    const setArmed = jest.fn((value: boolean) => {
      armed = value;
    });
    const view = await renderAsync(<Owner armed={armed} setArmed={setArmed} />);
    fireEvent.press(screen.getByTestId('modal_btn_2'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('survey 415')).toBeTruthy();
    await view.rerenderAsync(<Owner armed={armed} setArmed={setArmed} />);
    fireEvent.press(screen.getByTestId('modal_btn_2'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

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
        <InfoModal
          visiblity
          shouldShowFeedback
          surveyId={415}
          survey={{ showDigiSurvey }}
          btn_1={{ visiblity: true, title: 'Ok', action }}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('modal_btn_1'));
    expect(showDigiSurvey.mock.calls).toEqual(flagOn ? [[415, 'en', '233244123456']] : []);
    expect(action).toHaveBeenCalledTimes(flagOn ? 0 : 1);
  });

  it('opens the hosted page of its survey in its own sheet, which closes without the page', async () => {
    const action = jest.fn();
    function Owner() {
      const [armed, setArmed] = useState(true);
      return (
        <InfoModal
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
      <InfoModal
        visiblity
        shouldShowFeedback
        surveyId={415}
        survey={{ showDigiSurvey }}
        btn_1={{ visiblity: true, title: 'Ok', action }}
      />,
    );
    fireEvent.press(screen.getByTestId('modal_btn_1'));
    expect(showDigiSurvey).not.toHaveBeenCalled();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
