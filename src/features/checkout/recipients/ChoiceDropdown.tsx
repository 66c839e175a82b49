import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

export type DropdownChoice = { key: string; label: string; picture?: ReactNode };

type Props = {
  label: string;
  items: readonly DropdownChoice[];
  chosenKey?: string;
  placeholder: string;
  placeholderPicture?: ReactNode;
  onSelect: (item: DropdownChoice) => void;
  testID: string;
};

/** A closed box showing the chosen row; a tap opens the rows under it, a pick closes them. */
export function ChoiceDropdown({
  label,
  items,
  chosenKey,
  placeholder,
  placeholderPicture,
  onSelect,
  testID,
}: Props) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.key === chosenKey);
  return (
    <View>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder}`}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        {chosen ? chosen.picture : placeholderPicture}
        <StyledText f14 medium secondary style={styles.text} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </StyledText>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={IconSize.i24}
          color={Palette.iconSecondary}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list} accessibilityRole="menu" aria-label={label}>
          {items.map((item) => (
            <TouchableOpacity
              key={item.key}
              style={styles.row}
              onPress={() => {
                setOpen(false);
                onSelect(item);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.key === chosenKey }}
            >
              {item.picture}
              <StyledText
                f14
                secondary
                bold={item.key === chosenKey}
                regular={item.key !== chosenKey}
                style={styles.text}
              >
                {item.label}
              </StyledText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gutter.g12,
    height: 52,
    paddingHorizontal: Gutter.g16,
    borderRadius: RadiusSize.r5,
    borderWidth: 1.5,
    borderColor: Palette.appSecondaryLight,
    backgroundColor: Palette.appSecondaryVeryLight,
  },
  text: { flex: 1 },
  list: {
    marginTop: Gutter.g4,
    borderRadius: RadiusSize.r5,
    borderWidth: 1,
    borderColor: Palette.lightDivider,
    backgroundColor: Palette.appWhite,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gutter.g12,
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g12,
  },
});
