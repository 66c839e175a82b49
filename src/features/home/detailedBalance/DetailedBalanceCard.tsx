/*
 * Lays out one detailed balance as a picture beside three lines: amount, label and expiry. The
 * picture, label, minimum height and date wording all come from the shared rules, so this card
 * only arranges and capitalises them.
 */
import { StyleSheet, View } from 'react-native';

import { SmartImage } from '@/components/frame/SmartImage';
import { StyledText } from '@/components/StyledText';
import { Palette, RadiusSize } from '@/theme';
import {
  capitaliseWords,
  detailedCardLabel,
  detailedCardMinHeight,
  detailedCardPicture,
  getCorrectDate,
  type DetailedBalanceRow,
} from './detailedRules';

/** One detailed balance: its amount, what it is and when it runs out. */
export function DetailedBalanceCard({ payload }: { payload: DetailedBalanceRow }) {
  // The amount goes through String because it may not be text: null or undefined gives an empty
  // line, and "1.2gb" shows as "1.2GB". The height is a minimum, so longer text can still stretch
  // the card.
  return (
    <View
      style={[styles.card, { minHeight: detailedCardMinHeight(payload) }]}
      testID="detailed-balance-card"
    >
      <View style={styles.picture}>
        <SmartImage name={detailedCardPicture(payload)} width={30} height={30} />
      </View>
      <View style={styles.lines}>
        <StyledText f14 bold>
          {String(payload.display_name ?? '').toUpperCase()}
        </StyledText>
        <StyledText f12 regular>
          {detailedCardLabel(payload)}
        </StyledText>
        <StyledText f10 secondary testID="detailed-balance-expiry">
          {capitaliseWords(getCorrectDate(payload.expiry))}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The lines take the width left by the fixed 40-wide picture column, so long labels wrap instead
 * of pushing it aside.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.appWhite,
    borderRadius: RadiusSize.r8,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
  picture: { width: 40, alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12, gap: 2 },
});
