import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyledText } from '@/components/StyledText';
import { Gutter, RadiusSize } from '@/theme';

type Props = {
  show?: string | boolean | null;
  message?: string;
  testID?: string;
  /** How urgently a screen reader reads the message out when it appears. */
  live?: 'polite' | 'assertive';
  outerContainerStyles?: StyleProp<ViewStyle>;
};

// Takes no space at all while there is nothing to show.
export function CustomInputErrorMessage({
  show,
  message,
  testID,
  live,
  outerContainerStyles,
}: Props) {
  if (!show) return null;
  return (
    <View
      style={[styles.box, outerContainerStyles]}
      accessible
      testID={testID}
      accessibilityLabel={testID}
      role={live === 'assertive' ? 'alert' : undefined}
      aria-live={live}
    >
      <StyledText f12 alert medium>
        {message}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.5)',
    paddingVertical: Gutter.g8,
    borderRadius: RadiusSize.r5,
    width: '100%',
  },
});
