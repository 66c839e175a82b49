/*
 * Supplies the look of a form's drop-down and leaves its behaviour to OpenableList. The chosen row
 * comes from the parent, and its name is passed on as the chosen key. OpenableList calls back with
 * the open flag to draw the button and with each row's chosen flag to draw the row. The same logo
 * function serves both places, so a row and the button that shows it look alike.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { OpenableList } from '@/components/inputs/OpenableList';
import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

/**
 * The least a row must have; a form's own row type can carry more.
 */
type Row = { name: string; title: string };

/**
 * Generic over the row type so that logo and onSelect get the form's full row, extra fields
 * included, without a cast.
 */
type Props<T extends Row> = {
  /** What it chooses, for the button's name: "Vendor", "Network". */
  what: string;
  prompt: string;
  /**
   * Each name should be unique, since it acts as both the row's key and the end of its test id.
   */
  rows: readonly T[];
  selected: T | undefined;
  onSelect: (row: T) => void;
  /** A row's logo; with none, what the button shows before a pick. */
  logo: (row: T | undefined) => ReactNode;
  /**
   * Names the button and prefixes the rows: "network" with a row named "a" gives "network_a".
   */
  testID: string;
  /** Each form's own look over the shared one. */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the button's title and to the rows' titles alike, which keeps them aligned when a
   * form changes the margin.
   */
  titleStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
};

/** A form's choice: a button with the chosen row's logo and title, and the rows under it once opened. */
export function LogoDropdown<T extends Row>({
  what,
  prompt,
  rows,
  selected,
  onSelect,
  logo,
  testID,
  boxStyle,
  titleStyle,
  rowStyle,
}: Props<T>) {
  // Used for both the visible text and the accessibility label, so the two cannot differ.
  const title = selected?.title ?? prompt;
  return (
    <OpenableList
      rows={rows}
      rowKey={(row) => row.name}
      chosenKey={selected?.name}
      onSelect={onSelect}
      boxStyle={[styles.button, boxStyle]}
      listStyle={styles.list}
      rowStyle={[styles.row, rowStyle]}
      boxLabel={`${what}: ${title}`}
      testID={testID}
      rowTestID={(row) => `${testID}_${row.name}`}
      renderBox={(open) => (
        <>
          {logo(selected)}
          <StyledText f14 medium secondary style={[styles.title, titleStyle]}>
            {title}
          </StyledText>
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={Palette.iconSecondary}
          />
        </>
      )}
      renderRow={(row, chosen) => (
        <>
          {logo(row)}
          <StyledText
            f14
            secondary
            bold={chosen}
            regular={!chosen}
            style={[styles.title, titleStyle]}
          >
            {row.title}
          </StyledText>
        </>
      )}
    />
  );
}

/**
 * These are defaults: the form's styles come later in each style array and win where both set a
 * property. The button has no background of its own, so a form that wants one passes it in
 * boxStyle.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingHorizontal: Gutter.g16,
    borderRadius: RadiusSize.r5,
    borderWidth: 1.5,
    borderColor: Palette.appSecondaryLight,
  },
  title: { flex: 1, marginLeft: Gutter.g12 },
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
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g12,
  },
});
