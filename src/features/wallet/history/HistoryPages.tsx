/*
 * Draws a row of tabs and, below it, the page belonging to the selected one. Two pieces of state
 * work together: the index in view, and the set of indexes already visited, which decides what is
 * mounted. The pages share one period and one "more" action, while their days and empty-state
 * choice differ.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';
import type { DayGroup } from './historyEntries';
import { HistoryTab } from './HistoryTab';

/**
 * A day may also be an empty array here. The cast further down hides that from the type checker,
 * and HistoryTab drops such days before it reads them.
 */
type Page = { key: string; title: string; days: (DayGroup | [])[]; emptyState: boolean };

type Props = { pages: Page[]; start: Date; end: Date; onMore: () => void };

/**
 * The history's tabs. A page is built the first time it is shown and then stays mounted, its
 * days keeping their state; a page out of view is out of reach of focus too.
 */
export function HistoryPages({ pages, start, end, onMore }: Props) {
  const [current, setCurrent] = useState(0);
  // Index 0 has to be in the set from the start because it is also the first current tab; without
  // it the screen would open with no page under the tabs.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = (index: number) => {
    setCurrent(index);
    // A new set is made because React compares state by reference. Going from the first tab to the
    // third turns {0} into {0, 2}, and the second page stays unbuilt.
    if (!built.has(index)) setBuilt(new Set([...built, index]));
  };
  return (
    <View style={styles.fill}>
      <View style={styles.bar} role="tablist">
        {pages.map((page, index) => (
          <TouchableOpacity
            key={page.key}
            role="tab"
            aria-selected={index === current}
            style={[styles.tab, index === current && styles.selected]}
            onPress={() => show(index)}
            testID={`kivo_history_tab_${page.key}`}
          >
            <StyledText f14 secondary bold={index === current} regular={index !== current}>
              {page.title}
            </StyledText>
          </TouchableOpacity>
        ))}
      </View>
      {pages.map((page, index) =>
        built.has(index) ? (
          <View key={page.key} style={[styles.fill, index !== current && styles.away]}>
            <HistoryTab
              days={page.days as DayGroup[]}
              start={start}
              end={end}
              onMore={onMore}
              emptyState={page.emptyState}
              testID={`kivo_history_page_${page.key}`}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * A page out of view carries both fill and away: display 'none' takes it out of the layout, so the
 * page in view gets the full height although the others are still mounted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  away: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: Palette.appWhite },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Gutter.g12 },
  selected: { borderBottomWidth: 3, borderBottomColor: Palette.appPrimary },
});
