/*
 * Draws a drop-down for picking one row from a list, with a dark button that shows the present
 * choice. It keeps no state of its own: the caller passes the rows, the button's content and the
 * chosen key, and hears of a pick through the row's key. OpenableList receives these with the
 * functions that draw the button and the rows. Because the button's content and the chosen key are
 * separate inputs, the button can show something before a row counts as chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { OpenableList } from '@/components/inputs/OpenableList';
import { StyledText } from '@/components/StyledText';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

export type BankChoiceRow = {
  /**
   * Goes back to the caller on a pick and ends the row's test id, so rows must not share one: key
   * 7 under `bank_dropdown` gives `bank_dropdown_7`.
   */
  key: string;
  title: string;
  picture?: ImageSourcePropType;
  /** Shown at the row's right end. */
  side?: string;
};

type Props = {
  /** What the drop-down chooses, for its name: "Bank", "Account". */
  what: string;
  rows: readonly BankChoiceRow[];
  /** The button's content; none shows the globe and the prompt. */
  shown: { title: string; picture?: ImageSourcePropType } | null;
  /**
   * Replaces the title in the button and in its label while `shown` is null: `what` "Bank" with
   * the prompt "Select Bank" gives "Bank: Select Bank".
   */
  prompt: string;
  /**
   * Unset means no row is the choice yet, even where `shown` already fills the button.
   */
  chosenKey?: string;
  onSelect: (key: string) => void;
  /** The button does not open; a list already open stays. */
  disabled?: boolean;
  testID: string;
};

/**
 * Without a source an empty box of the same 28 by 28 size is drawn, so titles stay in line across
 * rows with and without a picture.
 */
const picture = (source?: ImageSourcePropType) =>
  source ? <Image source={source} style={styles.picture} /> : <View style={styles.picture} />;

/** A dark button with the choice, and the rows under it once opened. */
export function BankChoiceDropdown({
  what,
  rows,
  shown,
  prompt,
  chosenKey,
  onSelect,
  disabled = false,
  testID,
}: Props) {
  return (
    <OpenableList
      rows={rows}
      rowKey={(row) => row.key}
      chosenKey={chosenKey}
      onSelect={(row) => onSelect(row.key)}
      boxStyle={styles.button}
      listStyle={styles.list}
      rowStyle={styles.row}
      boxLabel={`${what}: ${shown?.title ?? prompt}`}
      disabled={disabled}
      testID={testID}
      rowTestID={(row) => `${testID}_${row.key}`}
      rowLabel={(row) => (row.side ? `${row.title} ${row.side}` : row.title)}
      renderBox={() => (
        <>
          {shown ? (
            picture(shown.picture)
          ) : (
            <MaterialIcons name="public" size={IconSize.i24} color={Palette.appWhite} />
          )}
          <StyledText f14 medium white style={styles.title}>
            {shown?.title ?? prompt}
          </StyledText>
          <MaterialIcons name="keyboard-arrow-down" size={IconSize.i24} color={Palette.appWhite} />
        </>
      )}
      renderRow={(row, chosen) => (
        <>
          {picture(row.picture)}
          <StyledText f14 secondary bold={chosen} regular={!chosen} style={styles.title}>
            {row.title}
          </StyledText>
          {row.side ? (
            <StyledText f12 regular secondaryLight>
              {row.side}
            </StyledText>
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: Gutter.g16,
    borderRadius: RadiusSize.r15,
    backgroundColor: Palette.appDarkGrey,
  },
  title: { flex: 1, marginLeft: Gutter.g12 },
  picture: { width: 28, height: 28 },
  list: {
    marginTop: Gutter.g4,
    borderRadius: RadiusSize.r5,
    backgroundColor: Palette.appWhite,
    borderWidth: 1,
    borderColor: Palette.lightDivider,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g12,
  },
});
