/*
 * Draws a fixed page: a banner, a heading, the numbered texts of LINES and a button bar beneath
 * them. The texts are constants and the picture comes from the theme, so the screen holds no state
 * and fetches no data of its own. It can be left by the header's back button or by GET RINGLA,
 * which navigates to the portal's route.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { StyledText } from '@/components/StyledText';
import { SCREENS_KEY } from '@/config/routeKeys';
import { BackHeader } from '@/features/care/components/BackHeader';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.CRBT_INFO_SCREEN>;

/**
 * The order here is the numbering on screen: the badge shows index + 1, so the first text gets 1
 * and the last gets 3. The text is also its row's React key, so no two may be equal.
 */
const LINES = [
  'Find any song in the ringtone catalogue using the search engine',
  'Build your tune library and make  your callers listen to different melodies whenever they call you',
  'Explore the most recent, most liked, top picks from all styles (Gospel, Hip-hop, Reggae,)',
];

/** What the caller ring-back-tone service offers, and the way to its portal. */
export function CallerRinglaInfo({ navigation }: Props) {
  const navigateToCRBT = () => {
    // Navigation waits for the next animation frame, so the press handler has returned before the
    // switch of screens begins.
    requestAnimationFrame(() => navigation.navigate(SCREENS_KEY.CRBT_WEB_VIEW));
  };

  return (
    <SafeAreaScreen testID="crbt_info_screen">
      <BackHeader title="Orvane Caller Ringla" onBack={() => navigation.goBack()} />
      <View style={styles.main}>
        <Image
          source={ImageUrl.CRBT_BANNER}
          style={styles.banner}
          accessibilityIgnoresInvertColors
          alt="Orvane Caller Ringla"
        />
        <View style={styles.info}>
          <StyledText f16 bold secondary>
            WHAT CAN I DO ON ORVANE CALLER RINGLA?
          </StyledText>
          {LINES.map((line, index) => (
            <View key={line} style={styles.line}>
              <View style={styles.badge}>
                <StyledText f12 bold secondary>
                  {String(index + 1)}
                </StyledText>
              </View>
              <StyledText f14 secondary style={styles.lineText}>
                {line}
              </StyledText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.bar}>
        <ButtonPrimary title="GET RINGLA" action={navigateToCRBT} testID="get_ringla" />
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The main block's flex: 1 takes the free height and keeps the button bar at the bottom. The badge
 * is a circle because its radius of 14 is half its 28 by 28 box, and lineText's flex: 1 makes a
 * long text wrap beside it.
 */
const styles = StyleSheet.create({
  main: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Palette.appSecondaryVeryLight,
  },
  banner: { width: '100%', height: 200, resizeMode: 'cover' },
  info: { padding: Gutter.g24 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Gutter.g16 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.appAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flex: 1, marginLeft: Gutter.g12 },
  bar: {
    backgroundColor: Palette.appWhite,
    borderTopRightRadius: RadiusSize.r20,
    padding: Gutter.g24,
  },
});

export default CallerRinglaInfo;
