/*
 * Shows one bundle category, either handed over as a record by the screen before or named by a
 * link and looked up in the stored catalogue. The record is read into a view, and that view drives
 * the title, the description, the optional pick-your-amount card, the rows and where a press
 * leads. Without a view the screen shows a spinner while a linked category may still arrive with
 * the catalogue, and otherwise an empty state.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import { Loading } from '@/components/loaders/Loading';
import { StyledText } from '@/components/StyledText';
import { BUNDLE_TYPES } from '@/config/appConstants';
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import { regularBundleLanding } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectUser } from '@/store/selectors/auth';
import { selectProductCatalog } from '@/store/selectors/catalogue';
import { Gutter } from '@/theme';
import type { CatalogBundle } from '../../catalogBundle';
import { amountScreenDataOf, buildAmplaCardItem } from '../../ampla/amplaCardItem';
import { AmplaBundleItem } from '../../components/AmplaBundleItem';
import { BundleItem } from '../../components/BundleItem';
import {
  categoryIdentity,
  linkedSelectedBundle,
  readSelectedBundle,
  rowRecord,
  selectedBundleTitle,
  showsAmplaCard,
} from '../categoryRules';
import { CardGap, ListFrame, nextFrame } from '../components/ListFrame';

type Props = AppScreenProps<typeof SCREENS_KEY.SELECTED_BUNDLE>;

/** The record handed over, else the one a link names from the stored catalogue. */
function useCategoryRecord(params: Props['route']['params']) {
  const { catalog, dataCategories, loading } = useSelector(selectProductCatalog);
  const handed = params?.selectedBundle;
  const linked = params?.category;
  // A handed record wins over a link, and the catalogue is searched only when there is none.
  // Without either the result is undefined.
  const record = useMemo(
    () =>
      handed ?? (linked ? linkedSelectedBundle(linked, { catalog, dataCategories }) : undefined),
    [handed, linked, catalog, dataCategories],
  );
  // Waiting applies to links alone. Once loading ends without a match this turns false and the
  // spinner gives way to the empty state; a match found during a refresh is shown at once.
  return { record, waiting: record === undefined && linked !== undefined && loading };
}

export default function SelectedBundleScreen({ navigation, route }: Props) {
  const { record, waiting } = useCategoryRecord(route.params);
  const user = useSelector(selectUser);
  const subscriptionType = user.primary_number?.subscription_type;
  // A value that is no category, such as the plain string 'data', gives no view, so the code below
  // checks `view` before using it.
  const view = useMemo(() => readSelectedBundle(record), [record]);

  // A linked category's record is rebuilt on every catalogue update; it is viewed once.
  const shown = categoryIdentity(view);
  // Keyed by identity rather than by `view`, so a rebuilt record does not count again. With a late
  // catalogue the first run finds undefined and returns, and the view is reported when the
  // category appears.
  useEffect(() => {
    if (shown === undefined) return;
    addAirshipScreenTracker(SCREENS_KEY.SELECTED_BUNDLE);
    regularBundleLanding();
  }, [shown]);

  const kind = view?.type ?? '';
  // Takes the raw bundle and applies `rowRecord` itself, so the next screen receives the same type
  // and name that the row displays.
  const openRow = (bundle: CatalogBundle) => {
    if (!view) return;
    const data = rowRecord(bundle, kind);
    nextFrame(() => {
      // A postpaid bundle skips the recipient step and goes straight to review. It carries the
      // gifto review type and no device flag.
      if (kind === BUNDLE_TYPES.POSTPAID) {
        navigation.navigate(SCREENS_KEY.REVIEW_PAY, {
          data,
          reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
        });
        return;
      }
      navigation.navigate(SCREENS_KEY.RECIPIENT, {
        data,
        reaviewType:
          kind === BUNDLE_TYPES.GIFTO
            ? EXTRAS_KEYS.REVIEW_TYPE_GIFTO
            : EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
        buyingForMifi: view.buyingForMifi,
      });
    });
  };

  // All three conditions must hold. A descriptor alone is not enough: a postpaid or gifto
  // category, or a descriptor with an empty category name, gets no card.
  const card =
    view && view.ampla && showsAmplaCard(view)
      ? buildAmplaCardItem(view.ampla, {
          type: view.type,
          category: view.ampla.category,
          subscription_type: { name: 'Regular' },
        })
      : undefined;
  // Here the device flag travels inside `data`, while `openRow` puts it beside `data`. Each target
  // receives its own shape.
  const openAmount = () => {
    if (!card || !view) return;
    const data = { ...amountScreenDataOf(card), buyingForMifi: view.buyingForMifi };
    nextFrame(() => navigation.navigate(SCREENS_KEY.BUNDLE_AMOUNT, { data }));
  };

  // The line's subscription type affects only this title: a 'data' category reads "Prepaid Data
  // Bundles" on a prepaid line and "Postpaid Data Bundles" on a postpaid one.
  const title = view ? selectedBundleTitle(kind, subscriptionType) : 'Data Bundles';
  return (
    <ListFrame title={title} onBack={() => navigation.goBack()} testID="selected_bundle_screen">
      {!view ? (
        waiting ? (
          <Loading flexFull />
        ) : (
          <View style={styles.empty} testID="selected_bundle_empty">
            <StyledText f14 bold secondary center>
              There are no bundles to show here right now.
            </StyledText>
          </View>
        )
      ) : (
        <>
          <StyledText f14 bold secondary>
            {view?.description ?? ''}
          </StyledText>
          <FlatList
            data={view?.bundles ?? []}
            keyExtractor={(bundle, index) => String(bundle.id ?? index)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={CardGap}
            ListHeaderComponent={
              card ? (
                <View style={styles.card}>
                  <AmplaBundleItem item={card} action={openAmount} />
                </View>
              ) : null
            }
            renderItem={({ item }) => {
              // The reshaped row is for drawing only. The press passes `item`, because `openRow`
              // would otherwise reshape it a second time.
              const row = rowRecord(item, kind);
              return (
                <Pressable
                  onPress={() => openRow(item)}
                  accessibilityRole="button"
                  testID={`selected_bundle_row_${item.id ?? ''}`}
                >
                  <BundleItem item={row} />
                </Pressable>
              );
            }}
          />
        </>
      )}
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Gutter.g16, paddingBottom: Gutter.g24 },
  empty: { flex: 1, justifyContent: 'center' },
  card: { marginBottom: Gutter.g16 },
});
