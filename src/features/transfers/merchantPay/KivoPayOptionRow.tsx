/*
 * Draws one pressable row whose colours swap while it is held down. Pressable passes its pressed
 * flag to a render function, so the row needs no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, IconSize, Palette } from '@/theme';

type Props = {
  label: string;
  /**
   * Tied to the icon set's own name type, so a misspelt icon fails at compile time.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
};

/** A way of naming the merchant: a round white picture and a label, accent while pressed. */
export function KivoPayOptionRow({ label, icon, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID}>
      {({ pressed }) => (
        <View style={[styles.row, { backgroundColor: pressed ? Palette.appAccent : ROW_DARK }]}>
          <View style={styles.badge}>
            <MaterialIcons name={icon} size={IconSize.i24} color={Palette.appSecondary} />
          </View>
          <StyledText f14 medium white={!pressed} secondary={pressed}>
            {label}
          </StyledText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only at render, after the
 * module has loaded.
 */
const ROW_DARK = Palette.appSecondary;

/**
 * The badge's radius is half its side, 22 of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gutter.g16,
    padding: Gutter.g16,
    borderRadius: Gutter.g8,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.appWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
