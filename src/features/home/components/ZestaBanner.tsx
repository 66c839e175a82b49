/*
 * Draws a titled promotion picture that acts as one button and hands its press to the caller. It
 * checks no membership itself, so whoever renders it must decide who sees it and what must pass
 * before the page opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageUrl } from '@/theme/imageUrl';

/** The youth-programme banner, for members. */
export function ZestaBanner({ navigateToZesta }: { navigateToZesta: () => void }) {
  return (
    <View style={styles.section} testID="zesta_loyalty">
      <Text style={styles.title} role="heading">
        Zesta Offers and Loyalty
      </Text>
      <Pressable
        onPress={navigateToZesta}
        accessibilityRole="button"
        accessibilityLabel="Zesta offers and loyalty"
        testID="zesta_loyalty_btn"
      >
        <Image
          source={ImageUrl.zestaPromo}
          style={styles.picture}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="A full-width Zesta promotion banner inviting members to enjoy offers and redeem loyalty points"
        />
      </Pressable>
    </View>
  );
}

/**
 * The picture takes the full width at a fixed height of 100, so with the cover mode its edges are
 * cropped on screens of another proportion.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#333333', marginBottom: 8 },
  picture: { width: '100%', height: 100, borderRadius: 10 },
});
