/*
 * Draws the balance card of a review from one ready-made object: the amount on the upper row and a
 * message on the lower one. Nothing is worked out here; the warning flag that comes with the
 * message only picks its colour.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { AmountLeft } from '@/features/transfers/review/reviewFigures';
import { Gutter, Palette, RadiusSize } from '@/theme';

/** The wallet balance as stored, and below it what paying would leave or why it can't. */
export function ReviewBalanceCard({ balance }: { balance: AmountLeft }) {
  // A null or undefined amount leaves the figure blank, while 0 is shown as '0', since ?? replaces
  // only those two. The amount is printed as it comes, with no currency or rounding, so 12.5 reads
  // '12.5'. The message is in the alert colour when isWarning is set and in the light secondary
  // colour otherwise.
  return (
    <View style={styles.card} testID="review_balance_card">
      <View style={styles.upper}>
        <StyledText f14 bold secondary>
          Kivo Balance
        </StyledText>
        <StyledText f14 bold secondary testID="review_balance">
          {String(balance.amount ?? '')}
        </StyledText>
      </View>
      <View style={styles.lower}>
        <StyledText
          f12
          regular
          alert={balance.isWarning}
          secondaryLight={!balance.isWarning}
          testID="review_balance_left"
        >
          {balance.message}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The lower row has its own background, and the hidden overflow clips it to the card's rounded
 * corners; without that its square corners would show at the bottom.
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
  upper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Gutter.g16,
  },
  lower: { padding: Gutter.g16, backgroundColor: Palette.appOffWhite },
});
