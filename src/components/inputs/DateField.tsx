import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, IconSize, Palette, RadiusSize } from '@/theme';

type Props = {
  label: string;
  /** The day's text; empty until one is chosen. */
  value: string;
  onPress: () => void;
  /** The label in the alert look, e.g. while no day is chosen yet. */
  labelError?: boolean;
  testID?: string;
};

/** A read-only field showing a day, with a calendar at its end: the whole field opens a picker. */
export function DateField({ label, value, onPress, labelError = false, testID }: Props) {
  const empty = value === '';
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      // Named by what it shows: the label, then the day.
      accessibilityRole="button"
      testID={testID}
    >
      {!empty ? (
        <View style={styles.pill}>
          <StyledText f12 medium secondary={!labelError} alert={labelError}>
            {label}
          </StyledText>
        </View>
      ) : null}
      <StyledText
        f16
        regular
        secondary={!empty || !labelError}
        alert={empty && labelError}
        style={styles.text}
      >
        {empty ? label : value}
      </StyledText>
      <MaterialIcons name="calendar-today" size={IconSize.i24} color={Palette.appPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 55,
    backgroundColor: Palette.appSecondaryVeryLight,
    borderRadius: RadiusSize.r5,
    borderWidth: 1.5,
    borderColor: Palette.appSecondaryLight,
    paddingHorizontal: Gutter.g16,
  },
  pill: {
    position: 'absolute',
    top: -8,
    left: 8,
    backgroundColor: Palette.appWhite,
    paddingHorizontal: 4,
    borderRadius: RadiusSize.r5,
  },
  text: { flex: 1 },
});
