/*
 * Draws a banner whose wording is fixed in the code, so that the caller can change the picture and
 * its style but not the offer's text.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { StyledText } from '@/components/StyledText';
import { Gutter } from '@/theme';

export type GenericShopBannerProps = {
  imageSource: ImageSourcePropType;
  /**
   * Applied after the base style, so a width or flex given here wins.
   */
  imgStyles?: StyleProp<ViewStyle>;
};

/** The generic holiday offer: its picture under a dark veil with the offer's fixed texts. */
export function GenericShopBanner({ imageSource, imgStyles }: GenericShopBannerProps) {
  return (
    <ImageBackground
      source={imageSource}
      style={[styles.picture, imgStyles]}
      resizeMode="cover"
      testID="generic_shop_banner"
    >
      <View style={styles.veil}>
        <StyledText f24 bold white style={styles.text}>
          Holiday Bundle Offer
        </StyledText>
        <View style={styles.gap} />
        <StyledText f12 regular white style={styles.text}>
          Holiday planning made easy with Orvane! 2.5GB of data for only GHS 10. Make your holiday
          stress-free. Offer valid for 24hours only!
        </StyledText>
      </View>
    </ImageBackground>
  );
}

/**
 * The picture takes its height from `flex: 1`, so the parent must have one; the carousel's slide
 * does. The veil's last two hex digits, B2, make it about 70% opaque, which keeps the white text
 * readable.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0B0B0AB2',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Gutter.g32,
  },
  text: { width: scale(300) },
  gap: { height: 8 },
});
