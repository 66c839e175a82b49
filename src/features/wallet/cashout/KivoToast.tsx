/*
 * Draws a dark bar with an icon and a message near the bottom of its parent. It keeps no timer or
 * state: it shows for as long as the caller renders it.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { StyledText } from '@/components/StyledText';
import { ImageUrl } from '@/theme';

export const HICCUP_TEXT = 'We are experiencing some hiccups, please try again later';

/** The dark failure notice over the button bar; it takes no taps. */
export function KivoToast({ message }: { message: string }) {
  // Follows the window's size. Taking off 32 leaves 16 on each side of the centred bar: a width of
  // 360 gives 328.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: width - 32 }]} accessibilityRole="alert" testID="kivo_toast">
      <View style={styles.icon}>
        <Image source={ImageUrl.ic_close} style={styles.picture} />
      </View>
      <StyledText f12 medium white style={styles.text}>
        {message}
      </StyledText>
    </View>
  );
}

/**
 * Absolute, so the bar lies over the screen's content without moving it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: verticalScale(72),
    borderRadius: 8,
    backgroundColor: '#333333',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
  },
  icon: { width: '15%', alignItems: 'center' },
  picture: { width: 18, height: 18 },
  text: { flex: 1, paddingRight: 12 },
});
