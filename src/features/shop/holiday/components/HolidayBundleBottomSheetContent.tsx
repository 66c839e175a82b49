/*
 * Draws a single tappable row with an icon and the text "Unsubscribe from offer". It keeps no
 * state and asks for no confirmation: a tap calls the given handler straight away, so any question
 * to the user or closing of the sheet is up to the owner.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, ImageUrl } from '@/theme';

/** The leave sheet's one row. */
export function HolidayBundleBottomSheetContent({
  handleUnsubscribe,
}: {
  handleUnsubscribe: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={handleUnsubscribe}
      accessibilityRole="button"
      testID="holiday_unsubscribe"
    >
      <Image source={ImageUrl.data_icon} style={styles.icon} />
      <StyledText f16 regular secondary>
        Unsubscribe from offer
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gutter.g16,
    paddingHorizontal: Gutter.g24,
    paddingVertical: Gutter.g16,
  },
  icon: { width: 24, height: 24 },
});
