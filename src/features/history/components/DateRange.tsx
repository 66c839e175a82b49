/*
 * Lays out the custom range view as a tab strip over one page per usage kind. The range object is
 * obtained once here and handed to each page, so they work on the same dates and results, while
 * each page keeps its own picker state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabOptionListGeneral } from '@/components/TabStrip';
import { HistoryHook } from '@/features/history/hooks/HistoryHook';
import { Palette } from '@/theme';

import { DateRangeComponent, type RangeTag } from './DateRangeComponent';

// Voice comes before SMS here.
const RANGE_TABS: { name: string; label: string; tag: RangeTag }[] = [
  { name: 'AirtimeTab', label: 'Airtime', tag: 'airtime' },
  { name: 'DataTab', label: 'Data', tag: 'data' },
  { name: 'VoiceTab', label: 'Voice', tag: 'voice' },
  { name: 'SMSTab', label: 'SMS', tag: 'sms' },
];

/**
 * Pages call this with false when their close button is pressed.
 */
type Props = { setRangeView: (on: boolean) => void };

/** The custom range view: one range shared by every tab, each tab built when first shown. */
export function DateRange({ setRangeView }: Props) {
  const range = HistoryHook();
  // A position in RANGE_TABS, which is not the slot a page reads its list from.
  const [selected, setSelected] = useState(0);
  // Positions shown so far, starting with the first tab. Positions are only added, so a page stays
  // mounted once built.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Returns the same set for a position already built, and a copy otherwise, because React detects
  // changed state by reference.
  const select = (position: number) => {
    setSelected(position);
    setBuilt((was) => (was.has(position) ? was : new Set(was).add(position)));
  };
  // Unselected pages are hidden by style rather than unmounted, which keeps their local state,
  // such as expanded days.
  return (
    <View style={styles.view} testID="history_range">
      <View style={styles.tabBar}>
        <TabOptionListGeneral
          tabs={RANGE_TABS.map((t) => ({ name: t.name, rule_name: t.label }))}
          newSelectedTabIndex={selected}
          setSelectedTabIndex={select}
          testID="range_tabs"
        />
      </View>
      {RANGE_TABS.map((tab, position) =>
        built.has(position) ? (
          <View key={tab.tag} style={position === selected ? styles.page : styles.hidden}>
            <DateRangeComponent range={range} tag={tab.tag} setRangeView={setRangeView} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  tabBar: { backgroundColor: Palette.appAccent },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
