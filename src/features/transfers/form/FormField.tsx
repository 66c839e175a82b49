import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/components/inputs/CustomInput';
import { StyledText } from '@/components/StyledText';
import type { FieldState } from '@/features/transfers/form/formRules';
import { Gutter } from '@/theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  state: FieldState;
  maxLength: number;
  numeric?: boolean;
  /** The error mark's name; "<label>: not accepted" unless given. */
  errorIconLabel?: string;
  testID: string;
};

/**
 * A payment form's field: the label (alert-coloured on an error), the input with the label as
 * its placeholder, and under it the field's message: an error, or a quieter note.
 */
export function FormField({ label, state, numeric, testID, ...input }: Props) {
  return (
    <View style={styles.field}>
      <StyledText f12 medium alert={state.isError} secondary={!state.isError} style={styles.label}>
        {label}
      </StyledText>
      <CustomInput
        placeholder={label}
        value={input.value}
        onChangeText={input.onChangeText}
        keyboardType={numeric ? 'numeric' : 'default'}
        maxLength={input.maxLength}
        error={state.isError}
        rightIconName="error-outline"
        rightIconLabel={input.errorIconLabel ?? `${label}: not accepted`}
        testID={testID}
      />
      {state.message ? (
        <StyledText
          f12
          regular
          alert={state.isError}
          secondaryLight={!state.isError}
          style={styles.message}
          testID={`${testID}_error`}
        >
          {state.message}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Gutter.g24 },
  label: { marginBottom: Gutter.g8 },
  message: { marginTop: Gutter.g4 },
});
