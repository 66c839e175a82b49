/*
 * Lists the apps of one category, which arrive whole in the route params, so the screen looks
 * nothing up itself. The items are filtered for the phone's platform on each render, and a press
 * reports the item's own analytics names before opening the address picked for that same platform.
 */
import { useEffect } from 'react';
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { AppCard } from '@/features/care/apps/AppCard';
import {
  DETAILS_VIEW_EVENTS,
  EBOOK_PARTNER_NAME,
  itemAddress,
  listedItems,
  type AppsItem,
} from '@/features/care/apps/appsDirectory';
import { openLink } from '@/features/care/apps/openLink';
import { BackHeader } from '@/features/care/components/BackHeader';
import { CommonButtonEventTrigger, CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.APPS_DETAILS_SCREEN>;

/**
 * Whatever isn't iOS counts as Android, so listedItems and itemAddress are given one of just two
 * values. It is read once at load, since the platform can't change while the app runs.
 */
const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The apps of one category that have something to open on this phone. */
export function AppsDetailsScreen({ navigation, route }: Props) {
  // The params are required here: a caller must pass all three, as the apps screen does from its
  // category.
  const { items, itemsTitle, itemsDescription } = route.params;
  // Rows come from this filtered list, while the logo test below reads the first item of the full
  // one, so the choice of logo doesn't hang on what this platform leaves out.
  const listed = listedItems(items, platform);
  // The e-book partner's rows show its own logo.
  const partnerLogo = items[0]?.name === EBOOK_PARTNER_NAME;

  // The title is a dependency, so a screen that stays mounted and is given another category
  // reports a new view.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.APPS_DETAILS_SCREEN);
    const view = DETAILS_VIEW_EVENTS[itemsTitle];
    // A title without an entry in DETAILS_VIEW_EVENTS sends no view event.
    if (view) CommonEventTrigger(view);
  }, [itemsTitle]);

  const handlePress = (item: AppsItem) => {
    CommonButtonEventTrigger({ feature: item.feature, screen: item.screen });
    void openLink(itemAddress(item, platform));
  };

  return (
    <SafeAreaScreen style={styles.screen} testID="apps_details_screen">
      <BackHeader title={itemsTitle} onBack={() => navigation.goBack()} />
      <StyledText f14 secondary style={styles.intro}>
        {itemsDescription}
      </StyledText>
      <View style={styles.panel}>
        <FlatList
          data={listed}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <AppCard
              icon={
                partnerLogo ? (
                  <Image source={ImageUrl.EBOOK_PARTNER_LOGO} style={styles.logo} />
                ) : (
                  <SmartIcon name={item.icon} size={32} />
                )
              }
              name={item.name}
              description={item.description}
              onPress={() => handlePress(item)}
              testID={`apps_item_${item.id}`}
            />
          )}
        />
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The panel's flex: 1 takes the height that the header and intro leave, which gives the FlatList a
 * bounded space to scroll in.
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
  logo: { width: 56, height: 56, resizeMode: 'cover' },
});

export default AppsDetailsScreen;
