/*
 * Draws a modal confirmation with a title, a description, an optional error and the two buttons
 * CANCEL and LOGOUT. It keeps no state: the caller decides through the props whether it is
 * visible, whether its buttons respond and which error it shows, and hears of the user's choice
 * through two callbacks.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';

export type AlertModelProps = {
  /**
   * Drawn as the heading and also given to the modal as its accessibility label.
   */
  title: string;
  Discription: string;
  /**
   * Called by CANCEL and by the platform's own request to close, such as Android's back button.
   * The dialog stays up until the caller sets showAlert to false.
   */
  close: () => void;
  /**
   * Called on LOGOUT and not awaited, so progress and failure come back through busy and error.
   */
  Confirm: () => void;
  showAlert: boolean;
  /** Shown under the description when the last confirmation failed. */
  error?: string;
  /** While the confirmed work runs: both buttons wait. */
  busy?: boolean;
};

/** The logout confirmation: the given texts above two fixed buttons. */
export function AlertModel({
  title,
  Discription,
  close,
  Confirm,
  showAlert,
  error,
  busy = false,
}: AlertModelProps) {
  // An empty error counts as none and leaves no gap above the buttons. When there is one, it sits
  // in a polite live region, so that a screen reader can announce it without cutting off current
  // speech.
  return (
    <Modal
      transparent
      animationType="none"
      visible={showAlert}
      onRequestClose={close}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="logout-dialog">
          <StyledText f16 medium secondary>
            {title}
          </StyledText>
          <StyledText f11 regular secondary style={styles.body}>
            {Discription}
          </StyledText>
          {error ? (
            <View accessibilityRole="alert" accessibilityLiveRegion="polite">
              <StyledText f11 regular redTextError style={styles.error} testID="logout-error">
                {error}
              </StyledText>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={close}
              disabled={busy}
              testID="logout-cancel"
              style={styles.button}
            >
              <StyledText f12 bold secondary>
                CANCEL
              </StyledText>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={Confirm}
              disabled={busy}
              testID="logout-confirm"
              style={styles.button}
            >
              <StyledText f12 bold secondary>
                LOGOUT
              </StyledText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shadow properties draw the box's shadow on iOS, while elevation does so on Android. With
 * minHeight and space-between, short texts leave the buttons at the bottom of the box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '85%',
    minHeight: 150,
    padding: Gutter.g20,
    justifyContent: 'space-between',
    backgroundColor: Palette.appWhite,
    borderRadius: 4,
    shadowColor: Palette.appBlack,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 5,
  },
  body: { opacity: 0.7, marginTop: Gutter.g8 },
  error: { marginTop: Gutter.g8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Gutter.g16 },
  button: { paddingVertical: Gutter.g8, paddingHorizontal: Gutter.g12 },
});
