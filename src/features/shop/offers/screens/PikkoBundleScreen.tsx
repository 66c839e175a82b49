/*
 * Shows the personal offers held in the store and refreshes them when the screen opens. After the
 * opening interactions finish, an effect reports the visit and dispatches the fetch; the reply
 * comes back through the store, not from the dispatch. The payload is turned into groups, the
 * chosen tab picks one, and its packages become cards. Pressing a card converts its package into
 * the review record and navigates with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, InteractionManager, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { AIRSHIP_ATTRIBUTES } from '@/config/appConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker, setAirshipAttribute } from '@/services/push';
import { selectPikko } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, IconSize, Palette } from '@/theme';
import { PikkoBundleItem } from '../components/PikkoBundleItem';
import { PikkoEmptyStatePlaceholder } from '../components/PikkoEmptyStatePlaceholder';
import { offerGroupsOf, reviewRecordOf, type PikkoPackage } from '../offerGroups';
import { getCustomerPromos } from '../thunks/getCustomerPromos';

type Props = AppScreenProps<typeof SCREENS_KEY.PIKKO>;

/** The offers the shop service picked for the line, one tab per group; a card opens the review. */
export default function PikkoBundleScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, payload } = useAppSelector(selectPikko);
  // Regrouping depends on the payload's identity, so switching tabs reuses the same groups.
  const groups = useMemo(() => offerGroupsOf(payload), [payload]);
  // A choice belongs to the reply it was made on: every new reply starts on its first group.
  const [choice, setChoice] = useState({ payload, index: 0 });
  // The stored index counts only while its payload is the current one. If tab 2 was chosen and a
  // new reply arrives, this gives 0 in that same render, with no effect needed to reset the state.
  const selectedTab = choice.payload === payload ? choice.index : 0;
  const setSelectedTab = (index: number) => setChoice({ payload, index });

  useEffect(() => {
    // Waiting for interactions keeps this work out of the opening transition. Leaving before it
    // runs cancels all of it, so such a visit is neither reported nor fetched.
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.PIKKO);
      setAirshipAttribute(AIRSHIP_ATTRIBUTES.PIKKO_VISITED, true);
      void dispatch(getCustomerPromos());
      reportMetricToAppDynamics('Data Bundle purchase', 'pikko_bundles', 'view_screen');
    });
    return () => task.cancel();
  }, [dispatch]);

  // With no groups both lookups give undefined, which is what selects the placeholder below. An
  // index past the end falls back to the first group.
  const group = groups[selectedTab] ?? groups[0];
  // Navigation waits for the next frame, so the press handler returns before the record is built
  // and the review screen mounts.
  const open = (item: PikkoPackage) =>
    requestAnimationFrame(() =>
      navigation.navigate(SCREENS_KEY.REVIEW_PAY, { data: reviewRecordOf(item) }),
    );

  // Loading is tested first, so a refetch hides offers already in the store. In the list, the
  // index is part of the key because codes may repeat or be missing: two packages without a code
  // get "undefined-0" and "undefined-1".
  return (
    <SafeAreaScreen testID="pikko_screen">
      <Header
        title="Pikko Bundles"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      {loading ? (
        <View style={styles.centre} accessible role="progressbar" aria-label="Loading">
          <LoadingIcon iconColor={Palette.appSecondary} testID="pikko_loading" />
        </View>
      ) : group ? (
        <View style={styles.fill}>
          <View style={styles.strip}>
            <TabOptionListGeneral
              tabs={groups.map((g) => g.tab)}
              newSelectedTabIndex={selectedTab}
              setSelectedTabIndex={setSelectedTab}
              testID="pikko_tabs"
            />
          </View>
          <FlatList
            style={styles.fill}
            contentContainerStyle={styles.list}
            data={group.packages}
            keyExtractor={(item, index) => `${String(item.nact_code)}-${index}`}
            ListHeaderComponent={
              <StyledText f14 regular secondary testID="pikko_description">
                {group.description}
              </StyledText>
            }
            renderItem={({ item }) => (
              <TouchableOpacity
                onPress={() => open(item)}
                accessibilityRole="button"
                testID={`pikko_offer_${String(item.nact_code)}`}
              >
                <PikkoBundleItem item={item.value} />
              </TouchableOpacity>
            )}
          />
        </View>
      ) : (
        <PikkoEmptyStatePlaceholder />
      )}
    </SafeAreaScreen>
  );
}

/**
 * The gap in the list style separates the description from the first card as well as the cards
 * from one another, since the header sits in the same content container.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: Palette.appSecondary, paddingBottom: 0 },
  list: { padding: Gutter.g16, gap: Gutter.g16, backgroundColor: Palette.appSecondaryVeryLight },
});
