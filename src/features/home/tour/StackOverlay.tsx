import { StyleSheet, View } from 'react-native';

import type { OpensAppScreens } from '@/navigation/types';
import { HomeScreen } from '../screens/HomeScreen';
import { VEIL } from './tourLook';

/** Home under a full veil, while the tour shows the tab bar. */
export function StackOverlay({ navigation }: { navigation?: OpensAppScreens | null }) {
  return (
    <View style={styles.fill} testID="stackOverlay">
      <HomeScreen navigation={navigation} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: VEIL },
});
