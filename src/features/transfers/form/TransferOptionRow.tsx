/*
 * Draws one pressable option with an icon in a circle beside its label. It keeps no state: the
 * caller gives the icon and the handler, and Pressable reports when a finger is down.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

/**
 * The label is also the accessibility name, so it must make sense without the icon. With no
 * onPress, the row still draws but a press leads nowhere.
 */
type Props = { label: string; icon: ReactNode; onPress?: () => void; testID?: string };

/** One way to send or pay: a round white icon and the label, dark until pressed. */
export function TransferOptionRow({ label, icon, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>{icon}</View>
      <StyledText f14 medium white style={styles.label}>
        {label}
      </StyledText>
    </Pressable>
  );
}

/**
 * The pressed style follows the row style in the array, so its background replaces the dark one. A
 * radius of 20 on a 40 by 40 box makes the icon's circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Gutter.g16,
    borderRadius: RadiusSize.r10,
    backgroundColor: Palette.appSecondary,
  },
  pressed: { backgroundColor: Palette.appPrimary },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.appWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: Gutter.g16, flex: 1 },
});
