import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from '@/theme';

// A route screen whose code is built on first use: a spinner fills the screen until it is
// ready, then the screen gets the route's props as they came.
export function loadOnFirstUse<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactElement {
  const Screen = lazy(load);
  function LoadedOnFirstUse(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.fill} testID="screen-loading">
            <ActivityIndicator
              size="large"
              color={Palette.appAccent}
              accessibilityLabel="Loading"
            />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LoadedOnFirstUse;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
