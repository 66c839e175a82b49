import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';

export type ButtonLabelProps = {
  title?: string;
  action?: () => void;
  disabled?: boolean;
  whiteText?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text-only button; it acts only while `disabled` is exactly false (absent counts as not ready). */
export function ButtonLabel({
  title,
  action,
  disabled,
  whiteText,
  containerStyle,
}: ButtonLabelProps) {
  return (
    <TouchableOpacity
      style={[containerStyle, { opacity: disabled === true ? 0.7 : 1 }]}
      activeOpacity={0.7}
      role="button"
      // A dimmed label says it isn't ready yet (a resend's countdown).
      aria-disabled={disabled === true}
      onPress={() => {
        if (disabled === false) action?.();
      }}
    >
      <StyledText f12 bold white={whiteText} primary={!whiteText}>
        {title}
      </StyledText>
    </TouchableOpacity>
  );
}
