/*
 * Draws a centred spinner, which fills its parent when `flexFull` is set.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '@/theme';

type Props = { size?: 'small' | 'large'; flexFull?: boolean; style?: StyleProp<ViewStyle> };

export function Loading({ size = 'large', flexFull, style }: Props) {
  // Later entries win, so the caller's `style` can override both the centring and the `flex: 1`
  // that `flexFull` adds.
  return (
    <View style={[styles.box, flexFull && styles.full, style]}>
      <ActivityIndicator size={size} color={Palette.loaderPrimary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  full: { flex: 1 },
});
