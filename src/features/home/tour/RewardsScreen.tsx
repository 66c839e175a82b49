/*
 * Shows the gift card centred over the veil, with one move behind both its controls. Closing with
 * the icon therefore counts the same as pressing the main button: the tour hides, its step returns
 * to 0 and the reward status is set to true. The card doesn't check the reward flag itself;
 * TourSteps does that before drawing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { tourLook } from './tourLook';
import { useTourMoves } from './useTourMoves';

/** Step 7: the welcome gift of a subscriber the reward service marks. */
export function RewardsScreen() {
  // Leaving through close instead would hide the tour without dispatching the reward status.
  const { letsGo } = useTourMoves();
  return (
    <View style={[tourLook.fill, tourLook.veil, styles.centre]} testID="ollo-rewards">
      <View style={[tourLook.card, styles.card]}>
        <View style={[tourLook.cardHead, styles.head]}>
          <SmartIcon name={ICON_KEY.AHOYO} />
          <Pressable
            style={tourLook.close}
            onPress={letsGo}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="ollo-rewards-close"
          >
            <SmartIcon name={ICON_KEY.CLOSE} size={18} />
          </Pressable>
        </View>
        <View style={tourLook.cardBody}>
          <Text style={styles.title} role="heading">
            Ahoyo, enjoy 500MB on us!
          </Text>
          <Text style={tourLook.text}>
            {'This is our welcome gift for joining us here. We hope you enjoy your experience on '}
            <Text style={tourLook.bold}>myOrvane</Text>
          </Text>
          <View style={tourLook.buttonRow}>
            <ButtonPrimary title="LET'S GO" action={letsGo} testID="ollo-lets-go" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The head takes 190 of the card's height, and content past 450 is cut off, since the shared card
 * style hides its overflow.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, minHeight: 372, maxHeight: 450 },
  head: { height: 190 },
  title: { fontSize: 18, fontWeight: '700', color: '#333333' },
});
