/*
 * Draws the speech bubble and wires its three buttons to the tour's moves. The parent passes the
 * text and the current count, while the total comes from the line type held in the store, so the
 * two halves of the counter have different sources. A press only dispatches to the store; the
 * bubble keeps no state and changes when its parent renders it with new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { ImageUrl, Palette } from '@/theme';
import { tourLook } from './tourLook';
import { tourTotal } from './tourSteps';
import { useTourMoves } from './useTourMoves';

/** The speech bubble of steps 1 to 5: the message, back and on, and where the tour stands. */
export function OlloMessageScreen({ count, message }: { count: number; message: string }) {
  // The line type arrives in lower case, as tourTotal compares it with 'postpaid' exactly. With a
  // count of 2 the strip reads 2/5 on a postpaid line and 2/4 on another.
  const { lineType, nextScreen, priviousScreen, close } = useTourMoves();
  return (
    <View style={styles.row} testID="ollo-bubble">
      <Image
        source={ImageUrl.Ollo_Icon}
        style={styles.ollo}
        accessibilityRole="image"
        accessibilityLabel="Ollo"
      />
      <View style={styles.pointer} />
      <View style={[tourLook.card, styles.bubble]}>
        <Text style={[tourLook.text, styles.message]}>{message}</Text>
        <View style={styles.buttons}>
          <ButtonPrimary
            secondary
            title="PREVIOUS"
            action={priviousScreen}
            testID="ollo-previous"
          />
          <View style={styles.gap} />
          <ButtonPrimary title="NEXT" action={nextScreen} testID="ollo-next" />
        </View>
        <View style={styles.strip}>
          <Text style={styles.counter} testID="ollo-counter">
            {`${count}/${tourTotal(lineType)}`}
          </Text>
        </View>
        <Pressable
          style={tourLook.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the tour"
          testID="ollo-bubble-close"
        >
          <SmartIcon name={ICON_KEY.CLOSE} size={18} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pointer has no size of its own: its white right border against a transparent top border
 * makes the triangle. The message's right padding of 36 clears the close icon, whose left edge is
 * 8 + 6 + 18 = 32 from the card's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    width: '70%',
    minWidth: 280,
    alignSelf: 'center',
  },
  ollo: { width: 44, height: 44, marginRight: 2 },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderTopColor: 'transparent',
    borderRightWidth: 12,
    borderRightColor: Palette.appWhite,
    marginBottom: 30,
  },
  bubble: { flex: 1 },
  message: { paddingTop: 28, paddingLeft: 14, paddingRight: 36 },
  buttons: { flexDirection: 'row', padding: 12 },
  gap: { width: 8 },
  strip: { backgroundColor: Palette.appPrimary, paddingVertical: 4, alignItems: 'center' },
  counter: { fontSize: 12, fontWeight: '700', color: Palette.appSecondary },
});
