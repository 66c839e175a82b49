/*
 * Draws the data hub: a buy-again card or the popular bundle on top, and the list of bundle
 * families below. The last subscription decides which of the two is drawn, and the stored
 * catalogue supplies the popular bundle and the categories. A press on a family runs through one
 * switch on its title, which either navigates directly or first checks that the catalogue holds
 * the category. Families whose category is absent stay on screen but do nothing when pressed.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import { Loading } from '@/components/loaders/Loading';
import { StyledText } from '@/components/StyledText';
import { BUNDLE_TYPES } from '@/config/appConstants';
import { EXTRAS_KEYS, ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { selectLastSubscription } from '@/store/selectors/balances';
import { selectProductCatalog } from '@/store/selectors/catalogue';
import { Gutter } from '@/theme';
import type { CatalogBundle } from '../../catalogBundle';
import { BundleItem } from '../../components/BundleItem';
import { BuyAgainCard, isBuyAgainPurchase } from '../../components/BuyAgainCard';
import { categorySelectedBundle } from '../categoryRules';
import { DataOptionItem, type DataOption } from '../components/DataOptionItem';
import { ListFrame, nextFrame } from '../components/ListFrame';

type Props = AppScreenProps<typeof SCREENS_KEY.BUY_LANDING>;

/**
 * The titles are more than labels: `press` switches on them and the rows use them as keys, so a
 * renamed title falls through to the default case and its row stops responding. The array order is
 * the order on screen.
 */
export const DATA_OPTIONS: readonly DataOption[] = [
  { title: 'Data Bundles', description: 'Bundles for anytime and anywhere', icon: ICON_KEY.DATA },
  {
    title: 'Fibre & Skyvo Bundles',
    description: 'Connect your home and office',
    icon: ICON_KEY.SKYVO,
  },
  {
    title: 'Social Media Bundles',
    description: 'Bundles for social media',
    icon: ICON_KEY.SOCIAL_MEDIA,
  },
  { title: 'Mixora', description: 'Get a mixora data and voice', icon: ICON_KEY.MIXORA },
  { title: 'Others', description: 'Videos, Midnight and Dawnly', icon: ICON_KEY.OTHERS },
];

/**
 * Only the category name is lower-cased, so `part` must be given in lower case: 'others' matches a
 * category named "Others", while 'Others' would not. Entries that are not objects are passed over,
 * and a missing name counts as an empty string.
 */
const hasCategory = (categories: readonly unknown[], part: string) =>
  categories.some(
    (c) =>
      typeof c === 'object' &&
      c !== null &&
      String((c as { name?: unknown }).name ?? '')
        .toLowerCase()
        .includes(part),
  );

/**
 * The popular bundle is sent to the recipient step nested as `data.buy_data`, unlike the list
 * screens, which send the bundle itself as `data`. The two shapes are not interchangeable.
 */
export default function BuyLandingScreen({ navigation }: Props) {
  const lastSubscription = useSelector(selectLastSubscription);
  const { loading, recommendedBundles, dataCategories } = useSelector(selectProductCatalog);
  // The cast only gives the stored value a type; null remains possible and the drawing below tests
  // for it.
  const recommended = recommendedBundles as CatalogBundle | null;

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.BUY_LANDING);
  }, []);

  // The record is looked up before anything is scheduled, so without a matching category no
  // navigation is queued and the press has no effect.
  const openCategory = (part: typeof BUNDLE_TYPES.DATA | typeof BUNDLE_TYPES.SOCIAL) => {
    const selectedBundle = categorySelectedBundle(dataCategories, part);
    if (!selectedBundle) return;
    nextFrame(() => navigation.navigate(SCREENS_KEY.SELECTED_BUNDLE, { selectedBundle }));
  };

  const press = (option: DataOption) => {
    switch (option.title) {
      case 'Data Bundles':
        return openCategory(BUNDLE_TYPES.DATA);
      case 'Social Media Bundles':
        return openCategory(BUNDLE_TYPES.SOCIAL);
      case 'Fibre & Skyvo Bundles':
        return navigation.navigate(SCREENS_KEY.RECIPIENT, {
          data: { name: 'Broadband Bundles' },
          reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND,
        });
      case 'Mixora':
        return navigation.navigate(SCREENS_KEY.MIXORA);
      case 'Others':
        // The target screen gets no parameters and reads the catalogue itself, so the check is
        // made here, before it is opened.
        if (hasCategory(dataCategories, 'others')) navigation.navigate(SCREENS_KEY.VIDEO_BUNDLES);
        return undefined;
      default:
        return undefined;
    }
  };

  // Both parts are needed: a null subscription stops at the first, and one that
  // `isBuyAgainPurchase` turns down falls back to the popular bundle area.
  const buyAgain = lastSubscription && isBuyAgainPurchase(lastSubscription);
  // The spinner replaces the families only while loading with no categories held, so a refresh
  // over a stored catalogue keeps the rows. The popular bundle is stricter: it is hidden during
  // any load.
  return (
    <ListFrame
      title="Data"
      onBack={() => navigation.goBack()}
      testID="buy_landing_screen"
      panel={false}
    >
      <View style={styles.body}>
        {buyAgain ? (
          <BuyAgainCard
            buyAgain={lastSubscription}
            testID="buy_landing"
            onPress={() =>
              nextFrame(() =>
                navigation.navigate(SCREENS_KEY.REVIEW_PAY, {
                  data: {
                    isBuyAgain: true,
                    nact_code: lastSubscription.nact_code,
                    selectedCountry: lastSubscription.selected_country,
                  },
                }),
              )
            }
          />
        ) : (
          <View testID="popular_bundle_area">
            <StyledText f14 bold>
              Popular Bundle
            </StyledText>
            <View style={styles.gap} />
            {!loading && recommended ? (
              <Pressable
                testID="buy_landing_popular_bundle"
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate(SCREENS_KEY.RECIPIENT, { data: { buy_data: recommended } })
                }
              >
                <BundleItem item={recommended} title="Data Bundle" />
              </Pressable>
            ) : null}
          </View>
        )}
        <View style={styles.families} testID="data_families">
          {loading && dataCategories.length === 0 ? (
            <Loading flexFull />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false}>
              {DATA_OPTIONS.map((option) => (
                <DataOptionItem key={option.title} item={option} onItemPressed={press} />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </ListFrame>
  );
}

/**
 * `families` has a fixed height, so the rows scroll inside that box while the card above stays
 * put.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: Gutter.g24 },
  gap: { height: Gutter.g8 },
  families: { height: 418, marginTop: Gutter.g16 },
});
