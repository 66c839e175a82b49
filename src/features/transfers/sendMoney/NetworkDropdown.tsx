/*
 * Adapts the shared LogoDropdown to networks by supplying the wording, the test id, the button
 * colour and a way to draw each row's logo; rows and selection pass straight through.
 */
import { StyleSheet } from 'react-native';

import { LogoDropdown } from '@/features/transfers/form/LogoDropdown';
import { Palette } from '@/theme';
import { NetworkLogo, type NetworkLogoName } from './NetworkLogo';

/**
 * name is the key the send-money form uses to find the picked row, so it has to be unique within
 * the rows.
 */
export type NetworkRow = { title: string; name: string; logo: NetworkLogoName };

type Props = {
  rows: readonly NetworkRow[];
  selected: NetworkRow | undefined;
  onSelect: (row: NetworkRow) => void;
};

/** The receiving network: a button with the chosen row, and the rows under it once opened. */
export function NetworkDropdown({ rows, selected, onSelect }: Props) {
  // The logo callback can be called without a row, in which case the "none" logo is drawn.
  return (
    <LogoDropdown
      what="Network"
      prompt="Select network"
      rows={rows}
      selected={selected}
      onSelect={onSelect}
      logo={(row) => <NetworkLogo name={row?.logo ?? 'none'} />}
      testID="send_money_network"
      boxStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Palette.appSecondaryVeryLight },
});
