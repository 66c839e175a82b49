import { useFocusEffect } from '@react-navigation/native';
import { isDevice } from '@/platform/realDevice';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBroadcastContext, useTimerContext, type KivoSessionMessage } from '@/contexts';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { KIVO_lOGIN_STAGE, type KivoLoginStage } from '@/config/appConstants';
import { CURRENT_ENV, setOf } from '@/config/environment';
import { flagConstants } from '@/config/flagConstants';
import {
  selectIsUserHeaderEnriched,
  selectKivoRequestId,
  selectLastRequestIdTime,
} from '@/store/selectors/wallet';
import { useAppSelector, useAppStore } from '@/store/store';
import { useKivoHe } from './useKivoHe';

export type KivoAction = (requestId: string) => void;

const SESSION_IDLE_MS = 240000;

const STAGE_OF_HE_FAILURE: Record<string, KivoLoginStage> = {
  FIRST_TIME_NO_WIFI: KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHED_FIRST_TIME_WIFI,
  NOT_MATCHED: KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHMENT_MISMATCH,
  NOT_ORVANE_SIM: KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHMENT_NOT_ORVANE_SIM,
};

export const stageOfHeFailure = (error: unknown): KivoLoginStage =>
  STAGE_OF_HE_FAILURE[error instanceof Error ? error.message : ''] ??
  KIVO_lOGIN_STAGE.STAGE_HEADER_ENRICHMENT_REQUEST_FAILURE;

/** An emulator has no SIM to check; a production build checks anyway. */
export const skipsSimCheck = (onDevice: boolean = isDevice, environment: string = CURRENT_ENV) =>
  !onDevice && setOf(environment) !== 'PRODUCTION';

/**
 * The session gate of one screen: a wallet action runs with the current request id, or waits
 * for the wallet sign-in and then runs with the new one. A session-end message asks for the
 * PIN again and the waiting action runs once more after it. Leaving the screen, or `forget`
 * once the action has its final result, drops it.
 */
export function useKivoAuth() {
  const { setKivoStage } = useTimerContext();
  const { subscribeToBroadcast, unsubscribeFromBroadcast } = useBroadcastContext();
  const { getFlagIsActive } = useFeatureFlag();
  const { fetchMsisdnFromHE } = useKivoHe();
  const store = useAppStore();
  const lastRequestIdTime = useAppSelector(selectLastRequestIdTime);
  const enriched = useAppSelector(selectIsUserHeaderEnriched);

  // Each kept in a box, so handing over the same action or id again is a change too.
  const [waiting, setWaiting] = useState<{ run: KivoAction } | null>(null);
  const [waitingId, setWaitingId] = useState<{ id: string } | null>(null);
  const spent = useRef<{ id: string } | null>(null);

  const prepare = useCallback(
    (action: KivoAction | undefined, requestId: string) => {
      if (action) setWaiting({ run: action });
      // Read at the call: a sign-in stores its id before any gate hears of it.
      const id = requestId || selectKivoRequestId(store.getState());
      if (id) setWaitingId({ id });
      else setKivoStage(KIVO_lOGIN_STAGE.STAGE_KIVO_PIN_DIALOG);
    },
    [setKivoStage, store],
  );

  // After the render that kept them; each id runs the action once, the action stays for the
  // next id.
  useEffect(() => {
    if (!waiting || !waitingId || spent.current === waitingId) return;
    spent.current = waitingId;
    waiting.run(waitingId.id);
  }, [waiting, waitingId]);

  useEffect(() => {
    const listener = (message: KivoSessionMessage) => {
      if (message.auth) setKivoStage(KIVO_lOGIN_STAGE.STAGE_KIVO_PIN_DIALOG);
      else prepare(undefined, message.reqId);
    };
    subscribeToBroadcast(listener);
    return () => unsubscribeFromBroadcast(listener);
  }, [subscribeToBroadcast, unsubscribeFromBroadcast, setKivoStage, prepare]);

  const forget = useCallback(() => {
    setWaiting(null);
    setWaitingId(null);
  }, []);

  // A SIM check that ends after the screen was left keeps nothing.
  const onScreen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      onScreen.current = true;
      return () => {
        onScreen.current = false;
        forget();
      };
    }, [forget]),
  );

  const makeRequestToKivo = useCallback(
    async (action?: KivoAction, requestId = '', force = false): Promise<void> => {
      const checks =
        !skipsSimCheck() && getFlagIsActive(flagConstants.KIVO_HE) === true && !force && !enriched;
      if (checks) {
        try {
          await fetchMsisdnFromHE();
        } catch (error) {
          // The action is not kept: the subscriber starts it again after the sheet.
          setKivoStage(stageOfHeFailure(error));
          return;
        }
        if (!onScreen.current) return;
      }
      prepare(action, requestId);
    },
    [getFlagIsActive, enriched, fetchMsisdnFromHE, prepare, setKivoStage],
  );

  const isTimedOut = useCallback(
    () => Date.now() - (lastRequestIdTime || 0) >= SESSION_IDLE_MS,
    [lastRequestIdTime],
  );

  return { makeRequestToKivo, isTimedOut, forget };
}
