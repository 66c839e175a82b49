/*
 * Offers a fixed list of countries and opens the package screen for the one pressed. The list is
 * built into the code, so it shows without waiting for the catalogue; the packages are looked up
 * only on the next screen. The recipient number and review type pass through unchanged.
 */
import { useEffect } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { Divider } from '@/components/frame/Divider';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, ImageUrl, Palette } from '@/theme';
import { ListFrame } from '../../lists/components/ListFrame';

type Props = AppScreenProps<typeof SCREENS_KEY.SELECT_COUNTRY_SCREEN>;

/**
 * The flag is a number because React Native represents a bundled image by a numeric asset id.
 */
type Country = { name: string; flag: number };

/**
 * The name does several jobs: row text, list key, test id and the country handed to the package
 * screen. It must therefore stay unique in the list and spelled as the group lookup expects; an
 * unknown name falls back to the first group.
 */
const SECTIONS: { title: string; data: Country[] }[] = [
  {
    title: 'Popular countries',
    data: [
      { name: 'Canada', flag: ImageUrl.flg_canada },
      { name: 'China', flag: ImageUrl.flg_china },
      { name: 'India', flag: ImageUrl.flg_india },
      { name: 'USA', flag: ImageUrl.flg_usa },
    ],
  },
];

export default function SelectCountryScreen({ navigation, route }: Props) {
  const { number, reaviewType } = route.params ?? {};
  // The empty dependency list records the visit once per mount, so redraws add no further entries.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.SELECT_COUNTRY_SCREEN);
  }, []);

  // Sticky headers are set explicitly because the platforms' defaults differ: iOS pins them,
  // Android does not.
  return (
    <ListFrame
      title="Call Abroad"
      onBack={() => navigation.goBack()}
      testID="select_country_screen"
    >
      <StyledText f14 bold secondary>
        What country do you want to call?
      </StyledText>
      <Divider style={styles.divider} />
      <SectionList
        sections={SECTIONS}
        stickySectionHeadersEnabled
        keyExtractor={(country) => country.name}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <StyledText f12 bold secondary>
              {section.title}
            </StyledText>
          </View>
        )}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            testID={`country_${item.name}`}
            onPress={() =>
              navigation.navigate(SCREENS_KEY.IDD_BUNDLE_SCREEN, {
                country: item.name,
                data: {},
                number,
                reaviewType,
              })
            }
          >
            <Image source={item.flag} style={styles.flag} accessibilityIgnoresInvertColors />
            <StyledText f14 regular secondary>
              {item.name}
            </StyledText>
          </Pressable>
        )}
      />
    </ListFrame>
  );
}

/**
 * The section header needs its own background: it stays pinned while rows scroll beneath it, and
 * they would show through otherwise.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: Gutter.g16 },
  sectionHeader: { backgroundColor: Palette.appSecondaryMidLight, paddingVertical: Gutter.g8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter.g8 },
  flag: { width: 25, height: 25, marginRight: Gutter.g16 },
});
