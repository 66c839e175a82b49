/*
 * Lists the bundles of the "data bundles" category found in the route's `dataCategories`, with a
 * pick-your-amount card above them when the category carries a usable descriptor. Unlike the other
 * category screens it does not read the store: everything comes from the parameters. A row leads
 * to the recipient step and the card to the amount screen, both on the next frame. With no
 * matching category the frame still draws, without title, card or rows.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { addAirshipScreenTracker } from '@/services/push';
import { isRecord, text } from '@/store/models/fill';
import { Gutter } from '@/theme';
import type { CatalogBundle } from '../../catalogBundle';
import { amountScreenDataOf, buildAmplaCardItem } from '../../ampla/amplaCardItem';
import { AmplaBundleItem } from '../../components/AmplaBundleItem';
import { BundleItem } from '../../components/BundleItem';
import { dataBundlesCategory, hasAmplaDescriptor } from '../categoryRules';
import { CardGap, ListFrame, nextFrame } from '../components/ListFrame';

type Props = AppScreenProps<typeof SCREENS_KEY.DATA_BUNDLES>;

export default function DataBundlesScreen({ navigation, route }: Props) {
  // Searched again only when the parameter is a different array, not on each draw. Missing
  // parameters are passed on as undefined and end in no category.
  const category = useMemo(
    () => dataBundlesCategory(route.params?.dataCategories),
    [route.params?.dataCategories],
  );
  // A missing or malformed `bundles` becomes an empty list, and entries that are not records are
  // dropped, because the rows read `item.id` without a check.
  const bundles = Array.isArray(category?.bundles) ? category.bundles.filter(isRecord) : [];

  // The descriptor must pass `hasAmplaDescriptor` before its `id` is read. The category's
  // description is set after the built card is spread, so it replaces any description the builder
  // gave.
  const descriptor = category?.meta?.flex_information;
  // No category and no type: the card is titled "Ampla Bundle" with the regular badge.
  const card = hasAmplaDescriptor(descriptor)
    ? {
        ...buildAmplaCardItem(descriptor, {
          id: descriptor.id,
          name: 'Ampla Bundle',
          subscription_type: { name: 'Regular' },
          ampla: true,
        }),
        description: text(category?.description),
      }
    : undefined;

  // The view is reported once per mount, after running interactions have finished. Leaving before
  // then cancels the task, so such a short visit is not counted.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.DATA_BUNDLES);
      reportMetricToAppDynamics('Data Bundle purchase', 'data_bundles', 'view_screen');
    });
    return () => task.cancel();
  }, []);

  // The bundle goes out unchanged as `data`; the "Data Bundle" title in the row is for display
  // only.
  const openBundle = (bundle: CatalogBundle) =>
    nextFrame(() =>
      navigation.navigate(SCREENS_KEY.RECIPIENT, {
        data: bundle,
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
      }),
    );

  // The card is the list's header, so it scrolls with the rows and still shows when there are
  // none. A row without an id is keyed by its position.
  return (
    <ListFrame
      title={text(category?.name)}
      onBack={() => nextFrame(() => navigation.goBack())}
      testID="data_bundles_screen"
    >
      <StyledText f14 bold secondary>
        {text(category?.description)}
      </StyledText>
      <FlatList
        data={bundles as CatalogBundle[]}
        keyExtractor={(bundle, index) => String(bundle.id ?? index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          card ? (
            <View style={styles.card}>
              <AmplaBundleItem
                item={card}
                action={() =>
                  nextFrame(() =>
                    navigation.navigate(SCREENS_KEY.BUNDLE_AMOUNT, {
                      data: amountScreenDataOf(card),
                    }),
                  )
                }
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            onPress={() => openBundle(item)}
            accessibilityRole="button"
            testID={`data_bundles_row_${item.id ?? ''}`}
          >
            <BundleItem item={item} title="Data Bundle" />
          </Pressable>
        )}
      />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Gutter.g16, paddingBottom: Gutter.g24 },
  card: { marginBottom: Gutter.g16 },
});
