import { useEffect, useRef } from 'react';
import { InfoModal } from '@/components/InfoModal';
import { INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { restartApp } from '@/platform/restart';
import { reportErrorToAppDynamics } from '@/services/monitoring';

type Props = { error?: unknown };

const RETRY = {
  visiblity: true,
  elevated: true,
  title: 'RETRY',
  action: () => {
    void restartApp();
  },
};

// What an error boundary shows in place of the crashed screens; only RETRY leads back.
export function ErrorFallback({ error }: Props) {
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (error && error !== reported.current) {
      reported.current = error;
      reportErrorToAppDynamics(error);
    }
  }, [error]);

  return (
    <InfoModal
      visiblity
      status={INFO_MODAL_STATUS_KEY.ERROR}
      title="Well, that was unexpected…"
      body="We are experiencing some technical difficulties. We track all these issues so you do not reach us about it. Kindly wait a few seconds and refresh"
      btn_2={RETRY}
    />
  );
}
