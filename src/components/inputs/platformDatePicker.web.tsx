import { lazy, Suspense, useState } from 'react';

import type { DatePickerProps } from '@/platform/date-picker';

// The browser's picker dialog is fetched when a day is first asked for: most visits to a screen
// with a date never open it. Once fetched it stays mounted, as the phones' picker does.
const Picker = lazy(() =>
  import('@/platform/date-picker').then((m) => ({ default: m.DatePicker })),
);

export function PlatformDatePicker(props: DatePickerProps) {
  const [asked, setAsked] = useState(props.open);
  if (props.open && !asked) setAsked(true);
  if (!asked && !props.open) return null;
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
