/*
 * Draws the card that tells the subscriber they are on a Wi-Fi device and offers two ways on.
 * Dismiss dispatches `toggleMifiModalDisplay(false)`, while Manage Device hands over to the
 * caller's `onManageClicked`. The card holds no state and takes no visibility flag, so it shows
 * for as long as the parent renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BroadBandOutline } from '@/components/icons/pictures';
import { toggleMifiModalDisplay } from '../thunks';
import type { AppDispatch } from '@/store/store';

function TextButton({ label, action }: { label: string; action?: () => void }) {
  return (
    <Pressable onPress={action} accessibilityRole="button" style={styles.textButton}>
      <Text style={styles.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The data-device prompt: a card above Home that leaves Home usable around it. */
export function MifiModal({
  onManageClicked,
  dispatch,
}: {
  onManageClicked?: () => void;
  /**
   * Without a dispatch, `?.` skips the call and a press on Dismiss does nothing.
   */
  dispatch?: AppDispatch;
}) {
  return (
    <View style={styles.card} testID="mifiModal">
      <BroadBandOutline size={36} />
      <View style={styles.side}>
        <Text style={styles.text}>
          You are connected to a Wi-Fi device. Manage the device to view your data balance and track
          your usage.
        </Text>
        <View style={styles.buttons}>
          <TextButton label="Dismiss" action={() => dispatch?.(toggleMifiModalDisplay(false))} />
          <TextButton label="Manage Device" action={onManageClicked} />
        </View>
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the card out of the layout flow, 24 from the parent's left, right and
 * bottom edges. As a plain View, not a Modal, it relies on `zIndex` to lie above its siblings.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    zIndex: 10,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    elevation: 6,
  },
  side: { flex: 1 },
  text: { fontSize: 14, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 8 },
  textButton: { paddingVertical: 4 },
  textButtonLabel: { fontSize: 14, fontWeight: '700', color: '#333333' },
});
