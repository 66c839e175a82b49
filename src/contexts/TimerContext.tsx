/*
 * Holds the current sign-in stage in React state and shares it, with its setters, through context.
 * The stage starts idle and lasts as long as the provider stays mounted.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { KIVO_lOGIN_STAGE, type KivoLoginStage } from '@/config/appConstants';

// The stage of the wallet sign-in overlay, so any wallet screen can move it on. No timer here.
export type TimerContextValue = {
  kivoLoginStage: KivoLoginStage;
  setKivoLoginStage: (stage: KivoLoginStage) => void;
  /**
   * The provider supplies the same state setter under both names, so either one moves the one
   * shared stage.
   */
  setKivoStage: (stage: KivoLoginStage) => void;
};

const noop = () => {};

export const TimerContext = createContext<TimerContextValue>({
  kivoLoginStage: KIVO_lOGIN_STAGE.STAGE_IDLE,
  setKivoLoginStage: noop,
  setKivoStage: noop,
});

export const useTimerContext = () => useContext(TimerContext);

export function TimerProvider({ children }: { children?: ReactNode }) {
  const [kivoLoginStage, setStage] = useState<KivoLoginStage>(KIVO_lOGIN_STAGE.STAGE_IDLE);
  // State setters keep their identity, so the stage alone decides when readers get a new value.
  const value = useMemo<TimerContextValue>(
    () => ({ kivoLoginStage, setKivoLoginStage: setStage, setKivoStage: setStage }),
    [kivoLoginStage],
  );
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}
