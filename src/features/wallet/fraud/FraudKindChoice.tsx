import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { FraudType } from '@/store/slices/wallet';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

type Props = {
  data: FraudType[];
  value: FraudType | null;
  onChange: (kind: FraudType) => void;
};

// Drawn by the wallet itself, as the statement's periods are: the kit's drop-down library would
// otherwise join the initial web bundle once two screens share it.
/** The kinds of fraud as a drop-down: the chosen one (or "Select item"), then the list. */
export function FraudKindChoice({ data, value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.box}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="kivo_fraud_type"
      >
        <StyledText f12 regular white style={styles.boxText}>
          {value?.label ?? 'Select item'}
        </StyledText>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={IconSize.i24}
          color={Palette.appWhite}
        />
      </TouchableOpacity>
      {open ? (
        <View
          style={styles.list}
          role="radiogroup"
          aria-label="What type of fraud are you reporting?"
        >
          {data.map((kind) => {
            const chosen = kind.value === value?.value;
            return (
              <TouchableOpacity
                key={kind.value}
                style={styles.row}
                role="radio"
                aria-checked={chosen}
                onPress={() => {
                  onChange(kind);
                  setOpen(false);
                }}
              >
                <StyledText f12 secondary bold={chosen} regular={!chosen}>
                  {kind.label}
                </StyledText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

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
