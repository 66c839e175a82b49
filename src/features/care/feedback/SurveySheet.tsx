import { lazy, Suspense } from 'react';

import type { SurveySheetProps } from '@/components/InfoModal';

// The hosted survey sheet holds a web view; it is built the first time a survey opens, so the
// result dialog (and every screen that has one) carries none of it.
const DigiSurveyModal = lazy(() => import('./DigiSurveyModal'));

export function SurveySheet(props: SurveySheetProps) {
  return (
    <Suspense fallback={null}>
      <DigiSurveyModal {...props} />
    </Suspense>
  );
}
