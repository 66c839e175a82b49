/*
 * Lists the call-abroad packages of the country passed in the route and sends the pressed one on
 * to review and pay. The group, its country text and the packages come from IDDBundleHook, while
 * the recipient number and review type are only carried through from the previous screen to the
 * next.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Divider } from '@/components/frame/Divider';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter } from '@/theme';
import { IDDBundleItem } from '../../components/IDDBundleItem';
import { ListFrame, nextFrame } from '../../lists/components/ListFrame';
import { IDDBundleHook } from '../IDDBundleHook';

type Props = AppScreenProps<typeof SCREENS_KEY.IDD_BUNDLE_SCREEN>;

export default function IDDBundleScreen({ navigation, route }: Props) {
  // The route may come without params; the empty object then leaves all three undefined instead of
  // throwing.
  const { country, number, reaviewType } = route.params ?? {};
  // The hook reads the stored catalogue through a selector, so the list redraws when the catalogue
  // changes while the screen is open.
  const { iddBundles, getGroupId, getCountriesInGroup } = IDDBundleHook(country);

  // Recorded after every drawing, not only the first.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.IDD_BUNDLE_SCREEN);
  });

  // "Select Package" is the list's header, so it scrolls with the rows and still shows when there
  // are no packages. Row keys use the package id and fall back to the index when it is null or
  // undefined. The pressed package travels whole as data, next to the country it was chosen for.
  return (
    <ListFrame title="Call Abroad" onBack={() => navigation.goBack()} testID="idd_bundle_screen">
      <StyledText f14 regular secondary>
        {`The ${country ?? ''} voice package allows calling:`}
      </StyledText>
      <StyledText f14 bold secondary>
        {getCountriesInGroup}
      </StyledText>
      <Divider style={styles.divider} />
      <FlatList
        data={iddBundles}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={
          <StyledText f14 bold secondary style={styles.heading}>
            Select Package
          </StyledText>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`idd_package_${item.id ?? ''}`}
            onPress={() =>
              nextFrame(() =>
                navigation.navigate(SCREENS_KEY.REVIEW_PAY, {
                  data: item,
                  number,
                  reaviewType,
                  selectedCountry: country,
                }),
              )
            }
          >
            <IDDBundleItem item={item} iddGroup={getGroupId} />
          </Pressable>
        )}
      />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: Gutter.g16 },
  heading: { marginBottom: Gutter.g16 },
});
