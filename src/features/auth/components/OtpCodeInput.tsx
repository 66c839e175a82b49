import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Palette, RadiusSize, Theme } from '@/theme';

export type OtpCodeInputProps = {
  digits: number;
  code: string;
  onCodeChanged: (code: string) => void;
};

/** Only digits reach the cells, at most one per cell, whatever is typed or pasted. */
export function codeOfInput(text: unknown, digits: number): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\D/g, '').slice(0, Math.max(0, digits));
}

/**
 * The code cells: one field behind a row of boxes, so a pasted or offered code fills them
 * all at once.
 */
export const OtpCodeInput = forwardRef<TextInput, OtpCodeInputProps>(function OtpCodeInput(
  { digits, code, onCodeChanged },
  ref,
) {
  const count = Number.isInteger(digits) && digits > 0 ? digits : 6;
  const cellWidth = `${60 / count}%` as const;
  return (
    <View style={styles.row} testID="otp_container_otp">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.cell, { minWidth: cellWidth }, index === code.length && styles.current]}
        >
          <StyledText f20 bold secondary center>
            {code[index] ?? ''}
          </StyledText>
        </View>
      ))}
      <TextInput
        ref={ref}
        style={styles.field}
        value={code}
        onChangeText={(text) => {
          // No length cap on the field itself: it would cut a pasted "123 456" before the
          // blanks are dropped. So a key pressed past the last cell, which leaves the code as
          // it was, is no change; the same code pasted again still submits again.
          const next = codeOfInput(text, count);
          if (next === code && text.length > count) return;
          onCodeChanged(next);
        }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android offers the SMS's code for "sms-otp"; browsers know only "one-time-code".
        autoComplete={Platform.select({ web: 'one-time-code', default: 'sms-otp' })}
        caretHidden
        testID="otp_input_otp"
        accessibilityLabel="otp_input_otp"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    height: 56,
    marginHorizontal: 2,
    borderRadius: RadiusSize.r5,
    borderWidth: 1.5,
    borderColor: Palette.appSecondaryLight,
    backgroundColor: Palette.appWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: Palette.appSecondary },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: Theme.TextSize.f16,
  },
});
