import { InfoModal } from '@/components/InfoModal';
import { INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';

type Props = { onRetry?: () => void };

// What an error boundary shows in place of the crashed screens; only RETRY leads back, to
// whatever restart its owner hands in.
export function ErrorFallback({ onRetry }: Props) {
  return (
    <InfoModal
      visiblity
      status={INFO_MODAL_STATUS_KEY.ERROR}
      title="Well, that was unexpected…"
      body="We are experiencing some technical difficulties. We track all these issues so you do not reach us about it. Kindly wait a few seconds and refresh"
      btn_2={{ visiblity: true, elevated: true, title: 'RETRY', action: onRetry }}
    />
  );
}
