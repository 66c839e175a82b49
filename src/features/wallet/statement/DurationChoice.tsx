/*
 * Draws one radio button per period and reports a press through `onChange`. The choice itself is
 * held by the parent, so the mark moves when a new `value` comes down.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';
import type { DurationOption } from './statementPeriod';

type Props = {
  options: DurationOption[];
  value: DurationOption;
  onChange: (option: DurationOption) => void;
};

/** The statement's periods as a row of choices, the chosen one marked. */
export function DurationChoice({ options, value, onChange }: Props) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Select duration">
      {options.map((option) => {
        // Compares the `value` fields and not the objects, so an equal option built anew still
        // counts as chosen. The same field is the key and part of the test id, so it must be
        // unique in the list.
        const chosen = option.value === value.value;
        return (
          <TouchableOpacity
            key={option.value}
            role="radio"
            aria-checked={chosen}
            style={[styles.choice, chosen && styles.chosen]}
            onPress={() => onChange(option)}
            testID={`kivo_statement_duration_${option.value}`}
          >
            <StyledText f12 secondary bold={chosen} regular={!chosen}>
              {option.label}
            </StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `chosen` comes after `choice` in the style array and so overrides its border and background
 * colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Gutter.g8, marginTop: Gutter.g8 },
  choice: {
    paddingHorizontal: Gutter.g12,
    paddingVertical: Gutter.g8,
    borderRadius: RadiusSize.r20,
    borderWidth: 1,
    borderColor: Palette.appGrey,
    backgroundColor: Palette.appWhite,
  },
  chosen: { borderColor: Palette.appPrimary, backgroundColor: Palette.appPrimary },
});
