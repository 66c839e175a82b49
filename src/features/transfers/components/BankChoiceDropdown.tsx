/*
 * Draws a button that toggles a list of rows, each with an optional picture and side text. The
 * parent owns the choice and passes it back in; the component keeps just whether the list is open.
 * A press on a row closes the list and reports the row's key, and nothing looks different on the
 * button until the parent supplies a new shown value. Because shown and chosenKey are separate,
 * the parent has to keep them in step, or the button names one row while another is bold.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

/**
 * The key identifies the row in React's list, in its test id and in onSelect, so keys must be
 * unique within one list.
 */
export type BankChoiceRow = {
  key: string;
  title: string;
  picture?: ImageSourcePropType;
  /** Shown at the row's right end. */
  side?: string;
};

type Props = {
  /** What the drop-down chooses, for its name: "Bank", "Account". */
  what: string;
  /**
   * Drawn in the order given. An empty array still opens, as a bordered box with no rows.
   */
  rows: readonly BankChoiceRow[];
  /** The button's content; none shows the globe and the prompt. */
  shown: { title: string; picture?: ImageSourcePropType } | null;
  /**
   * Stands in for the title both on the button and in its accessibility label while shown is null.
   */
  prompt: string;
  /**
   * Left out, it matches no key, so no row is bold or marked selected.
   */
  chosenKey?: string;
  /**
   * Also called when the row already chosen is pressed again, so it must tolerate a repeat.
   */
  onSelect: (key: string) => void;
  /** The button does not open; a list already open stays. */
  disabled?: boolean;
  testID: string;
};

/**
 * A missing picture leaves an empty box of the same 28 by 28 size, so titles stay aligned across
 * rows with and without one.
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
  // Starts closed on each mount. Disabling covers the button alone: rows of a list already open
  // can still be pressed and still select.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen((was) => !was)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${what}: ${shown?.title ?? prompt}`}
        accessibilityState={{ expanded: open, disabled }}
        testID={testID}
      >
        {shown ? (
          picture(shown.picture)
        ) : (
          <MaterialIcons name="public" size={IconSize.i24} color={Palette.appWhite} />
        )}
        <StyledText f14 medium white style={styles.title}>
          {shown?.title ?? prompt}
        </StyledText>
        <MaterialIcons name="keyboard-arrow-down" size={IconSize.i24} color={Palette.appWhite} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {rows.map((row) => {
            // Drives the bold title and the selected state together, so sight and screen reader
            // agree.
            const chosen = row.key === chosenKey;
            return (
              <TouchableOpacity
                key={row.key}
                style={styles.row}
                onPress={() => {
                  // Closing is requested before the parent is called, so it stands even if the
                  // callback throws.
                  setOpen(false);
                  onSelect(row.key);
                }}
                accessibilityRole="button"
                accessibilityLabel={row.side ? `${row.title} ${row.side}` : row.title}
                accessibilityState={{ selected: chosen }}
                testID={`${testID}_${row.key}`}
              >
                {picture(row.picture)}
                <StyledText f14 secondary bold={chosen} regular={!chosen} style={styles.title}>
                  {row.title}
                </StyledText>
                {row.side ? (
                  <StyledText f12 regular secondaryLight>
                    {row.side}
                  </StyledText>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width, which pushes the arrow on the button and the side
 * text in a row to the right edge.
 */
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
