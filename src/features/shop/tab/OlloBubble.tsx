/*
 * Shows a modal prompt made of a white card, a close button, a tail and the Ollo picture, with the
 * card's content given by the caller. It holds no state: a tap on close only calls back, and the
 * prompt stays until the parent lowers `visible`.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { IconSize, Palette } from '@/theme';
import { ImageUrl } from '@/theme/imageUrl';

// Only the close icon and the action lead away: not the backdrop, not the back key.
const stay = () => undefined;

type OlloBubbleProps = {
  visible: boolean;
  animation: 'slide' | 'fade';
  /**
   * Names the whole modal for screen readers; it is not drawn on the card.
   */
  label: string;
  /**
   * Without it the close icon is still drawn, but a tap has no effect.
   */
  onClose?: () => void;
  /**
   * Also the stem of the close button's id: `tip` gives `tip_close`.
   */
  testID: string;
  children: ReactNode;
};

/** A prompt spoken by the assistant: a card with a tail and Ollo beside it, over a dim veil. */
export function OlloBubble({
  visible,
  animation,
  label,
  onClose,
  testID,
  children,
}: OlloBubbleProps) {
  // `transparent` is needed for the screen below to show through the half-black backdrop; a modal
  // is otherwise drawn on an opaque background.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={stay}
      aria-label={label}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.bubble}>
          <View style={styles.card}>
            <Pressable
              style={styles.close}
              onPress={onClose}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}_close`}
            >
              <SmartIcon
                name={ICON_KEY.CLOSE}
                size={IconSize.i24}
                color={Palette.appDarkGreyVariant}
              />
            </Pressable>
            {children}
          </View>
          <View style={styles.tail} />
          <Image
            source={ImageUrl.Ollo_Icon}
            style={styles.ollo}
            accessibilityRole="image"
            accessibilityLabel="Ollo"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The tail is a box of no size shaped by its borders: 12 + 12 transparent at the sides and 16
 * white on top leave a triangle 24 wide and 16 high, pointing down. Its colour must follow the
 * card's. The close button is 35 square, and its `hitSlop` of 6 on each side makes 47 to touch.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  bubble: { width: '100%', maxWidth: 360 },
  card: {
    backgroundColor: Palette.appWhite,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: {
    marginLeft: 40,
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderRightWidth: 12,
    borderTopWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Palette.appWhite,
  },
  ollo: { width: 56, height: 56, marginLeft: 8, marginTop: 4, resizeMode: 'contain' },
});
