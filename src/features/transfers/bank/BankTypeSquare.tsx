/*
 * Draws one selectable tile of a radio pair and reports a press to its parent. The tile does not
 * remember the choice: `selected` comes from outside and drives the border, the round mark, the
 * bold text and the accessibility state together. A press reaches onSelect only while the tile is
 * not selected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = {
  picture: ImageSourcePropType;
  /**
   * Joined by a space for the spoken label, so "Transfer" and "from Bank" read "Transfer from
   * Bank". Each line is also its React key, so the two must differ.
   */
  lines: readonly [string, string];
  selected: boolean;
  onSelect: () => void;
  testID?: string;
};

/** One transfer direction: its picture, a round check mark and a two-line label. */
export function BankTypeSquare({ picture, lines, selected, onSelect, testID }: Props) {
  const press = () => {
    // Pressing the chosen tile does not clear it, as usual for a radio button.
    if (!selected) onSelect();
  };
  return (
    <TouchableOpacity
      style={[styles.tile, selected ? styles.chosen : styles.other]}
      onPress={press}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={lines.join(' ')}
      testID={testID}
    >
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} />
        {/* The tile is the one control: its round box only shows the choice. */}
        <MaterialIcons
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={24}
          color={Palette.appSecondary}
        />
      </View>
      {lines.map((line) => (
        <StyledText key={line} f14 secondary bold={selected} regular={!selected}>
          {line}
        </StyledText>
      ))}
    </TouchableOpacity>
  );
}

/**
 * Both states keep the same border width and change just its colour, so the content does not shift
 * when the choice moves.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: Gutter.g12,
    borderRadius: RadiusSize.r10,
    borderWidth: 1.5,
    backgroundColor: Palette.appWhite,
    gap: Gutter.g4,
  },
  chosen: { borderColor: Palette.appSecondary },
  other: { borderColor: Palette.appWhite },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Gutter.g8,
  },
  picture: { width: 40, height: 40 },
});
