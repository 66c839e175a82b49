/*
 * Checks the result dialog in three parts: the background and face chosen by status, the two
 * buttons, and the survey that can take the place of a button's action. The cases render the
 * dialog with plain props and press buttons by test id. What the owner would see is observed
 * through mock callbacks, above all the one that clears the survey flag.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ImageBackground, Text } from 'react-native';
import { BigInfoCard } from './BigInfoCard';
import { InfoModal, type InfoModalProps, type SurveySheetProps } from './InfoModal';
import { ImageUrl } from '@/theme';

const background = () => screen.UNSAFE_getByType(ImageBackground).props.source;
/**
 * Reads the prop handed to the card and not the drawn picture, so a status without a face can be
 * checked as undefined.
 */
const face = () => screen.UNSAFE_getByType(BigInfoCard).props.image;

describe('looks by status', () => {
  // Some rows pass a custom face that must be ignored: the error row also gives a success face,
  // and the ussd row gives one that has no effect. Status matching is case-sensitive, so `SUCCESS`
  // falls to the default look, the error background without a face.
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
  // A button counts as hidden unless `visiblity` is true; a title alone doesn't bring it up, as
  // the first row shows.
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

  // The dialog passes titles on as given, so the capitals come from the button component it uses.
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
    // The flag is cleared on each press, whether the action ran or a survey opened.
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
  // Shows its id as text only while visible, which lets the cases detect the sheet by text.
  function SurveySheet({ visible, surveyId }: SurveySheetProps) {
    return visible ? <Text>survey {surveyId}</Text> : null;
  }

  // `sheet` and `native` name the survey expected to open; left out, they mean that it must not.
  type Case = {
    name: string;
    props: Partial<InfoModalProps>;
    actionRuns: boolean;
    sheet?: boolean;
    native?: boolean;
  };

  // The action runs unless feedback is asked for, the flag is on and there is some way to show a
  // survey. A missing survey id does not count as a reason to skip it.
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
      // The general survey: the sheet picks its page by the missing id.
      name: 'no survey id',
      props: { shouldShowFeedback: true, surveyId: null, survey: { enabled: true, SurveySheet } },
      actionRuns: false,
      sheet: true,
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
    // The mock is created afresh for each case, so it can't sit in the table; only the native row
    // gets it, and the dialog then prefers it to a sheet.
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
    // Matched by prefix because the row with a null id draws the word without a number.
    expect(screen.queryByText(/^survey/) !== null).toBe(Boolean(sheet));
    expect(showDigiSurvey.mock.calls).toEqual(native ? [[416, 'en', '233244123456']] : []);
  });

  // The dialog keeps no record of having shown the survey; only the owner's flag decides what the
  // next press does.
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
    // Changes a plain variable, so nothing redraws by itself; the new value reaches the dialog
    // with the explicit rerender below.
    const setArmed = jest.fn((value: boolean) => {
      armed = value;
    });
    const view = await renderAsync(<Owner armed={armed} setArmed={setArmed} />);
    fireEvent.press(screen.getByTestId('modal_btn_2'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('survey 415')).toBeTruthy();
    // The same `Owner` keeps the dialog mounted, so its sheet is still open here, yet the press
    // runs the action because the flag is now false.
    await view.rerenderAsync(<Owner armed={armed} setArmed={setArmed} />);
    fireEvent.press(screen.getByTestId('modal_btn_2'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
