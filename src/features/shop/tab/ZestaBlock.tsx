/*
 * Draws a titled, pressable banner whose only action is the callback it is given, so any check
 * needed before the page opens belongs to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ImageUrl } from '@/theme/imageUrl';

/** The youth-programme banner, for members. */
export function ZestaBlock({ navigateToZesta }: { navigateToZesta: () => void }) {
  return (
    <View style={styles.block} testID="shop_zesta">
      <StyledText f15 secondary>
        Zesta Offers and Loyalty
      </StyledText>
      <Pressable
        onPress={navigateToZesta}
        accessibilityRole="button"
        accessibilityLabel="Zesta offers and loyalty"
        testID="shop_zesta_banner"
      >
        <Image
          source={ImageUrl.zestaPromo}
          style={styles.picture}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="A wide Zesta banner with a young member's portrait and the programme's tagline"
        />
      </Pressable>
    </View>
  );
}

/**
 * The width follows the parent while the height stays at 100, so `cover` scales the picture to
 * fill that box and crops the overflow rather than stretching it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  picture: { width: '100%', height: 100, borderRadius: 10, marginTop: 8 },
});
