/*
 * Lays out a centred card from whichever of picture, title, body and children it is given, in that
 * order. It holds no state.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spacer } from '@/components/frame/Spacer';
import { StyledText } from '@/components/StyledText';
import { Gutter, RadiusSize } from '@/theme';

type Props = {
  image?: ImageSourcePropType | null;
  title?: string;
  body?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  innerCardStyles?: StyleProp<ViewStyle>;
};

// The translucent card of the result dialog; its picture stands out above the top edge.
export function BigInfoCard({
  image,
  title,
  body,
  children,
  containerStyle,
  innerCardStyles,
}: Props) {
  // Truthiness decides, so an empty string draws nothing, just like a missing prop. The small gap
  // belongs to the body and also appears when there is no title. Caller styles come last in each
  // array and win over the defaults.
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[styles.card, innerCardStyles]}>
        {image ? <Image source={image} style={styles.picture} resizeMode="cover" /> : null}
        {title ? (
          <StyledText f24 bold secondary center>
            {title}
          </StyledText>
        ) : null}
        {body ? (
          <>
            <Spacer small />
            <StyledText f12 regular secondary center>
              {body}
            </StyledText>
          </>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The picture is out of the layout flow, so it doesn't push the title down: of its 120 points, 90
 * stand above the card and 30 overlap it.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: Gutter.g24, alignSelf: 'stretch' },
  card: {
    minHeight: 160,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Gutter.g24,
    paddingVertical: Gutter.g32,
    borderRadius: RadiusSize.r10,
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
  },
  picture: { position: 'absolute', top: -90, width: 120, height: 120 },
});
