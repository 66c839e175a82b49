import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTimerContext } from '@/contexts/TimerContext';
import { splash } from '@/platform/splash';
import { selectTourShowing } from '@/store/selectors/programmes';
import { useAppSelector } from '@/store/store';
import { AppStack } from './AppStack';
import { SHELL_SCREENS } from './routes';

// The signed-in tree: the stack, the wallet's sign-in sheets and the guided tour. Built apart
// from the sign-in screens (RootNavigation loads it), so a signed-out start carries none of it.
export default function SignedIn({ isOnboarded }: { isOnboarded: boolean }) {
  const { kivoLoginStage, setKivoLoginStage } = useTimerContext();
  const tourShowing = useAppSelector(selectTourShowing);
  const { KivoAuth, OlloScreen } = SHELL_SCREENS;
  // The splash stays up until this tree has drawn, and goes before the frame.
  useLayoutEffect(() => splash.hideSplash(), []);
  return (
    <View style={styles.fill} testID="signed-in">
      <AppStack />
      {KivoAuth ? (
        <KivoAuth kivoLoginStage={kivoLoginStage} setKivoLoginStage={setKivoLoginStage} />
      ) : null}
      {/* the root's marked flag is the reward flag the selector also reads */}
      {OlloScreen && isOnboarded && tourShowing ? <OlloScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
