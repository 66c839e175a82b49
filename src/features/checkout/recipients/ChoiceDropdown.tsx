/*
 * Draws a labelled single-choice box on top of OpenableList, handing it the rows, the chosen key
 * and the styles. The selection belongs to the caller: a pick goes out through onSelect, and the
 * box changes once the caller passes a new chosenKey. The chosen item is looked up again on each
 * render, and both the visible text and the accessibility label fall back to the placeholder when
 * no item matches.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { OpenableList } from '@/components/inputs/OpenableList';
import { StyledText } from '@/components/StyledText';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

/**
 * The key identifies the row in the list and is what chosenKey is compared with, so it has to be
 * unique within one list; with duplicates the first match is shown in the box.
 */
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
  // Undefined when chosenKey is missing or matches no item. A matched item without a picture shows
  // none, as placeholderPicture stands in just for the unmatched case.
  const chosen = items.find((item) => item.key === chosenKey);
  return (
    <OpenableList
      rows={items}
      rowKey={(item) => item.key}
      chosenKey={chosenKey}
      onSelect={onSelect}
      boxStyle={styles.box}
      listStyle={styles.list}
      rowStyle={styles.row}
      boxLabel={`${label}: ${chosen?.label ?? placeholder}`}
      testID={testID}
      listRole="menu"
      listLabel={label}
      rowLabel={(item) => item.label}
      renderBox={(open) => (
        <>
          {chosen ? chosen.picture : placeholderPicture}
          <StyledText f14 medium secondary style={styles.text} numberOfLines={1}>
            {chosen?.label ?? placeholder}
          </StyledText>
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={IconSize.i24}
            color={Palette.iconSecondary}
          />
        </>
      )}
      renderRow={(item, picked) => (
        <>
          {item.picture}
          <StyledText f14 secondary bold={picked} regular={!picked} style={styles.text}>
            {item.label}
          </StyledText>
        </>
      )}
    />
  );
}

/**
 * The text's flex takes the room between the picture and the arrow, which keeps the arrow at the
 * right edge.
 */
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
