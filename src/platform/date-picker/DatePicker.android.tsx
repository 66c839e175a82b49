import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerProps } from './index';
import { dayKey, withDay } from './pickedDay';

// Android's picker is a system dialog: opened once each time `open` turns on, dismissed when
// it turns off or the screen goes.
export function DatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { open } = props;

  useEffect(() => {
    if (!open) return undefined;
    const { value, maximumDate, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'default',
      is24Hour: true,
      value,
      maximumDate,
      minimumDate,
      onValueChange: (_event, date) =>
        latest.current.onPick(withDay(dayKey(date), latest.current.value) ?? date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [open]);

  return null;
}
