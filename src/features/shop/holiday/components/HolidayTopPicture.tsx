import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageUrl } from '@/theme';

export const HOLIDAY_PICTURE_HEIGHT = 190;

/**
 * The top of the holiday screen: the offer's own remote picture (kept on disk between visits),
 * or, opened from the generic banner, the generic holiday picture.
 */
export function HolidayTopPicture({ isGeneric, imgUrl }: { isGeneric: boolean; imgUrl: unknown }) {
  if (isGeneric) {
    // The generic banner's texts are laid over this picture by the promotions' own banner.
    return (
      <Image
        source={ImageUrl.GENERIC_BANNER}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="Holiday Bundle Offer"
        testID="holiday_generic_picture"
      />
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

const styles = StyleSheet.create({
  picture: { width: '100%', height: HOLIDAY_PICTURE_HEIGHT },
});
