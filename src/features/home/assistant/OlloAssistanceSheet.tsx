import { lazy, Suspense } from 'react';

import type { OlloAssistanceModalProps } from '@/navigation/types';

// The assistant's sheet is built the first time it opens; it slides in once ready.
const AssistanceSheet = lazy(() => import('./OlloAssistanceModal'));
export function OlloAssistanceModal(props: OlloAssistanceModalProps) {
  return (
    <Suspense fallback={null}>
      <AssistanceSheet {...props} />
    </Suspense>
  );
}
