/*
 * Draws the form for an agent's code and the dialog that tells how the submission went. All state
 * comes from one hook record: typing goes to onChangeCode, Submit dispatches the code, and the
 * outcome returns through the store as an error under the field or as the dialog. Back and Close
 * leave one screen; the dialog's button leaves two and clears the stored outcome.
 */
import { StyleSheet, View } from 'react-native';

import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Spacer } from '@/components/frame/Spacer';
import { InfoModal } from '@/components/InfoModal';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { Gutter, ImageUrl, Palette } from '@/theme';

import {
  AGENT_CODE_MAX_LENGTH,
  AgentReferralCodeHook,
  type AgentReferralCodeHookRecord,
} from '@/features/programmes/hooks/AgentReferralCodeHook';

/**
 * With a record passed in, the screen draws exactly that and starts no hook of its own.
 */
type Props = { hook?: AgentReferralCodeHookRecord };

/**
 * Calls the hook with its store, navigation and position work; reached only when no record was
 * passed.
 */
function OwnHook() {
  return AgentReferralCodeHook();
}

/** The sales agent's referral code, sent with where the phone is while the window runs. */
export function AgentReferral({ hook }: Props) {
  // A mounted screen has to keep to one source, passed or own, because React needs the same hooks
  // in the same order on each render. A failure with status 500 gives dialog true and accepted
  // false, so the error face, the error text and HOME show. Another failure leaves dialog false
  // and only fills error. Submit is off only for an empty code; an expired countdown doesn't
  // disable it.
  const own = hook ?? OwnHook();
  return (
    <SafeAreaScreen style={styles.screen} testID="agent_referral_screen">
      <Header
        noShadow
        title="Agent Referral Code"
        firstAction={own.goBack}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
        firstActionLabel="Back"
      />
      <View style={styles.body}>
        <View style={styles.card}>
          <StyledText f16 bold>
            {'Submit agent referral code'}
          </StyledText>
          <Spacer xsmall />
          <StyledText f13>
            {
              'The Agent Referral Code is used by Orvane digital agents to account for helping helping customers to install myOrvane.'
            }
          </StyledText>
          <Spacer small />
          <CustomInput
            value={own.code}
            onChangeText={own.onChangeCode}
            label="Enter agent referral code here"
            placeholder="Enter agent referral code here"
            maxLength={AGENT_CODE_MAX_LENGTH}
            error={own.error}
            // The kit marks a field in error with its icon; it names it for screen readers.
            rightIconName="info"
            rightIconLabel="Error"
            testID="agent_code_input"
          />
          <CustomInputErrorMessage show={own.error} message={own.error} testID="agent_code_error" />
          <Spacer small />
          <StyledText f13 bold testID="agent_countdown">
            {`Session expires in ${own.time}`}
          </StyledText>
        </View>
      </View>
      <CurvedButtonContainer
        primaryTitle="Submit"
        primaryAction={own.submit}
        disabled={own.code === ''}
        secondaryTitle="Close"
        secondaryAction={own.goBack}
      />
      <InfoModal
        visiblity={own.dialog}
        status={own.accepted ? INFO_MODAL_STATUS_KEY.SUCCESS : INFO_MODAL_STATUS_KEY.ERROR}
        custom_success_face={ImageUrl.face_success_girl}
        custom_error_face={ImageUrl.face_error_girl}
        title={own.accepted ? 'Success' : 'Well, that was unexpected…'}
        body={
          own.accepted
            ? 'Your agent code was submitted successfully. Thank you!'
            : "We couldn't complete your request due to a technical error. Please try again later."
        }
        btn_1={{
          visiblity: true,
          elevated: true,
          title: own.accepted ? 'DONE' : 'HOME',
          action: own.leave,
        }}
      />
    </SafeAreaScreen>
  );
}

/**
 * body takes all the free height, which pushes the buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appAccent },
  body: { flex: 1, padding: Gutter.g16 },
  card: { backgroundColor: Palette.appWhite, borderRadius: 12, padding: Gutter.g16 },
});

/**
 * The route list imports this module for its screen. No props are handed on, so a screen opened by
 * navigation runs its own hook.
 */
export default function AgentReferralCode() {
  return <AgentReferral />;
}
