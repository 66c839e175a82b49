// The guided tour's moves between steps. Each move sets the two highlights, then the step;
// a way out also hides the tour. Everything lives in the persisted tour slice.

export const WELCOME = 0;
export const CLOSING = 6;
export const WELCOME_GIFT = 7;

export type TourMove = {
  quickAccess: boolean;
  bottomNav: boolean;
  step?: number;
  showOllo?: boolean;
  rewardStatus?: boolean;
};

// Only a postpaid line has the usage ring of step 1; every other line takes the tour as a
// prepaid one does, so each step it reaches has something to show.
export const takesRingStep = (lineType: string) => lineType === 'postpaid';

/**
 * The step to draw for the saved one: the ring step falls to the balance tiles on a line
 * without a ring, and a step the tour doesn't know starts it over, so every step it lands
 * on has its controls.
 */
export function shownStep(step: unknown, lineType: string): number {
  if (
    typeof step !== 'number' ||
    !Number.isInteger(step) ||
    step < WELCOME ||
    step > WELCOME_GIFT
  ) {
    return WELCOME;
  }
  return step === 1 && !takesRingStep(lineType) ? 2 : step;
}

export const tourTotal = (lineType: string) => (takesRingStep(lineType) ? 5 : 4);

/** The bubble's count at a step of 1 to 5. */
export const tourCount = (step: number, lineType: string) =>
  takesRingStep(lineType) ? step : step - 1;

const plain = (step: number): TourMove => ({ quickAccess: false, bottomNav: false, step });

/** "START TOUR", "NEXT" and the cards' main buttons. */
export function forward(step: number, lineType: string): TourMove {
  switch (step) {
    case WELCOME:
      return plain(takesRingStep(lineType) ? 1 : 2);
    case 3:
      return { quickAccess: true, bottomNav: false, step: 4 };
    case 4:
      return { quickAccess: false, bottomNav: true, step: 5 };
    default:
      return plain(step + 1);
  }
}

/** "PREVIOUS". */
export function back(step: number, lineType: string): TourMove {
  switch (step) {
    case 2:
      return plain(takesRingStep(lineType) ? 1 : WELCOME);
    case 5:
      return { quickAccess: true, bottomNav: false, step: 4 };
    default:
      return plain(Math.max(WELCOME, step - 1));
  }
}

/** "SKIP" on the welcome card: the step stays where it is. */
export const skip = (): TourMove => ({ quickAccess: false, bottomNav: false, showOllo: false });

/** A bubble's close icon. */
export const close = (): TourMove => ({
  quickAccess: false,
  bottomNav: false,
  showOllo: false,
  step: WELCOME,
});

/** "DONE" or the closing card's close: to the welcome gift for a marked subscriber. */
export function endTour(showRewardFlag: boolean): TourMove {
  return showRewardFlag ? { quickAccess: false, bottomNav: false, step: WELCOME_GIFT } : close();
}

/** "LET'S GO" or the welcome gift's close. */
export const letsGo = (): TourMove => ({ ...close(), rewardStatus: true });
