/*
 * Lists one page of transactions as day bars that unfold into entry cards. The days are flattened
 * into rows from the set of opened days, and a tap on a bar changes that set, which leads to a new
 * render with entries added or gone. Days without content are removed first, and what is left
 * decides between the list and the empty picture. The period and the "more" button sit in the
 * list's header and scroll with it.
 */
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
  /**
   * Goes on the list or on the empty view, whichever is drawn.
   */
  testID?: string;
};

/**
 * A day row carries its open flag so the bar can report its state to accessibility tools. An entry
 * row keeps its index within the day as a fallback for its key.
 */
type Row =
  | { kind: 'day'; day: string; open: boolean }
  | { kind: 'entry'; day: string; item: DayGroup[string][number]; index: number };

// Days and their opened entries as one flat list, so the list draws only the rows near the
// screen however many transactions a day holds.
function rowsOf(days: DayGroup[], opened: ReadonlySet<string>): Row[] {
  const rows: Row[] = [];
  for (const group of days) {
    // Reads the first key alone, so a group stands for one day. An empty group would make this
    // destructuring throw, which is why the caller filters those out beforehand.
    const [day, entries] = Object.entries(group)[0];
    const open = opened.has(day);
    rows.push({ kind: 'day', day, open });
    // A closed day adds just its bar. Two days with three entries apiece and the first one open
    // give 1 + 3 + 1 = 5 rows.
    if (open) entries.forEach((item, index) => rows.push({ kind: 'entry', day, item, index }));
  }
  return rows;
}

/** One day's bar: closed at first, it opens and closes the day. */
function DayBar({ day, open, onToggle }: { day: string; open: boolean; onToggle: () => void }) {
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`kivo_history_day_${day}`}
    >
      <SmartIcon name={ICON_KEY.TIMER} size={IconSize.i16} />
      <StyledText f14 medium secondary>
        {day}
      </StyledText>
    </TouchableOpacity>
  );
}

/** A page of the history: its header, then its days. */
export function HistoryTab({ days, start, end, onMore, emptyState, testID }: Props) {
  // Takes out empty objects and empty arrays alike, since neither has keys. rowsOf depends on
  // this, and so does the length test for the empty view.
  const listed = days.filter((group) => Object.keys(group).length > 0);
  // Days are remembered by their text and not by position, so an opened day stays open if the list
  // around it changes. The empty set means that all days start closed.
  const [opened, setOpened] = useState<ReadonlySet<string>>(new Set());
  const toggle = (day: string) =>
    setOpened((was) => {
      // Works on a copy of the latest set: changing the old one in place would give React the same
      // reference, and it could skip the render.
      const next = new Set(was);
      // delete returns true when the day was there, so that one call both closes an open day and
      // tells whether a closed one has to be added.
      if (!next.delete(day)) next.add(day);
      return next;
    });
  // Must stay below the useState call, because hooks have to run in the same order on each render.
  // Without emptyState a page with no days falls through to the list and still shows its header.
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
  // Keys need the kind or the day in front: the fallback index starts at 0 in each day, so two
  // days would otherwise both yield "0". The ?? falls back on null or undefined only, so an id of
  // 0 is kept.
  return (
    <FlatList
      testID={testID}
      data={rowsOf(listed, opened)}
      // A few screens of rows around the visible ones; a long month stays light.
      windowSize={5}
      contentContainerStyle={styles.list}
      keyExtractor={(row) =>
        row.kind === 'day'
          ? `day-${row.day}`
          : `${row.day}-${String(row.item.financialTransactionId ?? row.index)}`
      }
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
      renderItem={({ item: row }) =>
        row.kind === 'day' ? (
          <DayBar day={row.day} open={row.open} onToggle={() => toggle(row.day)} />
        ) : (
          <KivoHistoryCard item={row.item} date={row.day} />
        )
      }
    />
  );
}

/**
 * The "more" button is a circle because its radius of 20 is half of its 40 by 40 box.
 */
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Gutter.g8,
    paddingVertical: Gutter.g8,
    marginBottom: Gutter.g8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Gutter.g24 },
  emptyPicture: { width: 120, height: 120, marginBottom: Gutter.g16 },
});
