import { useColorScheme } from 'react-native';

import type { DatePickerProps } from '@/platform/date-picker';

import { PlatformDatePicker } from './platformDatePicker';

export type { DatePickerProps };

/** A date picker that follows the device's light or dark look unless told otherwise. */
export function DatePicker(props: DatePickerProps) {
  const scheme = useColorScheme();
  return (
    <PlatformDatePicker
      {...props}
      colorScheme={props.colorScheme ?? (scheme === 'dark' ? 'dark' : 'light')}
    />
  );
}
