import { useState, type ComponentType } from 'react';
import { ImageBackground, Modal, StyleSheet, type ImageSourcePropType } from 'react-native';
import { BigInfoCard } from '@/components/BigInfoCard';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Container } from '@/components/frame/Container';
import { Spacer } from '@/components/frame/Spacer';
import { ActionArea } from '@/components/sheets/ActionArea';
import { INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { ImageUrl } from '@/theme';

// One button of the result dialog; every field is optional (the spelling of `visiblity` is the
// one every owner uses).
export type InfoModalButton = {
  visiblity?: boolean;
  secondary?: boolean;
  elevated?: boolean;
  title?: string;
  action?: () => void;
};

export type SurveySheetProps = {
  visible: boolean;
  surveyId?: number | null;
  setVisible: (shown: boolean) => void;
};

// What the dialog needs from its owner to put the feedback survey before a button's action.
export type InfoModalSurvey = {
  // the remote flag SANDSIV_VOC
  enabled: boolean;
  // the signed-in subscriber's primary number, the survey's customer id
  customerId: string;
  // the phone's own survey, where the platform has one; without an id the general survey
  showDigiSurvey?: (
    surveyId: number | null | undefined,
    language: string,
    customerId: string,
  ) => void;
  // the hosted survey pages in a sheet, where it has not
  SurveySheet?: ComponentType<SurveySheetProps>;
};

const NO_SURVEY: InfoModalSurvey = { enabled: false, customerId: '' };

export type InfoModalProps = {
  visiblity?: boolean;
  status?: string;
  title?: string;
  body?: string;
  btn_1?: InfoModalButton;
  btn_2?: InfoModalButton;
  custom_success_face?: ImageSourcePropType;
  custom_error_face?: ImageSourcePropType;
  shouldShowFeedback?: boolean;
  setShowDigiSurveyModal?: (show: boolean) => void;
  surveyId?: number | null;
  // accepted for the owners that pass them; the dialog draws no navigation bar
  withNavbar?: boolean;
  currentTab?: string;
  trackerArray?: unknown[];
  // the survey the owner offers; without one the survey is off
  survey?: Partial<InfoModalSurvey>;
};

const doNothing = () => undefined;

// A field the owner leaves out (or sets to undefined) keeps its default.
function withDefaults(button?: InfoModalButton): Required<InfoModalButton> {
  return {
    visiblity: button?.visiblity ?? false,
    secondary: button?.secondary ?? false,
    elevated: button?.elevated ?? false,
    title: button?.title ?? '',
    action: button?.action ?? doNothing,
  };
}

type Look = { background: ImageSourcePropType; face?: ImageSourcePropType };

function lookOf(
  status: string,
  customSuccess?: ImageSourcePropType,
  customError?: ImageSourcePropType,
): Look {
  switch (status) {
    case INFO_MODAL_STATUS_KEY.ERROR:
      return {
        background: ImageUrl.error_full_page_bg,
        face: customError ?? ImageUrl.icon_warning_circle,
      };
    case INFO_MODAL_STATUS_KEY.WAITING:
    case INFO_MODAL_STATUS_KEY.USSD:
      return { background: ImageUrl.waiting_full_page_bg, face: ImageUrl.icn_waiting_circle };
    case INFO_MODAL_STATUS_KEY.SUCCESS:
      return {
        background: ImageUrl.success_full_page_bg,
        face: customSuccess ?? ImageUrl.face_success,
      };
    default:
      return { background: ImageUrl.error_full_page_bg };
  }
}

export function InfoModal({
  visiblity = false,
  status = INFO_MODAL_STATUS_KEY.ERROR,
  title = '',
  body = '',
  btn_1,
  btn_2,
  custom_success_face,
  custom_error_face,
  shouldShowFeedback = false,
  setShowDigiSurveyModal = doNothing,
  surveyId,
  survey: offered,
}: InfoModalProps) {
  const survey: InfoModalSurvey = { ...NO_SURVEY, ...offered };
  const [surveySheetShown, setSurveySheetShown] = useState(false);
  const first = withDefaults(btn_1);
  const second = withDefaults(btn_2);
  const look = lookOf(status, custom_success_face, custom_error_face);

  // Where no survey can open (flag off, no survey on this platform) the press is not
  // swallowed: the button's action runs.
  const surveyCanOpen =
    survey.enabled && (survey.showDigiSurvey !== undefined || survey.SurveySheet !== undefined);

  const press = (button: Required<InfoModalButton>) => () => {
    if (shouldShowFeedback && surveyCanOpen) {
      if (survey.showDigiSurvey) {
        survey.showDigiSurvey(surveyId, 'en', survey.customerId);
      } else setSurveySheetShown(true);
    } else {
      button.action();
    }
    setShowDigiSurveyModal(false);
  };

  const SurveySheet = survey.SurveySheet;
  return (
    <Modal
      visible={visiblity}
      animationType="fade"
      transparent={false}
      onRequestClose={doNothing}
      aria-label={title || body || undefined}
    >
      <ImageBackground
        source={look.background}
        resizeMode="cover"
        style={styles.window}
        imageStyle={styles.cover}
      >
        <Container flex={1} justifyContent="center" alignItems="center">
          <BigInfoCard image={look.face} title={title} body={body} />
        </Container>
        {first.visiblity || second.visiblity ? (
          <ActionArea>
            {first.visiblity ? (
              <DialogButton button={first} testID="modal_btn_1" onPress={press(first)} />
            ) : null}
            {first.visiblity && second.visiblity ? <Spacer small /> : null}
            {second.visiblity ? (
              <DialogButton button={second} testID="modal_btn_2" onPress={press(second)} />
            ) : null}
          </ActionArea>
        ) : null}
        {/* mounted only while shown: each opening loads the page afresh */}
        {SurveySheet && surveySheetShown ? (
          <SurveySheet
            visible={surveySheetShown}
            surveyId={surveyId}
            setVisible={setSurveySheetShown}
          />
        ) : null}
      </ImageBackground>
    </Modal>
  );
}

type DialogButtonProps = { button: Required<InfoModalButton>; testID: string; onPress: () => void };

function DialogButton({ button, testID, onPress }: DialogButtonProps) {
  return (
    <ButtonPrimary
      title={button.title}
      secondary={button.secondary}
      action={onPress}
      testID={testID}
      buttonStyle={button.elevated ? styles.elevated : undefined}
    />
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'space-between' },
  // the picture fills the window; without a size the web draws it at its own size
  cover: { width: '100%', height: '100%' },
  elevated: {
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 1.98 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
    elevation: 12,
  },
});
