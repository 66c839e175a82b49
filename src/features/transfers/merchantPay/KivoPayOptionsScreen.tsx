/*
 * Offers the two ways to start a merchant payment, scanning a code or typing an ID, as two rows in
 * a card. What each row does is decided in useKivoPayOptions; this code only connects its two
 * handlers to the rows. The exported screen adds an error boundary around the content.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { KivoPayOptionRow } from '@/features/transfers/merchantPay/KivoPayOptionRow';
import { useKivoPayOptions } from '@/features/transfers/merchantPay/useKivoPayOptions';
import { Gutter, IconSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN>;

/**
 * Kept apart from the exported screen so that useKivoPayOptions runs beneath the error boundary.
 */
function Options({ navigation }: Props) {
  const { scanMerchantQr, enterMerchantId } = useKivoPayOptions();
  return (
    <SafeAreaScreen testID="kivo_pay_options">
      <Header
        title="Kivo Pay"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <View style={styles.content}>
        <StyledText f14 regular secondary>
          Pay Merchants with your Kivo for goods and services
        </StyledText>
        <Divider style={styles.divider} />
        <Card left right>
          <View style={styles.rows}>
            <KivoPayOptionRow
              label="Scan Merchant QR"
              icon="qr-code-scanner"
              onPress={scanMerchantQr}
              testID="kivo_pay_scan"
            />
            <KivoPayOptionRow
              label="Enter Merchant ID"
              icon="badge"
              onPress={enterMerchantId}
              testID="kivo_pay_enter_id"
            />
          </View>
        </Card>
      </View>
    </SafeAreaScreen>
  );
}

/** Kivo Pay's start: scan the merchant's code or type the merchant's ID. */
export default function KivoPayOptionsScreen(props: Props) {
  // A React error boundary catches render errors only from components below it. Calling the
  // options hook here instead of in Options would put its errors out of the boundary's reach.
  return (
    <ScreenErrorBoundary>
      <Options {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16 },
  divider: { marginVertical: Gutter.g16 },
  rows: { gap: Gutter.g16 },
});
