import { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { periodText } from '@/features/wallet/walletDates';
import { Gutter, IconSize, ImageUrl, Palette } from '@/theme';
import type { DayGroup } from './historyEntries';
import { KivoHistoryCard } from './KivoHistoryCard';

type Props = {
  days: DayGroup[];
  start: Date;
  end: Date;
  onMore: () => void;
  /** The direction pages show an empty state when they list nothing. */
  emptyState?: boolean;
  testID?: string;
};

/** One day: closed at first, its bar opens and closes it. */
function DaySection({ day, entries }: { day: string; entries: DayGroup[string] }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={styles.bar}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`kivo_history_day_${day}`}
      >
        <SmartIcon name={ICON_KEY.TIMER} size={IconSize.i16} />
        <StyledText f14 medium secondary>
          {day}
        </StyledText>
      </TouchableOpacity>
      {open
        ? entries.map((item, index) => (
            <KivoHistoryCard
              key={String(item.financialTransactionId ?? index)}
              item={item}
              date={day}
            />
          ))
        : null}
    </View>
  );
}

/** A page of the history: its header, then its days. */
export function HistoryTab({ days, start, end, onMore, emptyState, testID }: Props) {
  const listed = days.filter((group) => Object.keys(group).length > 0);
  if (emptyState && listed.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Image source={ImageUrl.NO_HISTORY_ICON} style={styles.emptyPicture} />
        <StyledText f16 bold secondary center>
          No Records Yet
        </StyledText>
        <StyledText f14 regular secondary center>
          Send money from your Kivo account to see detailed balances here.
        </StyledText>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={listed}
      contentContainerStyle={styles.list}
      keyExtractor={(group) => Object.keys(group)[0]}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.headerText}>
            <StyledText f16 bold secondary>
              Kivo History
            </StyledText>
            <StyledText f12 regular secondary>
              {'Last 50 transactions '}
              <StyledText f12 bold secondary>
                {periodText(start)}
              </StyledText>
              {' - '}
              <StyledText f12 bold secondary>
                {periodText(end)}
              </StyledText>
            </StyledText>
          </View>
          <TouchableOpacity
            style={styles.more}
            onPress={onMore}
            accessibilityRole="button"
            accessibilityLabel="More"
            testID="kivo_history_more"
          >
            <SmartIcon name={ICON_KEY.ELLIPSES} size={IconSize.i24} />
          </TouchableOpacity>
        </View>
      }
      renderItem={({ item }) => {
        const [day, entries] = Object.entries(item)[0];
        return <DaySection day={day} entries={entries} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: Gutter.g16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Gutter.g16 },
  headerText: { flex: 1 },
  more: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.appWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginBottom: Gutter.g8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: Gutter.g8, paddingVertical: Gutter.g8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Gutter.g24 },
  emptyPicture: { width: 120, height: 120, marginBottom: Gutter.g16 },
});
