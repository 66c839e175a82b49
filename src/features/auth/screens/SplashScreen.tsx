/*
 * Draws a static launch picture with a loader, logo and name beneath it, sized from the window's
 * height.
 */
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OrvaneLogo } from '@/components/icons/registry';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { StyledText } from '@/components/StyledText';
import { Gutter, ImageUrl } from '@/theme';

/** The branded splash; no logic and no way onward of its own. */
export function SplashScreen() {
  // Read through the hook, so the picture is resized when the window changes. It takes 70% of the
  // height and the column fills the rest: at 844 that is about 591 and 253.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="splash_screen">
      <StatusBar barStyle="light-content" />
      <Image
        source={ImageUrl.splash_3}
        style={[styles.picture, { height: height * 0.7 }]}
        resizeMode="cover"
      />
      <View style={styles.column}>
        <LoadingIcon iconColor="#ffffff" />
        <View style={styles.logo}>
          <OrvaneLogo width={56} height={56} fill="#FFC904" outline="#000" />
        </View>
        <StyledText f14 bold white>
          MyOrvane
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The column's flex takes whatever the picture leaves and centres its content there, so changing
 * the picture's share needs no change here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { width: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginVertical: Gutter.g16 },
});
