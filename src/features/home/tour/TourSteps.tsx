/*
 * Maps the drawn step to its screen, one at a time; steps 1 to 5 share a single screen.
 */
import { EndingScreen } from './EndingScreen';
import { LandingScreen } from './LandingScreen';
import { OlloHomeScreen } from './OlloHomeScreen';
import { RewardsScreen } from './RewardsScreen';
import { CLOSING, WELCOME, WELCOME_GIFT } from './tourSteps';
import { useTourMoves } from './useTourMoves';

/** The content of the tour's current step. */
export default function TourSteps() {
  const { step, showRewardFlag } = useTourMoves();
  if (step === WELCOME) return <LandingScreen />;
  if (step >= 1 && step <= 5) return <OlloHomeScreen />;
  if (step === CLOSING) return <EndingScreen />;
  // At step 7 without the reward flag nothing is drawn, though the tour itself isn't ended here.
  if (step === WELCOME_GIFT && showRewardFlag) return <RewardsScreen />;
  return null;
}
