/*
 * Shows the usage history as tabs, one per kind, each reading its own slot of the history data in
 * the store. HistoryTab waits until there is data and then mounts TabView, which picks the
 * starting tab from the type and tracks which tabs have been built. TabBody then chooses between
 * an empty notice, the broadband view with its account picker, and the plain day list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmartImage } from '@/components/frame/SmartImage';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { ICON_KEY } from '@/config/routeKeys';
import { getTabName } from '@/features/history/cardTexts';
import type { UsageDayMap } from '@/features/history/grouping';
import { selectHistoryData } from '@/store/selectors/programmes';
import { useAppSelector } from '@/store/store';
import { Palette } from '@/theme';

import { AirtimeHistory } from './AirtimeHistory';
import { BroadbandHistory } from './BroadbandHistory';

/**
 * getTabName returns these same names as plain strings, so the compiler won't notice if one side
 * is renamed alone.
 */
type TabName = 'AirtimeTab' | 'DataTab' | 'SMSTab' | 'VoiceTab' | 'BroadbandTab';

/**
 * The slot is the index into the history data. Broadband must stay last, because TabView drops it
 * by keeping the first four entries.
 */
const TABS: { name: TabName; label: string; slot: number; empty: string; picture: string }[] = [
  {
    name: 'AirtimeTab',
    label: 'Airtime',
    slot: 0,
    empty: 'No Airtime History',
    picture: 'Airtime',
  },
  { name: 'DataTab', label: 'Data', slot: 1, empty: 'No Data history', picture: 'Data' },
  { name: 'SMSTab', label: 'SMS', slot: 2, empty: 'No SMS history', picture: 'SMS' },
  { name: 'VoiceTab', label: 'Voice', slot: 3, empty: 'No Voice History', picture: 'Voice' },
  {
    name: 'BroadbandTab',
    label: 'Broadband',
    slot: 4,
    empty: 'No Broadband History',
    picture: ICON_KEY.BROADBANDOUTLINE,
  },
];

/**
 * Checks only for an object with at least one key, so undefined, null and {} all count as no days.
 * The entries inside are not examined.
 */
const hasDays = (map: unknown): map is UsageDayMap =>
  !!map && typeof map === 'object' && Object.keys(map).length > 0;

/**
 * Reads the store itself, so tabs that are built but hidden also follow new data.
 */
function TabBody({ tab, filtered }: { tab: (typeof TABS)[number]; filtered: boolean }) {
  const data = useAppSelector(selectHistoryData);
  const days = data?.[tab.slot];
  if (!hasDays(days)) {
    return (
      <View style={styles.empty} testID={`history_empty_${tab.label}`}>
        <SmartImage name={tab.picture} width={40} height={40} />
        <StyledText f14 bold secondary>
          {tab.empty}
        </StyledText>
      </View>
    );
  }
  if (tab.name === 'BroadbandTab') return <BroadbandHistory days={days} />;
  return <AirtimeHistory title={tab.label} days={days} filtered={tab.slot === 0 && filtered} />;
}

/**
 * The type chooses only the starting tab; isBroadband adds the fifth one.
 */
type Props = { type?: string; isBroadband?: boolean; filtered?: boolean };

/** The usage kinds side by side; each tab builds its list when first shown. */
export function HistoryTab({ type, isBroadband = false, filtered = false }: Props) {
  const data = useAppSelector(selectHistoryData);
  // TabView is a separate component so that its state is first set up when data exists, and so
  // that no hook follows this early return.
  if (!data || data.length === 0) return null;
  return <TabView type={type} isBroadband={isBroadband} filtered={filtered} />;
}

/**
 * The type is used for the initial state only, so changing it after mounting doesn't move the
 * selection.
 */
function TabView({ type, isBroadband, filtered }: Props) {
  const tabs = isBroadband ? TABS : TABS.slice(0, 4);
  // Gives -1 when the named tab isn't offered: type 'DATA' without isBroadband looks for
  // BroadbandTab among four tabs, and the Math.max below turns that into 0, Airtime.
  const first = tabs.findIndex((t) => t.name === getTabName(type));
  const [selected, setSelected] = useState(Math.max(first, 0));
  // A tab's list is built the first time it is shown, then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([Math.max(first, 0)]));
  // An already built position returns the same set, which spares a state change; a new one needs a
  // copy for React to see it.
  const select = (position: number) => {
    setSelected(position);
    setBuilt((was) => (was.has(position) ? was : new Set(was).add(position)));
  };
  // Built pages are hidden rather than unmounted, so expanded days survive a switch of tabs.
  return (
    <View style={styles.view}>
      <View style={styles.tabBar}>
        <TabOptionListGeneral
          tabs={tabs.map((t) => ({ name: t.name, rule_name: t.label }))}
          newSelectedTabIndex={selected}
          setSelectedTabIndex={select}
          testID="history_tabs"
        />
      </View>
      {tabs.map((tab, position) =>
        built.has(position) ? (
          <View
            key={tab.name}
            style={position === selected ? styles.page : styles.hidden}
            testID={`history_page_${tab.name}`}
          >
            <TabBody tab={tab} filtered={filtered === true} />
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
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.appWhite,
  },
});
