/*
 * Shows the combinations handed over in the route parameters and sends the pressed one on to the
 * recipient screen. Nothing is fetched here: the list moves from the parameters into state once
 * running interactions have finished, so the first render holds only the header. Screen tracking
 * waits in the same way, in an effect of its own.
 */
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { EXTRAS_KEYS, ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker } from '@/services/push';
import { IconSize } from '@/theme';
import type { CatalogBundle } from '../../catalogBundle';
import { BundleEntryList } from '../components/BundleEntryList';

type Props = AppScreenProps<typeof SCREENS_KEY.BUNDLE_LIST>;

/**
 * Missing parameters or a value that is no array give an empty list, so the render can read its
 * length without a check.
 */
const combinationsOf = (given: Props['route']['params']['bundles'] | undefined): CatalogBundle[] =>
  Array.isArray(given?.bundles) ? given.bundles : [];

/** The Mixora combinations a typed amount buys. */
export default function BundleListScreen({ navigation, route }: Props) {
  const [combinations, setCombinations] = useState<CatalogBundle[]>([]);
  const given = route.params?.bundles;

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      setCombinations(combinationsOf(given));
    });
    // Leaving the screen, or receiving new parameters, before the task runs drops it, so an
    // outdated list is not set.
    return () => task.cancel();
  }, [given]);

  // Kept apart from the list's effect so that new parameters do not count as another view.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.BUNDLE_LIST);
      reportMetricToAppDynamics('Data Bundle purchase', 'mixora_bundles', 'view_screen');
    });
    return () => task.cancel();
  }, []);

  // The mixoraType sent with a press marks the bundle as a combination; the Mixora screen's fixed
  // bundles go on without it.
  return (
    <SafeAreaScreen testID="bundle_list_screen">
      <Header
        title="Mixora Bundles"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      {combinations.length > 0 ? (
        <BundleEntryList
          testID="mixora_combinations"
          entries={combinations}
          intro="Select preferred mixora package"
          mixora
          titleOf={() => 'Mixora Bundle'}
          onBundle={(combination) =>
            requestAnimationFrame(() =>
              navigation.navigate(SCREENS_KEY.RECIPIENT, {
                data: combination,
                reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
                mixoraType: EXTRAS_KEYS.MIXORA_TYPE_AMPLA,
              }),
            )
          }
        />
      ) : null}
    </SafeAreaScreen>
  );
}
