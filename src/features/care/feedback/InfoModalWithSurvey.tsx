import { InfoModal, type InfoModalProps } from '@/components/InfoModal';

import { useInfoModalSurvey } from '@/features/care/feedback/useInfoModalSurvey';

/** The result dialog with the feedback survey the app offers; `survey` replaces what it reads. */
export function InfoModalWithSurvey({ survey, ...props }: InfoModalProps) {
  return <InfoModal {...props} survey={{ ...useInfoModalSurvey(), ...survey }} />;
}
