/*
 * Places the content in a view marked as the page's main landmark, inside an outer view that fills
 * the parent, with the keyboard handling put between the two on request. The inner style is shared
 * with `SafeAreaScreen`, so a change there alters both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardLayers } from './KeyboardLayers';
import { screenStyles } from './SafeAreaScreen';

export type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  keyboard?: boolean;
  testID?: string;
};

/** `SafeAreaScreen` without the safe area, for screens drawn under the status bar. */
export function Screen({ children, style, keyboard, testID }: ScreenProps) {
  const inner = (
    <View style={[screenStyles.inner, style]} role="main">
      {children}
    </View>
  );
  return (
    <View style={styles.outer} testID={testID}>
      {keyboard ? <KeyboardLayers>{inner}</KeyboardLayers> : inner}
    </View>
  );
}

const styles = StyleSheet.create({ outer: { flex: 1 } });
