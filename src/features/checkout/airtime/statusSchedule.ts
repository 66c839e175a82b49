// When the holding screen asks for an off-network airtime purchase's status: at once, then
// after waits growing by 4 s each, so at 0, 4, 12, 24, 40 and 60 s.
export const STATUS_WAITS_MS = [4000, 8000, 12000, 16000, 20000] as const;

export type StatusOutcome = 'success' | 'failed' | 'timeout';

/**
 * Asks until an answer settles the purchase or the last ask has gone out unanswered. The first
 * settling answer is the result: nothing more is asked, and answers still on their way are
 * ignored, so a late one never turns a shown result around.
 */
export function runStatusSchedule(
  ask: () => Promise<'success' | 'failed' | undefined>,
  onResult: (outcome: StatusOutcome) => void,
): () => void {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = (outcome: StatusOutcome) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    onResult(outcome);
  };
  const send = () => {
    void ask().then(
      (status) => {
        if (status) settle(status);
      },
      () => settle('failed'),
    );
  };
  const wait = (step: number) => {
    timer = setTimeout(() => {
      if (settled) return;
      send();
      if (step === STATUS_WAITS_MS.length - 1) settle('timeout');
      else wait(step + 1);
    }, STATUS_WAITS_MS[step]);
  };
  send();
  wait(0);
  return () => {
    settled = true;
    clearTimeout(timer);
  };
}
