/*
 * Draws a text with an optional picture on each side, and makes the row tappable when a handler is
 * given. A picture shows only when both its flag and its source are set. The left flag starts on
 * and the right one off, so a rightIcon passed without showRightIcon stays hidden.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/components/StyledText';

export type StyledTextWithLefRightIconProps = {
  text?: string;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  showLeftIcon?: boolean;
  showRightIcon?: boolean;
  smallText?: boolean;
  onClick?: () => void;
  centered?: boolean;
};

/**
 * Both pictures carry this id, so a query by it can find none, one or two elements; a
 * single-element query throws when both show.
 */
const PICTURE_ID = 'stwlri';

/** A line of text between two small pictures. */
export function StyledTextWithLefRightIcon({
  text,
  leftIcon,
  rightIcon,
  showLeftIcon = true,
  showRightIcon = false,
  smallText = false,
  onClick,
  centered = false,
}: StyledTextWithLefRightIconProps) {
  // Without onClick the touchable is disabled and gets no button role, so plain text isn't
  // announced as a button.
  return (
    <View style={[styles.outer, centered && styles.centered]}>
      <TouchableOpacity onPress={onClick} disabled={!onClick} role={onClick ? 'button' : undefined}>
        <View style={styles.inner}>
          {showLeftIcon && leftIcon ? (
            <Image source={leftIcon} style={styles.left} testID={PICTURE_ID} />
          ) : null}
          {smallText ? (
            <StyledText f9 secondary45 regular style={styles.text}>
              {text}
            </StyledText>
          ) : (
            <StyledText f14 secondary regular style={styles.text}>
              {text}
            </StyledText>
          )}
          {showRightIcon && rightIcon ? (
            <Image source={rightIcon} style={styles.right} testID={PICTURE_ID} />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centered: { justifyContent: 'center' },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  left: { width: 20, height: 20 },
  right: { width: 25, height: 25 },
  text: { marginRight: 8, marginVertical: 9 },
});
