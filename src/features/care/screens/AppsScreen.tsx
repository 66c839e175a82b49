/*
 * Draws APPS_CATEGORIES as one list and decides where a press leads: the wallet category leaves
 * the app for a store page, while the others hand their items, title and description to the
 * details screen as route params. A feature flag decides whether a banner heads the list. A press
 * is reported to analytics before anything opens, so the report doesn't wait on the link or the
 * navigation.
 */
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  Linking,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import type { AppScreenProps } from '@/navigation/types';
import { Divider } from '@/components/frame/Divider';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { flagConstants } from '@/config/flagConstants';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import {
  APPS_CATEGORIES,
  FEATURED_APP,
  WALLET_CATEGORY,
  WALLET_STORE_LINKS,
  type AppsCategory,
} from '@/features/care/apps/appsDirectory';
import { AppCard } from '@/features/care/apps/AppCard';
import { openLink } from '@/features/care/apps/openLink';
import { BackHeader } from '@/features/care/components/BackHeader';
import { CommonButtonEventTrigger, CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.APPS_SCREEN>;

/** The operator's and its partners' apps by category, with the featured app on top. */
export function AppsScreen({ navigation }: Props) {
  const { getFlagIsActive } = useFeatureFlag();
  // Compared strictly with true, so a flag that reads as undefined leaves the banner out.
  const featured = getFlagIsActive(flagConstants.VIBEO_ON_DISCOVER) === true;

  // The empty dependency list ties both reports to mounting; returning to a screen that stayed
  // mounted sends nothing more.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.APPS_SCREEN);
    CommonEventTrigger({ feature: 'apps', screen: 'Apps' });
  }, []);

  const openCategory = (category: AppsCategory) => {
    CommonButtonEventTrigger({ feature: category.feature, screen: category.screen });
    // The category is recognised by its name alone. If that stops matching WALLET_CATEGORY, the
    // press falls through to the details screen.
    if (category.name === WALLET_CATEGORY) {
      // Straight to the wallet app's store page; a failure shows nothing.
      const address = Platform.OS === 'ios' ? WALLET_STORE_LINKS.ios : WALLET_STORE_LINKS.android;
      // openURL rejects when the address can't be opened, and the catch keeps that from surfacing
      // as an unhandled rejection.
      Linking.openURL(address).catch(() => undefined);
      // Without this return the details screen would be opened as well.
      return;
    }
    // The whole item list travels in the params. The category's name serves twice on the other
    // side, as the header's title and as the key that finds the view event.
    navigation.navigate(SCREENS_KEY.APPS_DETAILS_SCREEN, {
      items: category.items,
      itemsTitle: category.name,
      itemsDescription: category.titleDescriprion,
    });
  };

  // Uses the one web address on both platforms, where the wallet picks a store link for each.
  const openFeatured = () => {
    CommonButtonEventTrigger({ feature: 'Vibeo', screen: 'Discover Apps' });
    void openLink(FEATURED_APP.web);
  };

  // The banner is the list's header rather than a view above it, so it scrolls away with the rows.
  // Category names serve as list keys and as the ends of the test IDs, so they must be unique.
  return (
    <SafeAreaScreen style={styles.screen} testID="apps_screen">
      <BackHeader title="Apps" onBack={() => navigation.goBack()} />
      <StyledText f14 secondary style={styles.intro}>
        Enjoy your favorite Orvane apps from the Google Play Store and App store.
      </StyledText>
      <View style={styles.panel}>
        <FlatList
          data={APPS_CATEGORIES}
          keyExtractor={(category) => category.name}
          ListHeaderComponent={
            featured ? (
              <View testID="featured_app">
                <StyledText f14 bold secondary style={styles.label}>
                  Featured App
                </StyledText>
                <TouchableOpacity
                  onPress={openFeatured}
                  accessibilityRole="button"
                  accessibilityLabel="Featured App"
                >
                  <Image source={ImageUrl.FEATURED_BANNER} style={styles.banner} />
                </TouchableOpacity>
                <Divider color={Palette.lightDivider} />
              </View>
            ) : null
          }
          renderItem={({ item: category }) => (
            <View>
              <StyledText f12 secondary style={styles.label}>
                {category.category}
              </StyledText>
              <AppCard
                icon={<SmartIcon name={category.icon} size={32} />}
                name={category.name}
                description={category.description}
                onPress={() => openCategory(category)}
                testID={`apps_category_${category.name}`}
                arrow={<SmartIcon name={ICON_KEY.APPS_RIGHT_ARROW} size={20} />}
              />
            </View>
          )}
        />
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The banner spans the panel at a fixed height of 140; cover crops the picture to that box instead
 * of stretching it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appOffWhite },
  intro: { paddingHorizontal: Gutter.g24, paddingVertical: Gutter.g16 },
  panel: {
    flex: 1,
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r20,
    paddingHorizontal: Gutter.g24,
    paddingTop: Gutter.g16,
  },
  label: { marginTop: Gutter.g16, marginBottom: Gutter.g8 },
  banner: { width: '100%', height: 140, resizeMode: 'cover', borderRadius: RadiusSize.r10 },
});

export default AppsScreen;
