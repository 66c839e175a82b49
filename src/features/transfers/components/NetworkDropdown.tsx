/*
 * Offers the receiving networks under a button that opens and closes them. The selection belongs
 * to the parent and comes in as a row; the component remembers just the open state. A pressed row
 * closes the list and goes whole to the parent, and the button changes when that row returns as
 * the selection. Matching is by name, so equal rows from a rebuilt array still count as selected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';
import { NetworkLogo, type NetworkLogoName } from './NetworkLogo';

/**
 * The title is what the user reads, while name is the identity used for keys, matching and test
 * ids, so it has to be unique in a list.
 */
export type NetworkRow = { title: string; name: string; logo: NetworkLogoName };

type Props = {
  /**
   * Shown in the given order, without sorting or removing duplicates.
   */
  rows: readonly NetworkRow[];
  /**
   * Undefined means no pick yet: the button then falls back to a placeholder and no row is bold.
   */
  selected: NetworkRow | undefined;
  /**
   * Fires for the current row too, so a repeat pick reaches the parent.
   */
  onSelect: (row: NetworkRow) => void;
};

/** The receiving network: a button with the chosen row, and the rows under it once opened. */
export function NetworkDropdown({ rows, selected, onSelect }: Props) {
  // Local to this mount: a remounted drop-down starts closed whatever its selection.
  const [open, setOpen] = useState(false);
  const shown = selected ?? { title: 'Select network', name: '', logo: 'none' as const };
  return (
    <View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={`Network: ${shown.title}`}
        accessibilityState={{ expanded: open }}
        testID="send_money_network"
      >
        <NetworkLogo name={shown.logo} />
        <StyledText f14 medium secondary style={styles.title}>
          {shown.title}
        </StyledText>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={Palette.iconSecondary}
        />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.name}
              style={styles.row}
              onPress={() => {
                // Both calls belong to one press; the close goes first and does not depend on what
                // the parent does with the row.
                setOpen(false);
                onSelect(row);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: row.name === selected?.name }}
              testID={`send_money_network_${row.name}`}
            >
              <NetworkLogo name={row.logo} />
              <StyledText
                f14
                secondary
                bold={row.name === selected?.name}
                regular={row.name !== selected?.name}
                style={styles.title}
              >
                {row.title}
              </StyledText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Button and rows share the same side padding and title margin, so their logos and titles line up
 * apart from the borders' widths.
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
    backgroundColor: Palette.appSecondaryVeryLight,
  },
  title: { flex: 1, marginLeft: Gutter.g12 },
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
