/*
 * Draws a call-abroad bundle with the allowance and cost columns of a fixed bundle, but in a fixed
 * height and with a badge chosen by the caller's country group. The bundle's own type plays no
 * part in the badge.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { IddGroupId } from '@/config/routeKeys';
import { Palette } from '@/theme';
import type { CatalogBundle } from '../catalogBundle';
import { cardStyles, ColumnDivider, LabelValue } from './cardParts';
import { Pill } from './Pill';

export type IDDBundleItemProps = { item: CatalogBundle; iddGroup: IddGroupId };

/** A call-abroad bundle with its group's flags; the screen that places it handles the touch. */
export function IDDBundleItem({ item, iddGroup }: IDDBundleItemProps) {
  // The badge's cost is the text "100", so its check for the number 1 fails whatever the bundle
  // really costs.
  return (
    <View
      style={[cardStyles.card, styles.card]}
      accessibilityLabel={`bundleItem_card_${item.name ?? ''}`}
    >
      <View style={[cardStyles.heading, { backgroundColor: Palette.appSecondary }]}>
        <View style={cardStyles.headingTitle}>
          <StyledText f12 bold white numberOfLines={1}>
            {item.name ?? ''}
          </StyledText>
        </View>
        <Pill type={iddGroup} CostValue="100" />
      </View>
      <View style={[cardStyles.information, styles.information]}>
        <LabelValue label={item.value?.label} value={item.value?.display_name} />
        <ColumnDivider />
        <LabelValue label={item.cost?.label} value={item.cost?.display_name} />
      </View>
    </View>
  );
}

/**
 * The shared heading is 49 high, so with a body of 51 the content fits the card's 101. The shared
 * vertical padding is set to zero to leave the columns that room.
 */
const styles = StyleSheet.create({
  card: { height: 101, marginBottom: 12 },
  information: { height: 51, paddingVertical: 0 },
});
