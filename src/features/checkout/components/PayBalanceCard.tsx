/*
 * Draws a two-part card: a title with the balance and a refresh button above, a line about what is
 * left below. It holds no state and calculates nothing; the figures and texts come ready in the
 * report, and online decides whether they are shown at all.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, Palette, RadiusSize } from '@/theme';
import type { BalanceReport } from '../review/balancePreview';

export type PayBalanceCardProps = {
  /**
   * When false, the balance becomes "--", the refresh button goes away and a fixed sentence
   * replaces the report's message.
   */
  online: boolean;
  report: BalanceReport;
  /**
   * Changes the title only; balance, message and warning still come from the report.
   */
  isPikko: boolean;
  /**
   * Called on each press, also while loading is true, so the owner must cope with a second call
   * before the first has ended.
   */
  refresh: () => void;
  /**
   * Swaps the refresh icon for a spinner; the last balance stays visible meanwhile.
   */
  loading: boolean;
};

/** The balance the chosen method pays from, and what paying would leave. */
export function PayBalanceCard({ online, report, isPikko, refresh, loading }: PayBalanceCardProps) {
  // In the lower line alert and secondaryLight are exact opposites, so one colour is set at a
  // time. A warning left in the report while offline is ignored: online false with isWarning true
  // gives the light colour.
  return (
    <View style={styles.card} testID="review_balance_card">
      <View style={styles.upper}>
        <StyledText f14 bold secondary>
          {isPikko ? 'Available balance' : report.title}
        </StyledText>
        {online ? (
          <View style={styles.right}>
            <StyledText f14 bold secondary testID="review_balance">
              {report.balance}
            </StyledText>
            <Pressable
              onPress={refresh}
              accessibilityRole="button"
              accessibilityLabel="Refresh balance"
              testID="review_balance_refresh"
              style={styles.refresh}
            >
              {loading ? (
                <ActivityIndicator
                  size="small"
                  color={Palette.loaderPrimary}
                  accessibilityLabel="Loading"
                />
              ) : (
                <SmartIcon name={ICON_KEY.REFRESH} size={20} />
              )}
            </Pressable>
          </View>
        ) : (
          <StyledText f14 bold alert>
            --
          </StyledText>
        )}
      </View>
      <View style={styles.lower}>
        <StyledText
          f12
          regular
          alert={online && report.isWarning}
          secondaryLight={!(online && report.isWarning)}
          testID="review_balance_left"
        >
          {online ? report.message : 'We cannot show your balance at this time'}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The refresh button has a fixed 24 by 24 box, so changing between icon and spinner doesn't shift
 * the balance beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Gutter.g16,
    borderRadius: RadiusSize.r10,
    backgroundColor: Palette.appWhite,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Palette.appBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  upper: { flexDirection: 'row', justifyContent: 'space-between', padding: Gutter.g16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  refresh: { marginLeft: Gutter.g8, width: 24, height: 24, alignItems: 'center' },
  lower: { backgroundColor: Palette.appOffWhite, padding: Gutter.g12 },
});
