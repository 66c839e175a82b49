/*
 * Draws one usage entry as a row with a direction badge, the texts and the amount. The wording
 * comes from cardTexts, and this component adds the icon and colours, which depend on the badge
 * alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { cardTexts } from '@/features/history/cardTexts';
import type { UsageHistoryEntry } from '@/features/history/grouping';
import { Gutter, Palette } from '@/theme';

/** One usage entry; a tap does nothing. */
export const HistoryCard = memo(function HistoryCard({ entry }: { entry: UsageHistoryEntry }) {
  // The amount may hold several lines or none: "2 Mins 30 Secs" for a voice entry gives two, and a
  // subscription without a name leaves the column blank.
  const texts = cardTexts(entry);
  // True only for bundle_type 'recharge', which gets green and the received icon; other kinds get
  // the alert colour and the up arrow.
  const incoming = texts.badge === 'IN';
  // Index keys suffice for the amount lines, as they are plain text without state of their own.
  return (
    <View style={styles.card} testID="history_card">
      <View style={styles.badge}>
        {incoming ? (
          <MaterialIcons name="call-received" size={18} color={Palette.appGreen} />
        ) : (
          <SmartIcon name={ICON_KEY.UP_ARROW} size={18} color={Palette.appAlert} />
        )}
        <StyledText f10 bold>
          {texts.badge}
        </StyledText>
      </View>
      <View style={styles.body}>
        <StyledText f14 medium secondary numberOfLines={1}>
          {texts.title}
        </StyledText>
        <StyledText f12 regular secondary>
          {texts.kind}
        </StyledText>
        <StyledText f12 regular secondary>
          {texts.time}
        </StyledText>
      </View>
      <View style={styles.amount}>
        {texts.amount.map((line, i) => (
          <StyledText key={i} f12 bold green={incoming} alert={!incoming}>
            {line}
          </StyledText>
        ))}
      </View>
    </View>
  );
});

/**
 * The badge's fixed width lines up the titles of IN and OUT cards, and the flexible body pushes
 * the amount to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Gutter.g8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.lightDivider,
  },
  badge: { width: 40, alignItems: 'center' },
  body: { flex: 1, marginHorizontal: Gutter.g8 },
  amount: { alignItems: 'flex-end' },
});
