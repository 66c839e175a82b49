/*
 * Shows the Others category as tabs, each with its own note, bundle rows and optional
 * pick-your-amount card. The category entry comes from the stored catalogue, and its tabs are
 * built only after the opening transition has finished, with a spinner until then. The selected
 * index picks the tab, and the note, card and rows all follow from it. When the catalogue delivers
 * a different entry, the selection returns to the first tab.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, InteractionManager, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import { Loading } from '@/components/loaders/Loading';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker } from '@/services/push';
import { selectProductCatalog } from '@/store/selectors/catalogue';
import { Gutter, Palette } from '@/theme';
import type { CatalogBundle } from '../../catalogBundle';
import { amountScreenDataOf, buildAmplaCardItem } from '../../ampla/amplaCardItem';
import { AmplaBundleItem } from '../../components/AmplaBundleItem';
import { BundleItem } from '../../components/BundleItem';
import { CardGap, ListFrame, nextFrame } from '../components/ListFrame';
import { othersEntry, othersRowTitle, othersTabs, othersTabText } from '../othersTabs';

type Props = AppScreenProps<typeof SCREENS_KEY.VIDEO_BUNDLES>;

/**
 * Starts false, then flips once running interactions are done, which causes the draw that builds
 * the tabs. The same task reports the view. Unmounting first cancels it, so no state is set and
 * nothing is reported for a screen already left.
 */
function useOpened(): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      setOpened(true);
      addAirshipScreenTracker(SCREENS_KEY.VIDEO_BUNDLES);
      reportMetricToAppDynamics('Data Bundle purchase', 'data_bundles', 'view_screen');
    });
    return () => task.cancel();
  }, []);
  return opened;
}

export default function VideoBundlesScreen({ navigation }: Props) {
  const { dataCategories } = useSelector(selectProductCatalog);
  const entry = useMemo(() => othersEntry(dataCategories), [dataCategories]);
  const opened = useOpened();
  // An empty array is what keeps the spinner up, so it covers both the time before opening and an
  // entry that yields no tabs.
  const tabs = useMemo(() => (opened ? othersTabs(entry) : []), [opened, entry]);
  const [selected, setSelected] = useState(0);
  // A new entry starts again at the first tab.
  const [shownEntry, setShownEntry] = useState(entry);
  // Setting state during the draw makes React draw again at once, before the stale selection
  // reaches the screen. Recording the new entry makes the condition false on that second pass,
  // which ends the loop. Without the reset, index 2 on an entry with a single tab would select
  // nothing.
  if (shownEntry !== entry) {
    setShownEntry(entry);
    setSelected(0);
  }

  // `tab` is undefined while there are no tabs, hence the optional reads below. The note is chosen
  // by position and not by label, so it relies on the order of the tabs.
  const tab = tabs[selected];
  const note = othersTabText(selected);
  const descriptor = tab?.ampla;
  // The name comes from the descriptor's own category and the badge from the tab: a descriptor
  // category "Video Ampla" under the tab "Video" gives a card with that name and a VIDEO badge.
  const card =
    tab && descriptor
      ? buildAmplaCardItem(descriptor, {
          ampla: true,
          id: descriptor.id,
          type: tab.label,
          name: descriptor.category?.name,
          category: { name: descriptor.category?.name },
          subscription_type: { name: tab.label },
        })
      : undefined;
  const openBundle = (bundle: CatalogBundle) =>
    nextFrame(() =>
      navigation.navigate(SCREENS_KEY.RECIPIENT, {
        data: bundle,
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
      }),
    );

  // Keying the list by `selected` mounts a fresh one for each tab, so scroll position does not
  // carry over from the tab before.
  return (
    <ListFrame
      title="Others"
      onBack={() => navigation.goBack()}
      testID="others_bundles_screen"
      panel={false}
    >
      {tabs.length === 0 ? (
        <Loading flexFull />
      ) : (
        <>
          <View style={styles.tabBar}>
            <TabOptionListGeneral
              tabs={tabs.map((t, position) => ({
                name: `others_tab_${position}`,
                rule_name: t.label,
              }))}
              newSelectedTabIndex={selected}
              setSelectedTabIndex={setSelected}
              testID="others_tabs"
            />
          </View>
          <View style={styles.page}>
            {note ? (
              <StyledText f12 regular secondary>
                {note}
              </StyledText>
            ) : null}
            <FlatList
              key={selected}
              data={tab?.bundles ?? []}
              keyExtractor={(bundle, index) => String(bundle.id ?? index)}
              contentContainerStyle={styles.list}
              ItemSeparatorComponent={CardGap}
              ListHeaderComponent={
                card ? (
                  <View style={styles.card}>
                    <AmplaBundleItem
                      item={card}
                      action={() =>
                        navigation.navigate(SCREENS_KEY.BUNDLE_AMOUNT, {
                          data: amountScreenDataOf(card),
                        })
                      }
                    />
                  </View>
                ) : null
              }
              renderItem={({ item }) => {
                // The title is built for display and the press sends the untouched item: a row
                // reading "1.00GB Midnight Bundles" opens the recipient step with the name
                // "1.00GB".
                const title = othersRowTitle(item, tab?.label ?? '');
                return (
                  <Pressable
                    onPress={() => openBundle(item)}
                    accessibilityRole="button"
                    testID={`others_row_${item.id ?? ''}`}
                  >
                    <BundleItem item={item} title={title} />
                  </Pressable>
                );
              }}
            />
          </View>
        </>
      )}
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Palette.appSecondary, paddingBottom: Gutter.g8 },
  page: { flex: 1, paddingHorizontal: Gutter.g24, paddingTop: Gutter.g16 },
  card: { marginBottom: Gutter.g16 },
  list: { paddingTop: Gutter.g16, paddingBottom: Gutter.g24 },
});
