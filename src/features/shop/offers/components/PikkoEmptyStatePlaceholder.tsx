import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, ImageUrl } from '@/theme';

/** No offers to show: none picked for the line, or they could not be fetched. */
export function PikkoEmptyStatePlaceholder() {
  return (
    <View style={styles.box} testID="pikko_empty">
      <Image source={ImageUrl.pikko_icon} style={styles.picture} accessibilityIgnoresInvertColors />
      <StyledText f16 medium secondary center>
        No Pikko Offers
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Gutter.g16 },
  picture: { width: 96, height: 96 },
});
