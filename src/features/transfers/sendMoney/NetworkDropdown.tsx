import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { OpenableList } from '@/components/inputs/OpenableList';
import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';
import { NetworkLogo, type NetworkLogoName } from './NetworkLogo';

export type NetworkRow = { title: string; name: string; logo: NetworkLogoName };

type Props = {
  rows: readonly NetworkRow[];
  selected: NetworkRow | undefined;
  onSelect: (row: NetworkRow) => void;
};

/** The receiving network: a button with the chosen row, and the rows under it once opened. */
export function NetworkDropdown({ rows, selected, onSelect }: Props) {
  const shown = selected ?? { title: 'Select network', name: '', logo: 'none' as const };
  return (
    <OpenableList
      rows={rows}
      rowKey={(row) => row.name}
      chosenKey={selected?.name}
      onSelect={onSelect}
      boxStyle={styles.button}
      listStyle={styles.list}
      rowStyle={styles.row}
      boxLabel={`Network: ${shown.title}`}
      testID="send_money_network"
      rowTestID={(row) => `send_money_network_${row.name}`}
      renderBox={(open) => (
        <>
          <NetworkLogo name={shown.logo} />
          <StyledText f14 medium secondary style={styles.title}>
            {shown.title}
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
          <NetworkLogo name={row.logo} />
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
