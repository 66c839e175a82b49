/*
 * Draws a fixed 60-high bar with the logo and takes no props; the safe-area wrapper and the bar
 * inside it share one background colour, so the strip under the status bar runs into the bar
 * without a seam.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrvaneLogo } from '@/components/icons/registry';
import { Gutter } from '@/theme';

const BRAND_YELLOW = '#FFCC00';

/** The More tab's top bar: the operator's logo on the brand yellow. */
export function HeaderMore() {
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.bar}>
        <OrvaneLogo />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: BRAND_YELLOW },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Gutter.g16,
    backgroundColor: BRAND_YELLOW,
  },
});
