/*
 * Draws one row that is a single touch target: icon box, two lines of text and an optional arrow.
 * It keeps no state; the caller supplies the content and the press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = {
  icon: ReactNode;
  name: string;
  description: string;
  /**
   * Rendered as the last child of the row; without it the text column takes up the free width.
   */
  arrow?: ReactNode;
  onPress: () => void;
  testID: string;
};

/** One card of the apps directory: the bordered icon box, the name over its line. */
export function AppCard({ icon, name, description, arrow, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.text}>
        <StyledText f14 bold secondary>
          {name}
        </StyledText>
        <StyledText f12 secondary>
          {description}
        </StyledText>
      </View>
      {arrow}
    </TouchableOpacity>
  );
}

/**
 * The icon box clips its content, so a square icon follows the rounded corners. The text column's
 * flex of 1 pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter.g8 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: RadiusSize.r10,
    borderWidth: 1,
    borderColor: Palette.appSecondaryMidLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: Gutter.g16 },
});
