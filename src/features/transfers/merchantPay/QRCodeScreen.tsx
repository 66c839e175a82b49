/*
 * Draws the screen that reads a merchant's QR code: a camera panel with a fixed prompt, a place
 * for one message and a square to aim at. The exported component only wraps Scanner in an error
 * boundary, and Scanner renders what useMerchantScan hands it. A reading leaves through onScanned,
 * and a message for the user comes back as scanMessage, so the rules for accepting a code stay out
 * of the layout.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { SquareWithCircles } from '@/features/transfers/merchantPay/SquareWithCircles';
import { useMerchantScan } from '@/features/transfers/merchantPay/useMerchantScan';
import { Gutter, IconSize, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_PAY_QR_SCREEN>;

function Scanner({ navigation }: Props) {
  const { cameraPermission, scanMessage, onScanned, scannerActive, CodeScanner } =
    useMerchantScan();
  return (
    <SafeAreaScreen testID="kivo_pay_qr">
      <Header
        title="Scan Merchant QR"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <View style={styles.panel}>
        {cameraPermission ? <CodeScanner onScanned={onScanned} active={scannerActive} /> : null}
        <View style={styles.top} pointerEvents="none">
          <StyledText f16 medium white center>
            Scan to Pay with QR code
          </StyledText>
          {scanMessage ? (
            <View style={styles.messageBox} role="alert">
              <StyledText f12 regular white center testID="kivo_pay_scan_message">
                {scanMessage}
              </StyledText>
            </View>
          ) : null}
        </View>
        <View style={styles.frame} pointerEvents="none">
          <SquareWithCircles />
        </View>
      </View>
    </SafeAreaScreen>
  );
}

/** The merchant's QR code through the back camera; a Kivo Pay code opens the form. */
export default function QRCodeScreen(props: Props) {
  // Scanner is a component of its own so that useMerchantScan runs below the boundary; a React
  // error boundary catches only what its descendants throw while rendering.
  return (
    <ScreenErrorBoundary>
      <Scanner {...props} />
    </ScreenErrorBoundary>
  );
}

/**
 * The prompt and the square are positioned absolutely, so they lie over the camera instead of
 * pushing it down. Without camera permission they sit on the panel's black background.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Palette.appBlack },
  top: {
    position: 'absolute',
    top: Gutter.g50,
    left: Gutter.g16,
    right: Gutter.g16,
    gap: Gutter.g16,
    alignItems: 'center',
  },
  messageBox: {
    backgroundColor: Palette.appAlert,
    borderRadius: Gutter.g8,
    padding: Gutter.g8,
  },
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
