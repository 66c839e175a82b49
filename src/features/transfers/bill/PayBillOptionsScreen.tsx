/*
 * Draws a fixed menu for bill payments, with a back action in its header and two rows in a card.
 * The exported component only wraps Options in an error boundary and hands its props on, so layout
 * and navigation live in Options. Nothing is fetched or stored here; the one path onward is the
 * first row, which opens the bill form.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { PayBillIcon } from '@/components/icons/lineIcons';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { TransferOptionRow } from '@/features/transfers/form/TransferOptionRow';
import { Gutter, IconSize, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.PAY_BILL_OPTIONS_SCREEN>;

/**
 * One element made at module load and shown in both rows. React elements are immutable, so sharing
 * it is fine as long as the rows need no different size or colour.
 */
const billIcon = <PayBillIcon size={IconSize.i24} color={Palette.appSecondary} />;

function Options({ navigation }: Props) {
  return (
    <SafeAreaScreen testID="pay_bill_options">
      <Header
        title="Pay Bill"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText f14 regular secondary>
          Pay or schedule your bills
        </StyledText>
        <Divider style={styles.divider} />
        <Card left right containerStyles={styles.card}>
          <TransferOptionRow
            label="Pay Bill"
            icon={billIcon}
            onPress={() =>
              requestAnimationFrame(() => navigation.navigate(SCREENS_KEY.PAY_BILL_FORM_SCREEN))
            }
            testID="pay_bill_option_pay"
          />
          <TransferOptionRow
            label="Schedule Bill"
            icon={billIcon}
            testID="pay_bill_option_schedule"
          />
        </Card>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/** Pay a bill now; scheduling has no screen yet. */
export default function PayBillOptionsScreen(props: Props) {
  // The boundary has to be the parent of Options, because React boundaries catch only what their
  // descendants throw while rendering. Layout or hooks moved up into this function would fall
  // outside it.
  return (
    <ScreenErrorBoundary>
      <Options {...props} />
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16 },
  divider: { marginVertical: Gutter.g16 },
  card: { gap: Gutter.g8 },
});
