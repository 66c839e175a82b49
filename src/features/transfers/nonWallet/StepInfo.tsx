/*
 * Draws a short text as a rounded, coloured badge, with optional styles from the caller for the
 * box and the text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = {
  text: string;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

/** The step badge of a form in steps. */
export function StepInfo({ text, textStyles, containerStyles }: Props) {
  // The caller's container styles come last in the array, so they win over the badge's own values
  // for the same property and leave the others as they are.
  return (
    <View style={[styles.badge, containerStyles]}>
      <StyledText f12 bold secondary style={textStyles}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: Gutter.g8,
    paddingVertical: Gutter.g4,
    borderRadius: RadiusSize.r10,
    backgroundColor: Palette.appPrimary,
  },
});
