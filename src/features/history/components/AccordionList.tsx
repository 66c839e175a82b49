/*
 * Draws one day of usage as a pressable title row with that day's entries beneath it. The open
 * flag belongs to the section itself, so days expand independently of each other. Cards are
 * mounted only while the section is open, and closing it unmounts them.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { dayTitle } from '@/features/history/cardTexts';
import type { UsageHistoryEntry } from '@/features/history/grouping';
import { Gutter, Palette } from '@/theme';

import { HistoryCard } from './HistoryCard';

/**
 * memo compares both props by reference, so a day whose entries change needs a new array to be
 * redrawn.
 */
type Props = { day: string; entries: UsageHistoryEntry[] };

/** One day of usage; starts collapsed so a long history draws only its titles. */
export const AccordionList = memo(function AccordionList({ day, entries }: Props) {
  // Local state: a section that is unmounted and mounted again starts collapsed.
  const [open, setOpen] = useState(false);
  // Used for the visible heading and the accessibility label, while the test id keeps the raw day
  // key.
  const title = dayTitle(day);
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        testID={`history_day_${day}`}
      >
        <SmartIcon name={ICON_KEY.TIMER} size={18} color={Palette.appSecondary} />
        <StyledText f14 medium secondary style={styles.title}>
          {title}
        </StyledText>
        <SmartIcon
          name={open ? ICON_KEY.UP_ARROW : ICON_KEY.DOWN_ARROW}
          size={22}
          color={Palette.appSecondary}
        />
      </TouchableOpacity>
      {open ? entries.map((entry, i) => <HistoryCard key={i} entry={entry} />) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: Gutter.g8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter.g12 },
  title: { flex: 1, marginLeft: Gutter.g8 },
});
