// Phones have the picker in their one bundle; the browser build loads it on first use
// (platformDatePicker.web.tsx).
export { DatePicker as PlatformDatePicker } from '@/platform/date-picker';
