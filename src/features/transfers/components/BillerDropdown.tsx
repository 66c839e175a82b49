/*
 * Lets the user pick a biller from rows that unfold beneath a button. The parent passes the rows
 * and the current pick; only the open flag lives here. Pressing a row folds the list and hands the
 * whole biller to the parent, whose next render moves the logo, title and bold mark. Rows are
 * matched to the pick by name, not by object identity, so a freshly built list still shows the
 * right one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { Biller } from '@/features/transfers/billers';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';
import { BillerLogo } from './BillerLogo';

type Props = {
  /**
   * Names must be unique: they are the list keys, the match against the pick and the end of the
   * test id, so "ecg" gives pay_bill_vendor_ecg.
   */
  rows: readonly Biller[];
  /**
   * While undefined, the button shows a globe and "Select Vendor", and no row is marked.
   */
  selected: Biller | undefined;
  /**
   * Receives the row object itself, and is called even if that biller was already picked.
   */
  onSelect: (row: Biller) => void;
};

/** The biller: a button with the chosen row, and the rows under it once opened. */
export function BillerDropdown({ rows, selected, onSelect }: Props) {
  // Kept apart from the pick, so toggling the button never changes the biller. It also turns the
  // arrow and sets the expanded state.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={`Vendor: ${selected?.title ?? 'Select Vendor'}`}
        accessibilityState={{ expanded: open }}
        testID="pay_bill_vendor"
      >
        {selected ? (
          <BillerLogo name={selected.image} />
        ) : (
          <Image
            source={ImageUrl.ic_globe_circle}
            style={styles.globe}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
        <StyledText f14 medium secondary style={styles.title}>
          {selected?.title ?? 'Select Vendor'}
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
                // The fold is requested first, so a throwing callback does not leave the list
                // open.
                setOpen(false);
                onSelect(row);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: row.name === selected?.name }}
              testID={`pay_bill_vendor_${row.name}`}
            >
              <BillerLogo name={row.image} />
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
 * The list sits in the normal layout and not over it, so opening it pushes down whatever follows.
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
    backgroundColor: Palette.appWhite,
  },
  globe: { width: 28, height: 28 },
  title: { flex: 1, marginLeft: Gutter.g16 },
  list: {
    marginTop: Gutter.g4,
    borderRadius: RadiusSize.r5,
    borderWidth: 1,
    borderColor: Palette.lightDivider,
    backgroundColor: Palette.appWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: Gutter.g12 },
});
