import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Palette } from '@/theme';

import { KeyboardLayers } from './KeyboardLayers';

export type SafeAreaScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  safeEdges?: Edge[];
  keyboard?: boolean;
  /** Off for a sheet over a screen: the screen below already holds the page's one main. */
  landmark?: boolean;
  testID?: string;
};

const DEFAULT_EDGES: Edge[] = ['top'];

/** The wrapper of nearly every screen: yellow safe-area band, grey content view. */
export function SafeAreaScreen({
  children,
  style,
  safeEdges,
  keyboard,
  landmark = true,
  testID,
}: SafeAreaScreenProps) {
  // The screen's content is its one main landmark.
  const inner = (
    <View style={[screenStyles.inner, style]} role={landmark ? 'main' : undefined}>
      {children}
    </View>
  );
  return (
    <SafeAreaView style={styles.outer} edges={safeEdges ?? DEFAULT_EDGES} testID={testID}>
      {keyboard ? <KeyboardLayers>{inner}</KeyboardLayers> : inner}
    </SafeAreaView>
  );
}

export const screenStyles = StyleSheet.create({
  inner: { flex: 1, backgroundColor: Palette.appSecondaryVeryLight },
});

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Palette.appPrimary },
});
