/*
 * Picks one of four outcomes for Home's offer, in a fixed order: a loader, the buy-again card, the
 * popular bundle, or nothing. The order of the early returns is the rule itself, so moving one
 * changes which offer wins. Presses lead to the payment review for a repeat purchase and to the
 * recipient choice for the popular bundle.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OpensAppScreens } from '@/navigation/types';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { BundleItem, BuyAgainCard, isBuyAgainPurchase, type CatalogBundle } from '@/features/shop';
import { popularBundleCardClick } from '@/services/analytics';
import type { LastSubscription } from '@/store/slices/balances';
import { Gutter } from '@/theme';

export type PopularBundleViewProps = {
  /**
   * Null stands both for a bundle still loading and for none at all; the loading flag tells them
   * apart.
   */
  recommendedBundles: CatalogBundle | null;
  loading: boolean;
  lastSubscription: LastSubscription | null | undefined;
  navigation?: OpensAppScreens | null;
};

/** Home's offer under the quick-access row: the last bundle again, else the popular one. */
function PopularBundleViewBody({
  recommendedBundles,
  loading,
  lastSubscription,
  navigation,
}: PopularBundleViewProps) {
  // Holds back the buy-again card as well while the first load runs. Once a bundle is held, a
  // later load leaves the current card in place.
  if (!recommendedBundles && loading) {
    return (
      <View
        testID="pb_loading"
        style={styles.section}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading bundles"
      >
        <LoadingIcon />
      </View>
    );
  }
  // A kept date without a product is no purchase to offer again.
  if (lastSubscription && isBuyAgainPurchase(lastSubscription)) {
    // Only the code and the country are handed on, with a flag marking a repeat, not the whole
    // purchase. The tests find this card under ids ending in its testID.
    return (
      <View style={styles.section}>
        <BuyAgainCard
          buyAgain={lastSubscription}
          testID="home_screen"
          onPress={() =>
            navigation?.navigate(SCREENS_KEY.REVIEW_PAY, {
              data: {
                isBuyAgain: true,
                nact_code: lastSubscription.nact_code,
                selectedCountry: lastSubscription.selected_country,
              },
            })
          }
        />
      </View>
    );
  }
  if (!recommendedBundles) return null;
  return (
    <View style={styles.section} testID="recommended_bundle_view">
      <StyledText f14 bold>
        Popular Bundle
      </StyledText>
      <View style={styles.gap} />
      <Pressable
        testID="Popular_Bundle"
        accessibilityRole="button"
        accessibilityLabel="Buy recommended bundle"
        onPress={() => {
          // Navigation is optional but the analytics call after it is not, so a press is counted
          // even when there is nowhere to go.
          navigation?.navigate(SCREENS_KEY.RECIPIENT, {
            data: { recommendedBundles },
          });
          popularBundleCardClick();
        }}
      >
        <BundleItem item={recommendedBundles} title="Data Bundle" />
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while all props are the same by reference, so a parent that builds a new bundle
 * or navigation object each time loses the benefit.
 */
export const PopularBundleView = memo(PopularBundleViewBody);

const styles = StyleSheet.create({
  section: { paddingTop: Gutter.g8 },
  gap: { height: Gutter.g8 },
});
