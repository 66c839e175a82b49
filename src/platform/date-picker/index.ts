// One date, picked in the phone's own picker (Android's dialog, an iOS spinner in a sheet) or,
// in the browser build, in a small dialog of ours around the browser's date field. Each
// platform file supplies `DatePicker`; the shared day rules live in pickedDay.ts.

export type DatePickerProps = {
  /** Shown while true: the screen opens and closes it. */
  open: boolean;
  /** The date on show when it opens. */
  value: Date;
  /** The latest day offered. */
  maximumDate?: Date;
  /** The earliest day offered. */
  minimumDate?: Date;
  /** A confirmed day; it carries `value`'s time of day. */
  onPick: (date: Date) => void;
  /** Closed without a day. */
  onCancel: () => void;
  /** What is being picked ("Start date"): the picker's name for a screen reader. */
  label: string;
  colorScheme?: 'light' | 'dark';
  testID?: string;
};

export { DatePicker } from './DatePicker';
