import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { BUNDLE_TYPES } from '@/config/appConstants';
import { Gutter, Palette } from '@/theme';
import { cardStyles } from '@/features/shop/components/cardParts';
import { Pill } from '@/features/shop/components/Pill';

export type PikkoBundleItemProps = {
  /** The package's `value` record. */
  item?: { display_value?: unknown; [field: string]: unknown };
  /** A fixed card width; without it the card fills its row. */
  newWidth?: number;
};

/** One personal offer: its heading and badge, and the package's short text. */
export function PikkoBundleItem({ item, newWidth }: PikkoBundleItemProps) {
  const shown = typeof item?.display_value === 'string' ? item.display_value : '';
  return (
    <View style={[cardStyles.card, newWidth !== undefined && { width: newWidth }]}>
      <View style={[cardStyles.heading, { backgroundColor: Palette.appPrimary }]}>
        <View style={cardStyles.headingTitle}>
          <StyledText f12 bold secondary numberOfLines={1}>
            Pikko Bundle
          </StyledText>
        </View>
        <Pill type={BUNDLE_TYPES.PIKKO} />
      </View>
      <View style={styles.body}>
        <StyledText f14 bold secondary testID="pikko_offer_value">
          {shown}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Gutter.g12, paddingVertical: Gutter.g12 },
});
