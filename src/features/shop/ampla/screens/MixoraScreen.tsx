/*
 * Joins the stored catalogue and the Mixora descriptor into tabs, and shows the entries of the
 * selected one. Opening the screen asks for a fresh descriptor once interactions settle; its
 * arrival in the store rebuilds the tabs, and the card then heads the first group. From there the
 * card leads to the amount screen and a fixed bundle straight to the recipient screen. The
 * selected index is the only state held here.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { EXTRAS_KEYS, ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker } from '@/services/push';
import { selectIsVorere } from '@/store/selectors/auth';
import { selectAmplaDescriptor, selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, IconSize, Palette } from '@/theme';
import { ImageUrl } from '@/theme/imageUrl';
import { amountScreenDataOf } from '../amplaCardItem';
import { BundleEntryList } from '../components/BundleEntryList';
import { mixoraTabs } from '../mixoraTabs';
import { AMPLA_CATEGORY, fetchAmplaByCategory } from '../thunks/fetchAmplaByCategory';

type Props = AppScreenProps<typeof SCREENS_KEY.MIXORA>;

const INTRO = 'Customize a mix of data and voice with a free social package too';

/**
 * The banner under the first tab's list; the caller decides who sees it and where a press leads.
 */
function ZestaOffers({ open }: { open: () => void }) {
  return (
    <View style={styles.zesta} testID="mixora_zesta">
      <Divider />
      <StyledText f14 bold secondary style={styles.zestaTitle}>
        Zesta Offers and Loyalty
      </StyledText>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Zesta offers and loyalty"
      >
        <Image
          source={ImageUrl.zestaPromo}
          style={styles.banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
}

/** The Mixora bundles by tab, the first headed by the pick-your-amount Mixora card. */
export default function MixoraScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { catalog } = useAppSelector(selectProductCatalog);
  // Read by category, so a descriptor fetched for regular data (category 1) is not taken for the
  // Mixora one (category 6).
  const descriptor = useAppSelector((s) => selectAmplaDescriptor(s, AMPLA_CATEGORY.MIXORA));
  const member = useAppSelector(selectIsVorere);
  const [selected, setSelected] = useState(0);
  // Tabs and groups share their indexes and must come from the same call. The memo keeps both
  // arrays stable while the user only switches tabs.
  const { tabs, groups } = useMemo(() => mixoraTabs(catalog, descriptor), [catalog, descriptor]);

  // The thunk turns a failed lookup into a stored failure and a report, so its promise can be left
  // unawaited.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      void dispatch(fetchAmplaByCategory(AMPLA_CATEGORY.MIXORA));
      addAirshipScreenTracker(SCREENS_KEY.MIXORA);
      reportMetricToAppDynamics('Data Bundle purchase', 'mixora_screen', 'view_screen');
    });
    // This stops only a task that has not started; a lookup already sent still writes its reply to
    // the store.
    return () => task.cancel();
  }, [dispatch]);

  // A rebuilt catalogue can have fewer tabs than before: with index 3 selected and two tabs left,
  // min(3, 1) shows the last one. The card's tab is always present, so the upper bound is at least
  // 0.
  const shown = Math.min(selected, tabs.length - 1);
  // The list's testID carries the shown index, so it changes with the tab. A fixed bundle is
  // titled from its price, for example "GHS 1 Mixora", and a missing price leaves only the last
  // word. The footer needs both the first tab and a member.
  return (
    <SafeAreaScreen testID="mixora_screen">
      <Header
        title="Mixora Bundles"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <View style={styles.tabBar}>
        <TabOptionListGeneral
          tabs={tabs}
          newSelectedTabIndex={shown}
          setSelectedTabIndex={setSelected}
          testID="mixora_tabs"
        />
      </View>
      <BundleEntryList
        testID={`mixora_list_${shown}`}
        entries={groups[shown] ?? []}
        intro={INTRO}
        mixora
        titleOf={(bundle) => `${bundle.cost?.display_name ?? ''} Mixora`}
        onCard={(card) =>
          navigation.navigate(SCREENS_KEY.BUNDLE_AMOUNT, { data: amountScreenDataOf(card) })
        }
        onBundle={(bundle) =>
          requestAnimationFrame(() =>
            navigation.navigate(SCREENS_KEY.RECIPIENT, {
              data: bundle,
              reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
            }),
          )
        }
        footer={
          shown === 0 && member ? (
            <ZestaOffers open={() => navigation.navigate(SCREENS_KEY.ZESTA_WEB_VIEW)} />
          ) : null
        }
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Palette.appAccent },
  zesta: { marginTop: Gutter.g8 },
  zestaTitle: { marginVertical: Gutter.g12 },
  banner: { width: '100%', height: 100, borderRadius: 10 },
});
