/*
 * Draws a wrapping grid with one labelled cell for each entry of ICON_KEY. The entry's value goes
 * to SmartIcon as the name to draw, and its key becomes the text underneath.
 */
import { StyleSheet, View } from 'react-native';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { IconSize, Palette } from '@/theme';

export function IconGrid() {
  return (
    <View style={styles.grid}>
      {Object.entries(ICON_KEY).map(([key, name]) => (
        <View key={key} style={styles.iconCell}>
          <View style={styles.iconBox}>
            <SmartIcon name={name} size={IconSize.i24} color={Palette.iconSecondary} />
          </View>
          <StyledText f6 regular secondary center numberOfLines={2}>
            {key}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * Six cells fill a row: 6 × 16.66% is 99.96%, while 16.67% would add up to 100.02% and could push
 * the sixth cell down.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '16.66%', alignItems: 'center', paddingVertical: 4 },
  iconBox: {
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.appWhite,
    borderRadius: 4,
  },
});
