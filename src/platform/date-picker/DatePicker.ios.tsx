/*
 * Shows the iOS date spinner in a modal sheet and hands the caller a day only when Done is
 * pressed. The sheet is mounted only while `open` is true and keeps the date turned to as its own
 * draft. Neither callback closes it here: the caller has to turn `open` off.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from './index';
import { dayKey, withDay } from './pickedDay';
import { sheetStyles as styles } from './pickerSheetStyles';

// The spinner turns with every flick; a day counts once "Done" confirms it.
export function DatePicker(props: DatePickerProps) {
  // Drawn afresh at each opening, from the date on show then.
  return props.open ? <Sheet {...props} /> : null;
}

function Sheet({
  value,
  maximumDate,
  minimumDate,
  onPick,
  onCancel,
  label,
  colorScheme = 'light',
  testID,
}: DatePickerProps) {
  // `value` seeds the draft at mount only. A later change of it alters the time of day Done uses,
  // not the spinner's position.
  const [draft, setDraft] = useState(value);
  const dark = colorScheme === 'dark';

  // The inner Pressable takes presses on the sheet itself, so only those outside it reach the
  // backdrop and cancel. With `value` at 1 January 15:17 and the spinner at 28 December 09:30,
  // Done gives 28 December 15:17.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel} aria-label={label}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable style={[styles.sheet, dark && styles.sheetDark]} accessible={false}>
          <Text style={[styles.title, dark && styles.titleDark]}>{label}</Text>
          <RNDateTimePicker
            mode="date"
            display="spinner"
            value={draft}
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            themeVariant={colorScheme}
            onValueChange={(_event, date) => setDraft(date)}
            testID={testID}
          />
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={onCancel} role="button">
              <Text style={[styles.actionText, dark && styles.actionTextDark]}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() => onPick(withDay(dayKey(draft), value) ?? draft)}
              role="button"
              testID={testID ? `${testID}_done` : undefined}
            >
              <Text style={[styles.actionText, dark && styles.actionTextDark]}>Done</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
