/*
 * Greets the subscriber with a card that offers to start the tour or skip it. The header band at
 * the top is left without a veil and the card hangs just below it, at the right. Both buttons hand
 * over to the tour moves, and the screen keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { DeviceSize, Palette } from '@/theme';
import { tourLook, useHeaderBand } from './tourLook';
import { useTourMoves } from './useTourMoves';

/** Step 0: Ollo says hello below the header, pointing up at its own button. */
export function LandingScreen() {
  const { startTour, Skip } = useTourMoves();
  // Reserves the header's height with an empty view, so the veil and the card's absolute position
  // both start below it.
  const band = useHeaderBand();
  return (
    <View style={tourLook.fill} testID="ollo-landing">
      <View style={{ height: band }} />
      <View style={[tourLook.fill, tourLook.veil]}>
        <View style={styles.place}>
          <View style={styles.pointer} />
          <View style={[tourLook.card, styles.card]}>
            <View style={tourLook.cardHead}>
              <SmartIcon name={ICON_KEY.OLLO_INTRO} />
            </View>
            <View style={tourLook.cardBody}>
              <Text style={tourLook.text}>
                {'Hi there and welcome to '}
                <Text style={tourLook.bold}>myOrvane</Text>
                {'. I’m Ollo, your online assistant. Let me take you on a tour!'}
              </Text>
              <View style={styles.buttons}>
                <ButtonPrimary secondary title="SKIP" action={Skip} testID="ollo-skip" />
                <View style={styles.gap} />
                <ButtonPrimary title="START TOUR" action={startTour} testID="ollo-start-tour" />
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The coloured bottom border of an empty box makes a triangle pointing up. Its tip stands 20 + 14
 * + 10 = 44 points from the right edge, so moving the header button means changing these offsets.
 * The card is 63% of the screen width but at least 260: 390 points would give 245.7 and so becomes
 * 260.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 20, right: 20, alignItems: 'flex-end' },
  pointer: {
    width: 0,
    height: 0,
    marginRight: 14,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFF5CC',
  },
  card: {
    width: Math.max(DeviceSize.width * 0.63, 260),
    minHeight: 326,
    maxHeight: 450,
    backgroundColor: Palette.appWhite,
  },
  buttons: { flexDirection: 'row' },
  gap: { width: 8 },
});
