import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { GenericShopBanner } from '@/features/shop/promotions/GenericShopBanner';
import { ImageUrl } from '@/theme';

export const HOLIDAY_PICTURE_HEIGHT = 190;

/**
 * The top of the holiday screen: the offer's own remote picture (kept on disk between visits),
 * or, opened from the generic banner, the carousel's generic banner with its texts.
 */
export function HolidayTopPicture({ isGeneric, imgUrl }: { isGeneric: boolean; imgUrl: unknown }) {
  if (isGeneric) {
    return (
      // The banner fills the space it is given: the band is held at the picture's height.
      <View style={styles.picture} testID="holiday_generic_picture">
        <GenericShopBanner imageSource={ImageUrl.GENERIC_BANNER} imgStyles={GENERIC_HEIGHT} />
      </View>
    );
  }
  if (typeof imgUrl !== 'string' || imgUrl === '') return null;
  return (
    <Image
      source={{ uri: imgUrl }}
      style={styles.picture}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessibilityLabel="Holiday offer"
      testID="holiday_picture"
    />
  );
}

const GENERIC_HEIGHT = { height: HOLIDAY_PICTURE_HEIGHT };

const styles = StyleSheet.create({
  picture: { width: '100%', height: HOLIDAY_PICTURE_HEIGHT },
});
