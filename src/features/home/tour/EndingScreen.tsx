/*
 * Shows the closing card of the tour in the middle of a veiled screen, with Ollo's picture beneath
 * it. The cross and the DONE button both run the same EndTour move, so there is one way out
 * whichever is pressed. The screen keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { DeviceSize, ImageUrl } from '@/theme';
import { tourLook } from './tourLook';
import { useTourMoves } from './useTourMoves';

/** Step 6: the tour is over; Ollo stays on Home. */
export function EndingScreen() {
  const { EndTour } = useTourMoves();
  return (
    <View style={[tourLook.fill, tourLook.veil, styles.centre]} testID="ollo-ending">
      <View style={[tourLook.card, styles.card]}>
        <View style={tourLook.cardHead}>
          <SmartIcon name={ICON_KEY.OLLO_INTRO} />
          <Pressable
            style={tourLook.close}
            onPress={EndTour}
            accessibilityRole="button"
            accessibilityLabel="Close the tour"
            testID="ollo-ending-close"
          >
            <SmartIcon name={ICON_KEY.CLOSE} size={18} />
          </Pressable>
        </View>
        <View style={tourLook.cardBody}>
          <Text style={tourLook.text}>
            {
              'You’ve concluded your tour. You can find me on your homescreen if you need any help in the future. Welcome once again and enjoy your stay on '
            }
            <Text style={tourLook.bold}>myOrvane</Text>
          </Text>
          <View style={tourLook.buttonRow}>
            <ButtonPrimary title="DONE" action={EndTour} testID="ollo-done" />
          </View>
        </View>
      </View>
      <View style={styles.oneSide}>
        <View style={styles.pointer} />
        <Image
          source={ImageUrl.Ollo_Icon}
          style={styles.ollo}
          accessibilityRole="image"
          accessibilityLabel="Ollo"
        />
      </View>
    </View>
  );
}

/**
 * Widths are worked out once, when the module loads: a 390-point screen gives 273, while 360 would
 * give 252 and is raised to 260. The row under the card uses the same formula, so its right edge
 * meets the card's. The pointer is an empty box whose coloured top border forms a triangle
 * pointing down, 20 wide and 12 high. Its margin of 18 plus half its width is 28, the middle of
 * the 56-point picture below it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: Math.max(DeviceSize.width * 0.7, 260), minHeight: 352 },
  oneSide: { width: Math.max(DeviceSize.width * 0.7, 260), alignItems: 'flex-end' },
  pointer: {
    width: 0,
    height: 0,
    marginRight: 18,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ffffff',
  },
  ollo: { width: 56, height: 56 },
});
