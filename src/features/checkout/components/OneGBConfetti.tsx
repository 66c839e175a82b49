/*
 * Shows a full-screen bonus message with looping confetti above it. The owner's visibility flag
 * both opens the modal and starts the animation, and the close button just calls the owner back.
 * One animated value drives all the pieces; each derives its own position and angle from it by a
 * fixed offset, so a single loop is enough.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, Palette } from '@/theme';

/**
 * actionCallback has to turn visibility off; nothing in here hides the modal by itself.
 */
export type OneGBConfettiProps = { visibility: boolean; actionCallback: () => void };

const SIZE = 200;
const COLOURS = [Palette.appPrimary, Palette.appBlueVelvet, Palette.appRed, Palette.appGreen];
const PIECES = 18;
/**
 * Time for one pass of the shared value from 0 to 1, which is one full fall for a piece.
 */
const FALL_MS = 1800;

// Our own confetti: paper pieces that fall and turn through a 200 by 200 box, over and over.
function ConfettiAnimation({ playing }: { playing: boolean }) {
  // The lazy initialiser keeps one Animated.Value for the component's life, so a new render
  // doesn't restart the fall.
  const [progress] = useState(() => new Animated.Value(0));
  // Computed, not random, so the layout is the same every time. Piece 1 gets column 37 % 19 = 18,
  // so left is about 189, delay 7/18, two turns and the tall shape. As 7 and 18 share no factor,
  // the 18 delays all differ.
  const pieces = useMemo(
    () =>
      Array.from({ length: PIECES }, (_, i) => ({
        left: ((i * 37) % 19) * (SIZE / 19),
        delay: ((i * 7) % PIECES) / PIECES,
        colour: COLOURS[i % COLOURS.length],
        turns: 1 + (i % 3),
        wide: i % 2 === 0,
      })),
    [],
  );
  useEffect(() => {
    if (!playing) return undefined;
    // Linear easing keeps the speed even across the restart. The native driver is switched off on
    // web.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: FALL_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [playing, progress]);

  return (
    <View style={styles.box} testID="confetti_animation" accessible={false}>
      {pieces.map((piece, i) => {
        // Each piece starts at its own point of the loop.
        const phase = Animated.modulo(Animated.add(progress, piece.delay), 1);
        // At phase 0 a piece sits 20 above the box, where the box's overflow clips it, so its jump
        // back to the top is not seen. Halfway, at phase 0.5, it is at 90.
        const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [-20, SIZE] });
        // Turns are whole numbers, so a piece ends its fall at the angle it began with.
        const rotate = phase.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${360 * piece.turns}deg`],
        });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              piece.wide ? styles.wide : styles.tall,
              {
                left: piece.left,
                backgroundColor: piece.colour,
                transform: [{ translateY }, { rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** The celebration of the free 1GB earned by a first data purchase; only its close leaves. */
export function OneGBConfetti({ visibility, actionCallback }: OneGBConfettiProps) {
  // onRequestClose is required to do nothing here: the Android back button must not dismiss the
  // celebration.
  return (
    <Modal
      visible={visibility}
      animationType="fade"
      transparent={false}
      onRequestClose={() => undefined}
      aria-label="Free 1GB bonus"
    >
      <View style={styles.window} testID="one_gb_confetti">
        <Pressable
          style={styles.close}
          onPress={actionCallback}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="confetti_close"
        >
          <SmartIcon name={ICON_KEY.CLOSE} size={24} />
        </Pressable>
        <View style={styles.content}>
          <ConfettiAnimation playing={visibility} />
          <StyledText f16 bold secondary center>
            You just got free +1GB Bonus data 🎊
          </StyledText>
          <StyledText f12 regular secondary center style={styles.text}>
            {'You have earned '}
            <StyledText f12 bold secondary>
              1GB Data
            </StyledText>
            {' reward for '}
            {'\n'}
            {' purchasing your first data bundle on the app.'}
          </StyledText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Palette.appWhite },
  close: {
    position: 'absolute',
    top: Gutter.g24,
    right: Gutter.g16,
    padding: Gutter.g8,
    zIndex: 1,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Gutter.g24 },
  box: { width: SIZE, height: SIZE, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, borderRadius: 1 },
  wide: { width: 10, height: 5 },
  tall: { width: 5, height: 10 },
  text: { marginTop: Gutter.g8 },
});
