/*
 * Shows data and video bundles in two tabs and sends a tap on to the next screen. Opening it
 * requests the pick-your-amount descriptor through the store, while the data categories are only
 * read here. Both feed one memoised pair of lists, and the selected index picks a list together
 * with its intro text. A card leads to the amount screen, a bundle to the recipient screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { TabOptionListGeneral } from '@/components/TabStrip';
import { EXTRAS_KEYS, ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker } from '@/services/push';
import { selectAmplaDescriptor, selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { IconSize, Palette } from '@/theme';
import type { CatalogCategory } from '../catalogBundle';
import { amountScreenDataOf } from '../ampla/amplaCardItem';
import { BundleEntryList } from '../ampla/components/BundleEntryList';
import { AMPLA_CATEGORY, fetchAmplaByCategory } from '../ampla/thunks/fetchAmplaByCategory';
import { DATA_TABS, dataTabs } from './dataTabs';

type Props = AppScreenProps<typeof SCREENS_KEY.DATA>;

/**
 * Built once at module level, so the tab strip gets the same array at every render.
 */
const TABS = DATA_TABS.map(({ name }) => ({ name }));

/** Everyday data and video bundles, each tab headed by its pick-your-amount card. */
export default function RegularDataScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { dataCategories } = useAppSelector(selectProductCatalog);
  const descriptor = useAppSelector((s) => selectAmplaDescriptor(s, AMPLA_CATEGORY.REGULAR_DATA));
  const [selected, setSelected] = useState(0);
  // Both lists are built together, so changing tab only picks the other one; new categories or a
  // new descriptor in the store rebuild them.
  const lists = useMemo(
    () => dataTabs(dataCategories as CatalogCategory[], descriptor),
    [dataCategories, descriptor],
  );

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.DATA);
    // Not awaited: the screen draws with whatever the store holds, and the lists follow when the
    // descriptor there changes.
    void dispatch(fetchAmplaByCategory(AMPLA_CATEGORY.REGULAR_DATA));
    const task = InteractionManager.runAfterInteractions(() =>
      reportMetricToAppDynamics('Data Bundle purchase', 'data_bundles', 'view_screen'),
    );
    // Leaving before the opening interactions have ended cancels the metric, so a very short visit
    // is not reported.
    return () => task.cancel();
  }, [dispatch]);

  // An index other than 1 falls back to the Data list and intro. A bundle tap navigates in the
  // next animation frame, while a card tap navigates at once.
  return (
    <SafeAreaScreen testID="data_screen">
      <Header
        title="Data"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <View style={styles.tabBar}>
        <TabOptionListGeneral
          tabs={TABS}
          newSelectedTabIndex={selected}
          setSelectedTabIndex={setSelected}
          testID="data_tabs"
        />
      </View>
      <BundleEntryList
        testID={`data_list_${selected}`}
        entries={lists[selected === 1 ? 1 : 0]}
        intro={DATA_TABS[selected === 1 ? 1 : 0].intro}
        titleOf={(bundle) => bundle.display || bundle.name || ''}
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
      />
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({ tabBar: { backgroundColor: Palette.appAccent } });
