import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { KivoAuthProps } from '@/navigation/types';
import { KIVO_lOGIN_STAGE, type KivoLoginStage } from '@/config/appConstants';
import { KivoAuthHook, type KivoAuthHookValue } from '@/features/wallet/session/KivoAuthHook';
import type { KivoAuthSheetsProps } from './sheets/KivoAuthSheets';

const KivoAuthSheets = lazy(() => import('./sheets/KivoAuthSheets'));

type Props = KivoAuthProps & { hook?: KivoAuthHookValue };

const SHOWS_NOTHING: readonly KivoLoginStage[] = [
  KIVO_lOGIN_STAGE.STAGE_IDLE,
  KIVO_lOGIN_STAGE.STAGE_AUTH_COMPLETE,
];

/**
 * The wallet sign-in overlay above every signed-in screen. What the sheets share lives here,
 * so a sign-in that goes on after a sheet closed still finds it; the sheets' code is loaded
 * when the first one shows.
 */
export function KivoAuth(props: Props) {
  return <KivoAuthOverlay {...props} Sheets={KivoAuthSheets} />;
}

/** The overlay with the sheets it is given, loaded or not. */
export function KivoAuthOverlay({
  kivoLoginStage,
  setKivoLoginStage,
  hook,
  Sheets,
}: Props & { Sheets: ComponentType<KivoAuthSheetsProps> }) {
  const fresh = KivoAuthHook();
  const shared = hook ?? fresh;
  const [kivoPin, setKivoPin] = useState('');
  const idle = SHOWS_NOTHING.includes(kivoLoginStage);

  // The PIN is kept only for a resend while the code sheet is open.
  if (idle && kivoPin !== '') setKivoPin('');

  if (idle) return null;
  return (
    <Suspense fallback={null}>
      <Sheets
        kivoLoginStage={kivoLoginStage}
        setKivoLoginStage={setKivoLoginStage}
        hook={shared}
        kivoPin={kivoPin}
        setKivoPin={setKivoPin}
      />
    </Suspense>
  );
}
