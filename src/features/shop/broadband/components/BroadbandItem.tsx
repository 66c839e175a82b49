/*
 * Draws one catalogue row as a pressable card, with a heading above two labelled values. Name and
 * cost arrive ready made in the row, so nothing is parsed or priced here.
 */
import { Pressable, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Palette } from '@/theme';
import { cardStyles, ColumnDivider, LabelValue } from '@/features/shop/components/cardParts';
import { Pill } from '@/features/shop/components/Pill';
import type { BroadbandRow } from '../catalogueRows';

export type BroadbandItemProps = {
  /**
   * The name appears in the heading and again as the first value, so it has to read well as both.
   */
  item: BroadbandRow;
  /** Drawn as a speed-rated bundle. */
  isUnlimited?: boolean;
  onPress?: () => void;
};

/** One broadband bundle: its name with " Bundle", then data (or speed) and cost. */
export function BroadbandItem({ item, isUnlimited = false, onPress }: BroadbandItemProps) {
  // Built from the name as it stands, blanks included: "10GB " gives "bundleItem_card_10GB ". Rows
  // with equal names share this id.
  const id = `bundleItem_card_${item.name}`;
  return (
    <Pressable
      onPress={onPress}
      style={cardStyles.card}
      accessibilityRole="button"
      accessibilityLabel={id}
      testID={id}
    >
      <View style={[cardStyles.heading, { backgroundColor: Palette.appPrimary }]}>
        <View style={cardStyles.headingTitle}>
          <StyledText f12 bold secondary numberOfLines={1}>
            {`${item.name} Bundle`}
          </StyledText>
        </View>
        <Pill type="broadband" />
      </View>
      <View style={cardStyles.information}>
        <LabelValue label={isUnlimited ? 'Speed' : 'Data'} value={item.name} />
        <ColumnDivider />
        <LabelValue label="Cost" value={item.cost} />
      </View>
    </Pressable>
  );
}
