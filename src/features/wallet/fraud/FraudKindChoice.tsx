/*
 * Fits the shared OpenableList to the kinds of fraud. The parent owns the choice: a selected row
 * goes out through onChange, and the box changes its text once the new value comes back in. The
 * open flag comes from the list and turns the arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { OpenableList } from '@/components/inputs/OpenableList';
import { StyledText } from '@/components/StyledText';
import type { FraudType } from '@/store/slices/wallet';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

type Props = {
  /**
   * Each kind's value serves as its row key, so values need to be unique within the list.
   */
  data: FraudType[];
  /**
   * While this is null the chosen key is undefined and the box falls back to its placeholder text.
   */
  value: FraudType | null;
  /**
   * Receives the whole kind, so the parent keeps label and value together.
   */
  onChange: (kind: FraudType) => void;
};

/** The kinds of fraud as a drop-down: the chosen one (or "Select item"), then the list. */
export function FraudKindChoice({ data, value, onChange }: Props) {
  return (
    <OpenableList
      rows={data}
      rowKey={(kind) => kind.value}
      chosenKey={value?.value}
      onSelect={onChange}
      boxStyle={styles.box}
      listStyle={styles.list}
      rowStyle={styles.row}
      testID="kivo_fraud_type"
      listRole="radiogroup"
      listLabel="What type of fraud are you reporting?"
      renderBox={(open) => (
        <>
          <StyledText f12 regular white style={styles.boxText}>
            {value?.label ?? 'Select item'}
          </StyledText>
          <MaterialIcons
            name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={IconSize.i24}
            color={Palette.appWhite}
          />
        </>
      )}
      renderRow={(kind, chosen) => (
        <StyledText f12 secondary bold={chosen} regular={!chosen}>
          {kind.label}
        </StyledText>
      )}
    />
  );
}

/**
 * The text takes the width left beside the arrow, and a minimum height instead of a fixed one lets
 * the box grow when a long label wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: Gutter.g24,
    borderRadius: RadiusSize.r20,
    backgroundColor: Palette.appSecondary,
  },
  boxText: { flex: 1 },
  list: {
    marginTop: Gutter.g4,
    borderRadius: RadiusSize.r5,
    borderWidth: 1,
    borderColor: Palette.appGrey,
    backgroundColor: Palette.appWhite,
  },
  row: { paddingHorizontal: Gutter.g16, paddingVertical: Gutter.g12 },
});
