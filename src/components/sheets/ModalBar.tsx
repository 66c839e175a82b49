/*
 * Draws a faint, centred grab bar whose width the caller may set.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { DeviceSize, Palette, RadiusSize } from '@/theme';

type Props = { barWidth?: number };

// The grab bar at the top of the hand-built sheets.
export function ModalBar({ barWidth }: Props) {
  // `||` rather than `??`, so 0 falls back to the default too. A given 40 stays 40, unscaled; the
  // default 122 is scaled.
  return <View style={[styles.bar, { width: barWidth || moderateScale(122) }]} />;
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    backgroundColor: Palette.appBlack,
    opacity: 0.2,
    height: DeviceSize.height * 0.005,
    borderRadius: RadiusSize.r5,
  },
});
