/*
 * Draws a row with an add icon for asking for one more number. It knows no count or limit: a press
 * just calls onPress, so the parent decides whether an entry is added and whether the button is
 * shown at all.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, IconSize, Palette } from '@/theme';

/** Adds an empty number entry below the others. */
export function AddFraudNumberButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="kivo_fraud_add_number"
    >
      <SmartIcon name={ICON_KEY.ADD} size={IconSize.i24} color={Palette.appSecondary} />
      <StyledText f12 bold secondary style={styles.text}>
        ADD ANOTHER FRAUDSTER
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter.g12 },
  text: { marginLeft: Gutter.g8 },
});
