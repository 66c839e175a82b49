/*
 * Chooses the bundle card to show by the kind of line. A prepaid line gets its last purchase,
 * which leads to the review step, or else the recommended bundle, which leads to the recipient
 * step; other lines get a picture and a link supplied by flags. Neither component fetches or
 * stores anything: the data comes in as props, and a tap ends in navigation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OpensAppScreens } from '@/navigation/types';
import { StyledText } from '@/components/StyledText';
import { flagConstants } from '@/config/flagConstants';
import { isOperatorAddress } from '@/config/operatorAddress';
import { SCREENS_KEY } from '@/config/routeKeys';
import { BundleItem } from '@/features/shop/components/BundleItem';
import { BuyAgainCard, isBuyAgainPurchase } from '@/features/shop/components/BuyAgainCard';
import type { CatalogBundle } from '@/features/shop/catalogBundle';
import { flagIsOn, type FlagValue } from '@/services/flagValue';
import type { LastSubscription } from '@/store/slices/balances';
import { Gutter } from '@/theme';

type PrepaidBundleCardProps = {
  lastSubscription: LastSubscription | null | undefined;
  /**
   * Compared with exactly "prepaid", so any other spelling leads to the popular bundle.
   */
  primaryType: string;
  recommendedBundle: CatalogBundle | null;
  /**
   * Only the value false counts as loaded; undefined or null keeps the bundle hidden just as true
   * does.
   */
  loading: unknown;
  navigation: OpensAppScreens;
  /**
   * Used for the buy-again tap alone; the popular bundle navigates directly.
   */
  nextFrame: (run: () => void) => void;
};

/** The last bundle again for a prepaid line that bought one, else the popular bundle. */
export function PrepaidBundleCard({
  lastSubscription,
  primaryType,
  recommendedBundle,
  loading,
  navigation,
  nextFrame,
}: PrepaidBundleCardProps) {
  // The null check comes first so that `isBuyAgainPurchase` is given a real record. A last
  // purchase that it turns down falls through to the popular bundle, even on a prepaid line.
  if (lastSubscription && isBuyAgainPurchase(lastSubscription) && primaryType === 'prepaid') {
    return (
      <BuyAgainCard
        buyAgain={lastSubscription}
        testID="shop_screen"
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
    );
  }
  // The heading is drawn at once, and stays alone while the bundle is loading or when there is
  // none.
  return (
    <View testID="shop_popular_bundle">
      <StyledText f16 bold secondary>
        Popular Bundle
      </StyledText>
      <View style={styles.gap} />
      {loading === false && recommendedBundle ? (
        <Pressable
          accessibilityRole="button"
          testID="shop_popular_bundle_card"
          onPress={() =>
            navigation.navigate(SCREENS_KEY.RECIPIENT, { data: { bundle: recommendedBundle } })
          }
        >
          <BundleItem item={recommendedBundle} title="Data Bundle" />
        </Pressable>
      ) : null}
    </View>
  );
}

type RecommendedBundleCardProps = {
  getFlagIsActive: (name: string) => FlagValue;
  getFlagText: (name: string) => FlagValue;
  navigation: OpensAppScreens;
};

/** The flag-driven picture for lines that are not prepaid (or not known yet). */
export function RecommendedBundleCard({
  getFlagIsActive,
  getFlagText,
  navigation,
}: RecommendedBundleCardProps) {
  // With the switch off nothing is drawn, not even the heading.
  if (!flagIsOn(getFlagIsActive(flagConstants.RECOMMENDED_BUNDLES))) return null;
  // These two flags carry addresses, not switches.
  const picture = getFlagText(flagConstants.RECOMMENDED_BUNDLES_IMAGE);
  // Checked only at the tap, so the picture shows whatever the link holds, and a tap on a link
  // that is not an operator address does nothing.
  const link = getFlagText(flagConstants.RECOMMENDED_BUNDLES_LINK);
  const open = () => {
    if (isOperatorAddress(link)) {
      navigation.navigate(SCREENS_KEY.APPS_WEB_VIEW, {
        title: 'Recommended Bundles',
        webLink: link,
      });
    }
  };
  // A picture flag that is empty or not a string gives the image no source; the card keeps its
  // place and can still be pressed.
  return (
    <View testID="shop_recommended_bundles">
      <StyledText f16 bold secondary>
        Recommended
      </StyledText>
      <View style={styles.gap} />
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Recommended bundles"
        testID="shop_recommended_bundles_card"
      >
        <Image
          source={typeof picture === 'string' && picture !== '' ? { uri: picture } : undefined}
          style={styles.recommended}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Recommended bundles for your line"
        />
      </Pressable>
    </View>
  );
}

/**
 * A remote picture has no size of its own until it is given one, so the height of 100 is what
 * makes it visible.
 */
const styles = StyleSheet.create({
  gap: { height: Gutter.g8 },
  recommended: { width: '100%', height: 100 },
});
