import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';

export type DividerProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  lineStyles?: StyleProp<ViewStyle>;
};

/** A thin full-width line; `lineStyles` wins over the line's own look. */
export function Divider({ color, style, lineStyles }: DividerProps) {
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.line, color ? { backgroundColor: color } : null, lineStyles]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  // The usual colour is registered with the line, so only a caller's own colour is drawn inline.
  line: { height: 0.5, width: '100%', opacity: 0.3, backgroundColor: Palette.appSecondary },
});
