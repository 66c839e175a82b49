/*
 * Draws one labelled text field of a step and, when the step's rules give a message, its error
 * state. The field holds no state of its own: text, edit handler and message come in as props, and
 * the step screens spread them from their form's field function. The message alone decides the
 * colours, the error flag passed to the input and the line below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { CustomInput } from '@/components/inputs/CustomInput';
import { StyledText } from '@/components/StyledText';
import { Gutter } from '@/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /**
   * An empty string and undefined both mean no error; the step rules give '' for a field that
   * passes.
   */
  message?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
  secure?: boolean;
  icon?: ReactNode;
  testID: string;
};

/** A step's field: its label and border take the alert colour and its message shows under it. */
export function NonWalletField(props: Props) {
  // '' turns into false, so a passing field keeps the secondary label colour and draws no message
  // line.
  const error = Boolean(props.message);
  return (
    <View style={styles.field}>
      <StyledText f12 medium alert={error} secondary={!error} style={styles.label}>
        {props.label}
      </StyledText>
      <CustomInput
        placeholder={props.label}
        value={props.value}
        onChangeText={props.onChangeText}
        keyboardType={props.keyboardType ?? 'default'}
        maxLength={props.maxLength}
        secure={props.secure}
        error={error}
        rightIconName="error-outline"
        rightIconLabel={`${props.label}: not accepted`}
        customRightIconComponent={props.icon}
        testID={props.testID}
      />
      {props.message ? (
        <StyledText f12 regular alert style={styles.message} testID={`${props.testID}_error`}>
          {props.message}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Gutter.g16 },
  label: { marginBottom: Gutter.g8 },
  message: { marginTop: Gutter.g4 },
});
