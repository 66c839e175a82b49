import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBroadcastContext, useTimerContext, type KivoSessionMessage } from '@/contexts';
import { KIVO_lOGIN_STAGE } from '@/config/appConstants';
import { selectKivoRequestId } from '@/store/selectors/wallet';
import { useAppStore } from '@/store/store';

export type KivoSelfAction = (requestId: string) => void;

/**
 * The purchase's own wallet gate: runs the purchase with the current wallet id, or opens the
 * wallet sign-in and runs it with the id the sign-in announces. It never checks the SIM. Once
 * the purchase has a final result it is forgotten, so a later sign-in can't buy it twice.
 */
export function useKivoAuthSelf() {
  const { setKivoStage } = useTimerContext();
  const { subscribeToBroadcast, unsubscribeFromBroadcast } = useBroadcastContext();
  const store = useAppStore();

  // Boxed, so the same action or id handed over again still counts as new.
  const [pending, setPending] = useState<{ run: KivoSelfAction } | null>(null);
  const [held, setHeld] = useState<{ id: string } | null>(null);
  const spent = useRef<{ id: string } | null>(null);

  const prepare = useCallback(
    (action: KivoSelfAction | undefined, reqId: string) => {
      if (action) setPending({ run: action });
      const id = reqId || selectKivoRequestId(store.getState());
      if (id) setHeld({ id });
      else setKivoStage(KIVO_lOGIN_STAGE.STAGE_KIVO_PIN_DIALOG);
    },
    [setKivoStage, store],
  );

  useEffect(() => {
    if (!pending || !held || spent.current === held) return;
    spent.current = held;
    setHeld(null);
    pending.run(held.id);
  }, [pending, held]);

  useEffect(() => {
    const listener = (message: KivoSessionMessage) => {
      if (message.auth) setKivoStage(KIVO_lOGIN_STAGE.STAGE_KIVO_PIN_DIALOG);
      else prepare(undefined, message.reqId);
    };
    subscribeToBroadcast(listener);
    return () => unsubscribeFromBroadcast(listener);
  }, [subscribeToBroadcast, unsubscribeFromBroadcast, setKivoStage, prepare]);

  const forgetKivoSelf = useCallback(() => {
    setPending(null);
    setHeld(null);
  }, []);

  // Leaving the screen drops what waits.
  useFocusEffect(useCallback(() => forgetKivoSelf, [forgetKivoSelf]));

  const makeRequestToKivoSelf = useCallback(
    async (action?: KivoSelfAction, reqId = ''): Promise<void> => {
      prepare(action, reqId);
    },
    [prepare],
  );

  return { makeRequestToKivoSelf, forgetKivoSelf };
}
