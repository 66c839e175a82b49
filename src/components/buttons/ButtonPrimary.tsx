/*
 * Renders one of two trees, chosen by `loading`: plain views around a spinner, or a touch target
 * around the pill and its label. Both start from the same primary or secondary pill style and then
 * layer the caller's styles and the disabled grey, where the later entry wins. Nothing is stored
 * between renders, so the look follows the props alone.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Palette } from '@/theme';

export type ButtonPrimaryProps = {
  title?: string;
  action?: () => void;
  disabled?: boolean;
  loading?: boolean;
  secondary?: boolean;
  lowercase?: boolean;
  /**
   * Sets the outer flex to 0, so the button does not stretch along a column parent.
   */
  forColumn?: boolean;
  testID?: string;
  outerContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Used instead of `outerContainerStyle` while loading, so a caller that wants the same margins
   * in both states passes both.
   */
  loadingOuterContainerStyle?: StyleProp<ViewStyle>;
  loadingButtonStyle?: StyleProp<ViewStyle>;
};

const LABEL = '#333333';
const LABEL_DISABLED = '#C9CACA';

/** The pill-shaped main button; the caller owns its disabled and loading states. */
export function ButtonPrimary({
  title,
  action,
  disabled,
  loading,
  secondary,
  lowercase,
  forColumn,
  testID,
  outerContainerStyle,
  buttonStyle,
  loadingOuterContainerStyle,
  loadingButtonStyle,
}: ButtonPrimaryProps) {
  const pill = secondary ? styles.secondary : styles.primary;
  // Checked before `disabled`, which here only changes the background. This branch sets no
  // `testID`, so lookups by it find nothing while loading.
  if (loading) {
    // Not a touch target at all while the caller's work runs.
    return (
      <View style={[styles.outer, forColumn && styles.column, loadingOuterContainerStyle]}>
        <View style={[pill, styles.loading, loadingButtonStyle, disabled && styles.greyKeepBorder]}>
          <ActivityIndicator
            size="large"
            color={Palette.loaderPrimary}
            accessibilityLabel="Loading"
          />
        </View>
      </View>
    );
  }
  // `lowercase` keeps the title as written and does not lower it: "Pay" stays "Pay", and without
  // the flag becomes "PAY".
  const label = title === undefined ? '' : lowercase ? title : title.toUpperCase();
  return (
    <TouchableOpacity
      style={[styles.outer, forColumn && styles.column, outerContainerStyle]}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={() => action?.()}
      accessible
      role="button"
      testID={testID}
      accessibilityLabel={testID}
    >
      <View style={[pill, buttonStyle, disabled && styles.grey]}>
        <StyledText f12 bold center style={{ color: disabled ? LABEL_DISABLED : LABEL }}>
          {label}
        </StyledText>
      </View>
    </TouchableOpacity>
  );
}

// A label too long for one line takes two inside the pill rather than running past its ends.
const pillBase: ViewStyle = {
  borderRadius: 24,
  flex: 1,
  minHeight: 48,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
  paddingVertical: 8,
};

/**
 * `grey` comes after `buttonStyle`, so a disabled button overrides the caller's background and
 * drops the border. `greyKeepBorder` leaves the secondary's border of 2 in place while loading.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  column: { flex: 0 },
  primary: { ...pillBase, backgroundColor: Palette.appAccent },
  secondary: {
    ...pillBase,
    backgroundColor: Palette.appWhite,
    borderWidth: 2,
    borderColor: Palette.appSecondary,
    width: '50%',
  },
  loading: { opacity: 0.6 },
  grey: { backgroundColor: Palette.appSecondaryMidLight, borderWidth: 0 },
  greyKeepBorder: { backgroundColor: Palette.appSecondaryMidLight },
});
