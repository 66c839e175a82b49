/*
 * Draws the two steps of leaving a subscription: a bottom sheet with the choice, then a centred
 * dialog that asks again. Both are controlled from outside. They hold no state, show what their
 * props say and report a press through a callback, so the parent has to change the props to open
 * or close them. Neither sends the cancellation itself, and both draw from the one style sheet at
 * the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Divider } from '@/components/frame/Divider';
import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';

/**
 * The name is the open flag as well as the title: null hides the sheet, while any string shows it,
 * even an empty one.
 */
type SheetProps = { name: string | null; onUnsubscribe: () => void; onCancel: () => void };

/** The sheet a subscription's card opens: unsubscribe, or cancel. */
export function PlanActionSheet({ name, onUnsubscribe, onCancel }: SheetProps) {
  // The backdrop is a plain View without a press handler, so a touch beside the sheet does
  // nothing. The Cancel row and the system's close request, such as Android's back button, both
  // end in onCancel. While name is null the title falls back to an empty string and the label to
  // undefined.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={name !== null}
      onRequestClose={onCancel}
      aria-label={name ?? undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="vas_action_sheet">
          <View style={styles.sheetBody}>
            <StyledText f16 bold secondary>
              {name ?? ''}
            </StyledText>
            <Divider color={Palette.lightDivider} style={styles.gap} />
            <TouchableOpacity style={styles.row} onPress={onUnsubscribe} testID="vas_unsubscribe">
              <MaterialIcons name="cancel" size={22} color={Palette.appSecondary} />
              <StyledText f14 secondary style={styles.rowText}>
                Unsubscribe
              </StyledText>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={[styles.row, styles.cancel]} onPress={onCancel}>
            <MaterialIcons name="close" size={22} color={Palette.appSecondary} />
            <StyledText f14 secondary style={styles.rowText}>
              Cancel
            </StyledText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Serves as the modal's label and as the visible question. The subscriptions screen's test looks
 * it up word for word, so a new wording has to change there too.
 */
const CONFIRM_TEXT = 'Are you sure you want to cancel to this offer?';

/**
 * Takes a plain boolean, since the question names no subscription; the parent has to remember
 * which one was chosen.
 */
type DialogProps = { visible: boolean; onConfirm: () => void; onClose: () => void };

/** Asks once more before a subscription is cancelled. */
export function UnsubscribeDialog({ visible, onConfirm, onClose }: DialogProps) {
  // Only UNSUBSCRIBE reaches onConfirm. The close icon, CANCEL and the system's close request all
  // call onClose and so keep the subscription.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={CONFIRM_TEXT}
    >
      <View style={[styles.backdrop, styles.centred]}>
        <View style={styles.dialog} testID="vas_confirm_dialog">
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="vas_confirm_close"
          >
            <MaterialIcons name="close" size={22} color={Palette.appSecondary} />
          </TouchableOpacity>
          <View style={styles.circle}>
            <MaterialIcons name="cancel" size={40} color={Palette.appSecondary} />
          </View>
          <StyledText f16 bold secondary center>
            {CONFIRM_TEXT}
          </StyledText>
          <View style={styles.buttons}>
            <ButtonPrimary
              title="UNSUBSCRIBE"
              secondary
              action={onConfirm}
              outerContainerStyle={styles.button}
              testID="vas_confirm_unsubscribe"
            />
            <ButtonPrimary
              title="CANCEL"
              action={onClose}
              outerContainerStyle={styles.button}
              testID="vas_confirm_cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a style array the later entry wins, so centred after backdrop turns flex-end into center for
 * the dialog. The Cancel row brings its own horizontal padding because it sits outside sheetBody.
 * The circle is round because its radius, 36, is half of 72.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  centred: { justifyContent: 'center', padding: Gutter.g24 },
  sheet: { backgroundColor: Palette.appWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetBody: { padding: Gutter.g24 },
  gap: { marginVertical: Gutter.g16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: Gutter.g16 },
  cancel: { backgroundColor: Palette.lightDivider, paddingHorizontal: Gutter.g24 },
  dialog: {
    backgroundColor: Palette.appWhite,
    borderRadius: 16,
    padding: Gutter.g24,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: Palette.appPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Gutter.g16,
  },
  buttons: { flexDirection: 'row', marginTop: Gutter.g24, gap: 8 },
  button: { flex: 1 },
});
