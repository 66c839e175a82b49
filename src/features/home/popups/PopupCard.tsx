/*
 * Gives popups one shared frame: a see-through Modal with a dark backdrop and a white card that
 * holds whatever children it is given. It keeps no state, so a button among the children has to
 * make the caller set `visible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/**
 * React Native calls `onRequestClose` for Android's back button; with this empty handler, back
 * leaves the popup up.
 */
const doNothing = () => {};

/** A centred card over a dimmed screen; only its own buttons close it. */
export function PopupCard({
  visible,
  label,
  testID,
  children,
}: {
  visible: boolean;
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={doNothing}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * For the children to use inside the card. Buttons that each sit in a `button` view share the
 * row's width equally.
 */
export const popupStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: '#333333', textAlign: 'center', marginTop: 12 },
  body: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, justifyContent: 'center' },
  button: { flex: 1 },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
});
