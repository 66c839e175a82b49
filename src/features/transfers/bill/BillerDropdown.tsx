/*
 * Fits the shared `LogoDropdown` to billers by supplying its wording, styles and a logo for each
 * row. It keeps no state: the rows and the chosen one come in as props, and a pick goes out
 * through `onSelect`, so the caller must feed the new `selected` back in.
 */
import { Image, StyleSheet } from 'react-native';

import type { Biller } from '@/features/transfers/bill/billers';
import { LogoDropdown } from '@/features/transfers/form/LogoDropdown';
import { Gutter, ImageUrl, Palette } from '@/theme';
import { BillerLogo } from './BillerLogo';

type Props = {
  rows: readonly Biller[];
  selected: Biller | undefined;
  onSelect: (row: Biller) => void;
};

/** The biller: a button with the chosen row, and the rows under it once opened. */
export function BillerDropdown({ rows, selected, onSelect }: Props) {
  // `logo` also accepts a missing row and answers with the globe, hidden from screen readers
  // because it is decoration.
  return (
    <LogoDropdown
      what="Vendor"
      prompt="Select Vendor"
      rows={rows}
      selected={selected}
      onSelect={onSelect}
      logo={(row) =>
        row ? (
          <BillerLogo name={row.image} />
        ) : (
          <Image
            source={ImageUrl.ic_globe_circle}
            style={styles.globe}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )
      }
      testID="pay_bill_vendor"
      boxStyle={styles.button}
      titleStyle={styles.title}
      rowStyle={styles.row}
    />
  );
}

/**
 * The globe's 28 by 28 equals the default size of `BillerLogo`, so either one fills the same
 * space.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: Palette.appWhite },
  globe: { width: 28, height: 28 },
  title: { marginLeft: Gutter.g16 },
  row: { paddingHorizontal: Gutter.g12 },
});
