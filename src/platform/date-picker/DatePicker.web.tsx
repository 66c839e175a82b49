/*
 * Draws the browser's date input in a modal and confirms a day only when it is real and within the
 * bounds. The field's text is the sheet's only changing state: the picked date, whether it is
 * usable and the look of OK are worked out from it at each render. OK and the Enter key share one
 * confirm, which leads to onPick, while CANCEL and the modal's close request lead to onCancel. The
 * caller closes the dialog through `open`.
 */
import { createElement, useId, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Font, Gutter, Palette, RadiusSize } from '@/theme';

import type { DatePickerProps } from './index';
import { dayKey, dayWithin, withDay } from './pickedDay';
import { sheetStyles as styles } from './pickerSheetStyles';

// The browser's own date field in a small dialog: typed or chosen from its calendar, a day
// counts once OK confirms it, and only a day within the offered ones can be confirmed.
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
  // Held as text, not as a Date, because a cleared field reports an empty text and the draft must
  // be able to hold that.
  const [draft, setDraft] = useState(() => dayKey(value));
  const titleId = useId();
  // With `value` at 1 January 2027 15:17, "2026-12-25" gives 25 December 2026 15:17; an empty text
  // gives null.
  const picked = withDay(draft, value);
  // The field's min and max don't stop an outside day from being typed, so the bounds are checked
  // here as well.
  const usable = picked !== null && dayWithin(picked, minimumDate, maximumDate);
  const dark = colorScheme === 'dark';
  const confirm = () => {
    // Enter gets here without passing the disabled OK button, so the check can't be left to the
    // button.
    if (usable && picked) onPick(picked);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-labelledby={titleId}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, dark && styles.sheetDark]} testID={testID}>
          <Text nativeID={titleId} style={[styles.title, dark && styles.titleDark]}>
            {label}
          </Text>
          {createElement('input', {
            type: 'date',
            value: draft,
            min: minimumDate ? dayKey(minimumDate) : undefined,
            max: maximumDate ? dayKey(maximumDate) : undefined,
            'aria-label': label,
            'aria-invalid': !usable,
            'data-testid': testID ? `${testID}_day` : undefined,
            onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
            onKeyDown: (event: { key: string }) => {
              if (event.key === 'Enter') confirm();
            },
            style: dayFieldStyle,
          })}
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={onCancel} role="button">
              <Text style={[styles.actionText, dark && styles.actionTextDark]}>CANCEL</Text>
            </Pressable>
            <Pressable
              style={[styles.action, !usable && styles.disabled]}
              onPress={confirm}
              disabled={!usable}
              role="button"
              aria-disabled={!usable}
              testID={testID ? `${testID}_done` : undefined}
            >
              <Text style={[styles.actionText, dark && styles.actionTextDark]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Plain CSS for a DOM element, not a React Native style: the border shorthand is CSS, and bare
 * numbers become pixels.
 */
const dayFieldStyle = {
  marginTop: Gutter.g12,
  padding: Gutter.g12,
  fontFamily: Font.regular,
  fontSize: 16,
  color: Palette.appSecondary,
  backgroundColor: Palette.appSecondaryVeryLight,
  border: `1.5px solid ${Palette.appSecondaryLight}`,
  borderRadius: RadiusSize.r5,
};
