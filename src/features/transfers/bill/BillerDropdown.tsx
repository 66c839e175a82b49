import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet } from 'react-native';

import { OpenableList } from '@/components/inputs/OpenableList';
import { StyledText } from '@/components/StyledText';
import type { Biller } from '@/features/transfers/bill/billers';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';
import { BillerLogo } from './BillerLogo';

type Props = {
  rows: readonly Biller[];
  selected: Biller | undefined;
  onSelect: (row: Biller) => void;
};

/** The biller: a button with the chosen row, and the rows under it once opened. */
export function BillerDropdown({ rows, selected, onSelect }: Props) {
  const title = selected?.title ?? 'Select Vendor';
  return (
    <OpenableList
      rows={rows}
      rowKey={(row) => row.name}
      chosenKey={selected?.name}
      onSelect={onSelect}
      boxStyle={styles.button}
      listStyle={styles.list}
      rowStyle={styles.row}
      boxLabel={`Vendor: ${title}`}
      testID="pay_bill_vendor"
      rowTestID={(row) => `pay_bill_vendor_${row.name}`}
      renderBox={(open) => (
        <>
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
          <BillerLogo name={row.image} />
          <StyledText f14 secondary bold={chosen} regular={!chosen} style={styles.title}>
            {row.title}
          </StyledText>
        </>
      )}
    />
  );
}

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
