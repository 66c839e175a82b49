/*
 * Draws the store locator: one region is held in state, the dropdown replaces it, and the list
 * below is rebuilt from that region's stores. Each store becomes a StoreCard, whose two buttons
 * hand a link to the phone through the shared open helper. Nothing is fetched here; regions,
 * coordinates and the care line come from the built-in table in storesData.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { DropdownMenu } from '@/components/inputs/DropdownMenu';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { GENERAL } from '@/config/storeKeys';
import { BackHeader } from '@/features/care/components/BackHeader';
import {
  STORE_CARE_LINE,
  STORES_DATA,
  directionsLink,
  type StoreRecord,
  type StoreRegion,
} from '@/features/care/stores/storesData';
import { CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, ImageUrl, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.FIND_STORE>;

// A link nothing on the phone takes is let go.
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The stores of one region at a time, each with directions and the care line. */
export function FindStore({ navigation }: Props) {
  // Starting on the table's first region, Greater Accra, means its 30 cards show before the
  // subscriber has chosen anything.
  const [region, setRegion] = useState<StoreRegion>(STORES_DATA[0]);

  // The empty dependency list ties these reports to the screen mounting, so picking another region
  // sends nothing more.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.BOTTOM_SHEET_MODAL);
    addAirshipScreenTracker(SCREENS_KEY.FIND_STORE);
    CommonEventTrigger({ feature: 'Store locator', screen: 'Store' });
  }, []);

  // Cards are keyed by latitude, so two stores in one region must not share the same latitude
  // string; the store table's test holds this across all regions.
  return (
    <SafeAreaScreen testID="find_store_screen">
      <BackHeader title={GENERAL.FIND_STORE} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText f13 bold secondary>
          Stores are generally open 8am-5pm on weekdays and are closed on holidays. Stores in the
          Malls are open 9am-7pm on Mon-Sat
        </StyledText>
        <Divider color={Palette.lightDivider} style={styles.gap} />
        <StyledText f12 secondary style={styles.gap}>
          Select region to see stores available
        </StyledText>
        <DropdownMenu data={STORES_DATA} dropdownValue={region} setDropdownValue={setRegion} />
        {region.value.map((store) => (
          <StoreCard key={store.latitude} store={store} />
        ))}
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * One store's row: picture, name and status, then directions and call. Directions depend on the
 * store's own coordinates, while the call button dials the same care line on every card. The
 * location goes into both accessibility labels so a screen reader can tell one card's buttons from
 * the next.
 */
export function StoreCard({ store }: { store: StoreRecord }) {
  // Just the exact text 'closed' turns the badge to the alert colour. Any other value, 'Closed'
  // included, gets the green badge and the store_open test id, with the value itself printed as
  // the label.
  const closed = store.now === 'closed';
  return (
    <Card marginTop={Gutter.g16} testID="store_card">
      <View style={styles.row}>
        <Image source={ImageUrl.store_home} style={styles.picture} />
        <View style={styles.text}>
          <StyledText f14 bold secondary>
            Orvane Office
          </StyledText>
          <StyledText f12 secondary numberOfLines={1}>
            {store.location}
          </StyledText>
          <View
            style={[
              styles.badge,
              // The darker green, so the small white text on it reads.
              { backgroundColor: closed ? Palette.appAlert : Palette.green },
            ]}
            testID={closed ? 'store_closed' : 'store_open'}
          >
            <StyledText f10 white>
              {store.now}
            </StyledText>
          </View>
        </View>
        <View style={styles.split} />
        <TouchableOpacity
          onPress={() => open(directionsLink(store))}
          accessibilityRole="link"
          accessibilityLabel={`Directions to ${store.location}`}
          testID="store_directions"
        >
          <Image source={ImageUrl.ic_directions} style={styles.button} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => open(STORE_CARE_LINE)}
          accessibilityRole="link"
          accessibilityLabel={`Call about ${store.location}`}
          testID="store_call"
        >
          <Image source={ImageUrl.ic_office_number} style={styles.button} />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

/**
 * The text column's flex of 1 takes the width left over, which keeps the thin divider and both
 * buttons at the right edge; a long location is cut to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  body: { padding: Gutter.g24 },
  gap: { marginVertical: Gutter.g16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
  text: { flex: 1, marginHorizontal: Gutter.g16 },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, marginTop: 4 },
  split: { width: 1, height: 40, backgroundColor: Palette.lightDivider, marginRight: 8 },
  button: { width: 32, height: 32, marginHorizontal: 4, resizeMode: 'contain' },
});

export default FindStore;
