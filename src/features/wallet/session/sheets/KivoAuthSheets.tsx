/*
 * Turns the current sign-in stage into one modal sheet. The stage comes in as a prop and goes back
 * through its setter, so a sheet closes or gives way to the next by setting a stage, not by hiding
 * itself. The sign-in id, the spinner and the PIN belong to the overlay above and outlive each
 * sheet, which is how the code sheet gets what the PIN sheet left.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { KivoAuthProps } from '@/navigation/types';
import { KIVO_lOGIN_STAGE } from '@/config/appConstants';
import { GENERAL } from '@/config/storeKeys';
import { HeReviewPayPrompt } from '@/features/auth';
import type { KivoAuthHookValue } from '@/features/wallet/session/KivoAuthHook';
import { openDeviceSettings } from '@/platform/device-settings';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { BottomSheet } from './BottomSheet';
import { HeWifiPrompt } from './HeWifiPrompt';
import { KivoPinPrompt } from './KivoPinPrompt';
import { NonKivoUserPrompt } from './NonKivoUserPrompt';
import { OtpPrompt } from './OtpPrompt';

export type KivoAuthSheetsProps = KivoAuthProps & {
  hook: KivoAuthHookValue;
  /**
   * Set by the PIN sheet and read by the code sheet; the overlay empties it once the stage is
   * idle.
   */
  kivoPin: string;
  setKivoPin: (pin: string) => void;
};

/** One stage's sheet in its modal; back and a tap beside the sheet close it. */
function StageModal({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  // The backdrop is drawn before the sheet and so lies under it: taps on the sheet reach the
  // sheet, and only those beside it close the modal.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close_kivo_sheet"
          testID="kivo_sheet_backdrop"
        />
        {children}
      </View>
    </Modal>
  );
}

export default function KivoAuthSheets({
  kivoLoginStage,
  setKivoLoginStage,
  hook,
  kivoPin,
  setKivoPin,
}: KivoAuthSheetsProps) {
  const idle = () => setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_IDLE);
  // Both entry sheets get the same spinner state, so a request begun in one still shows as loading
  // in the other.
  const shared = {
    dispatch: hook.dispatch,
    setKivoLoginStage,
    loadingKivoRequest: hook.loadingKivoRequest,
    setLoadingKivoRequest: hook.setLoadingKivoRequest,
  };
  // The overlay closes first, so no modal is left waiting when the subscriber comes back from the
  // settings. A failure to open them is reported and not shown.
  const toSettings = () => {
    idle();
    openDeviceSettings().catch((error: unknown) =>
      reportErrorToAppDynamics(error, 'KivoAuth', 'Device settings'),
    );
  };

  let sheet: ReactNode = null;
  // Stages 6, 8 and 9: why the SIM check failed.
  let label = 'SIM check';
  switch (kivoLoginStage) {
    case KIVO_lOGIN_STAGE.STAGE_KIVO_PIN_DIALOG:
      label = 'Kivo PIN';
      sheet = (
        <KivoPinPrompt
          {...shared}
          setKivoPin={setKivoPin}
          setRequestId={hook.setInitialRequestId}
        />
      );
      break;
    // The id is the latest one stored, and a resend can replace it through the same setter.
    case KIVO_lOGIN_STAGE.STAGE_OTP_DIALOG:
      label = 'Kivo code';
      sheet = (
        <OtpPrompt
          {...shared}
          userPhone={hook.user.primary_number.msisdn}
          kivoPin={kivoPin}
          requestId={hook.initialRequestId}
          setRequestId={hook.setInitialRequestId}
        />
      );
      break;
    case KIVO_lOGIN_STAGE.STAGE_ACCOUNT_BLOCKED:
      label = 'Kivo account blocked';
      sheet = <BottomSheet setKivoLoginStage={setKivoLoginStage} />;
      break;
    case KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHED_FIRST_TIME_WIFI:
      label = 'Wifi network detected';
      sheet = <HeWifiPrompt action={toSettings} onCloseCallback={idle} />;
      break;
    case KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHMENT_REQUEST_FAILURE:
      sheet = <HeReviewPayPrompt message={GENERAL.RP_HE_TECHNICAL_ISSUE_MSG} action={idle} />;
      break;
    case KIVO_lOGIN_STAGE.STAGE_NON_KIVO_USER:
      label = 'No Kivo account';
      sheet = <NonKivoUserPrompt onCloseCallback={idle} />;
      break;
    // Both SIM failures show the same message, and its button only closes the sheet.
    case KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHMENT_MISMATCH:
    case KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHMENT_NOT_ORVANE_SIM:
      sheet = <HeReviewPayPrompt message={GENERAL.RP_HE_ERROR_MSG} action={idle} />;
      break;
    // Idle, complete and any stage without a sheet draw nothing, not even an empty modal.
    default:
      return null;
  }
  // A new stage is a new modal: the sheet before it goes at once.
  return (
    <StageModal key={kivoLoginStage} label={label} onClose={idle}>
      {sheet}
    </StageModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', marginTop: 80, padding: 0 },
});
