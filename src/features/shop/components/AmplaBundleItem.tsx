/*
 * Draws a pick-your-amount offer as one pressable card, built from the shared card styles and the
 * kind badge. The price goes through amplaCostText, while the allowance is shown as the record has
 * it. Unlike the fixed-price cards, this one takes the press itself, so a parent passes an action
 * instead of wrapping it in another Pressable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SHOP_TAB } from '@/config/routeKeys';
import { Palette } from '@/theme';
import type { AmountRecord } from '../catalogBundle';
import { cardStyles, ColumnDivider, LabelValue } from './cardParts';
import { Pill } from './Pill';

export type AmplaEntry = {
  name?: string;
  type?: unknown;
  category?: { name?: string };
  value?: AmountRecord;
  cost?: AmountRecord;
  [field: string]: unknown;
};

export type AmplaBundleItemProps = { item: AmplaEntry; action: () => void };

/**
 * The price text: the currency code said once in front, unless the amount is in minutes. The
 * blanks the codes leave behind stay, as the service's text has them.
 */
export function amplaCostText(cost: AmountRecord | undefined): string {
  // "GHS 1 - GHS 1000" loses both codes and keeps their blanks, so with the prefix it reads "GHS
  // 1 -  1000". A missing cost leaves just the prefix and its blank.
  const amounts = String(cost?.display_name ?? '').replace(/ghs/gi, '');
  return cost?.label === 'Voice' ? amounts : `GHS ${amounts}`;
}

/** A pick-your-amount offer; the whole card is pressable. */
export function AmplaBundleItem({ item, action }: AmplaBundleItemProps) {
  // An empty category name counts as none, which is why this tests truthiness instead of using ??.
  const title = item.category?.name ? item.category.name : SHOP_TAB.AMPLA;
  // A type that is not text becomes undefined, and the badge then uses its own default kind.
  const kind = typeof item.type === 'string' ? item.type.toLowerCase() : undefined;
  return (
    <Pressable
      onPress={action}
      style={[cardStyles.card, styles.card]}
      accessibilityRole="button"
      accessibilityLabel={`ampla_bundleItem_card_${item.name ?? ''}`}
    >
      <View style={[cardStyles.heading, { backgroundColor: Palette.appSecondary }]}>
        <View style={cardStyles.headingTitle}>
          <StyledText f12 bold white numberOfLines={1}>
            {title}
          </StyledText>
        </View>
        <Pill type={kind} color={Palette.appPrimary} icon={[ICON_KEY.DATA_ICON_BLACK]} />
      </View>
      <View style={cardStyles.information}>
        <LabelValue label={item.value?.label} value={item.value?.display_name} />
        <ColumnDivider />
        <LabelValue label={item.cost?.label} value={amplaCostText(item.cost)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { minHeight: 101 } });
