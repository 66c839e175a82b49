// Type-checking and test entry; Metro picks DatePicker.android.tsx, .ios.tsx or .web.tsx.
export { DatePicker } from './DatePicker.ios';
