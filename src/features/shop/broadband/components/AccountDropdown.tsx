/*
 * Draws a box with the caller's current entry and, while open, the list of entries under it. The
 * only state held here is whether the list is open; the position belongs to the caller. Tapping a
 * row closes the list and reports that row's index, and the box changes its text only once the
 * caller passes the new position back.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = {
  /**
   * Each text is also its row's React key, so the labels must be distinct.
   */
  labels: readonly string[];
  /** The position shown; one without an entry shows the prompt. */
  position: number;
  onChoose: (position: number) => void;
  testID: string;
  /** What the box reads while no entry is shown. */
  placeholder?: string;
  /** The box's name for assistive technology while it shows no text. */
  emptyLabel?: string;
};

/** A drop-down of account entries; only a list of more than one carries the chevron. */
export function AccountDropdown({
  labels,
  position,
  onChoose,
  testID,
  placeholder = 'Select broadband account',
  emptyLabel,
}: Props) {
  // Kept apart from the position, so a new position or new labels from the caller leave an open
  // list open.
  const [open, setOpen] = useState(false);
  // Decides the chevron alone: a box with one entry still opens and closes when tapped.
  const several = labels.length > 1;
  // A position of -1, or one past the end, reads undefined and gives the placeholder. An empty
  // placeholder leaves this blank, and the accessibility label then falls back to emptyLabel.
  const shown = labels[position] ?? placeholder;
  return (
    <View>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={shown ? undefined : emptyLabel}
        testID={testID}
      >
        <StyledText f14 medium secondary style={styles.grow} numberOfLines={1}>
          {shown}
        </StyledText>
        {several ? (
          <SmartIcon
            name={open ? ICON_KEY.UP_ARROW : ICON_KEY.DOWN_ARROW}
            size={22}
            color={Palette.appSecondary}
          />
        ) : null}
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {labels.map((label, at) => (
            <TouchableOpacity
              key={label}
              style={styles.row}
              onPress={() => {
                setOpen(false);
                // Called even when the row tapped is the one already selected.
                onChoose(at);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: at === position }}
              testID={`${testID}_row_${at}`}
            >
              <StyledText f14 secondary bold={at === position} regular={at !== position}>
                {label}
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
    marginTop: Gutter.g8,
    padding: Gutter.g12,
    borderWidth: 1,
    borderColor: Palette.lightDivider,
    borderRadius: RadiusSize.r5,
    backgroundColor: Palette.appWhite,
  },
  grow: { flex: 1 },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Palette.lightDivider,
    backgroundColor: Palette.appWhite,
  },
  row: { padding: Gutter.g12 },
});
