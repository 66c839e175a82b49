/*
 * Turns the stored tour into a step fit to draw, and button presses into dispatches. The rules in
 * tourSteps compute a move and apply writes it to the store, from which every screen using the
 * hook reads it back.
 */
import { useCallback } from 'react';

import { updateRewardStatus } from '@/store/actionIndex';
import {
  ChangeScreenNumber,
  ChangeStatus,
  ShowBottomNav,
  ShowQuickAccessOverlay,
} from '@/store/setters';
import { useAppDispatch, useAppSelector } from '@/store/store';
import * as steps from './tourSteps';

/**
 * A missing type becomes '', which takes the four-step tour.
 */
const lowerType = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The tour's state as its screens read it, and its buttons. */
export function useTourMoves() {
  const dispatch = useAppDispatch();
  const lineType = useAppSelector((s) => lowerType(s.auth.user?.primary_number?.subscription_type));
  const step = steps.shownStep(
    useAppSelector((s) => s.olloWalkthrough.olloScreenNumber),
    lineType,
  );
  const showRewardFlag = useAppSelector((s) => s.reward.rewardData?.showRewardFlag === true);

  // Fields a move leaves out are skipped. The test is against undefined because step 0 and
  // showOllo false are real values that must be dispatched.
  const apply = useCallback(
    (move: steps.TourMove) => {
      dispatch(ShowQuickAccessOverlay(move.quickAccess));
      dispatch(ShowBottomNav(move.bottomNav));
      if (move.showOllo !== undefined) dispatch(ChangeStatus(move.showOllo));
      if (move.step !== undefined) dispatch(ChangeScreenNumber(move.step));
      if (move.rewardStatus !== undefined) void dispatch(updateRewardStatus(move.rewardStatus));
    },
    [dispatch],
  );

  return {
    step,
    lineType,
    showRewardFlag,
    startTour: () => apply(steps.forward(steps.WELCOME, lineType)),
    // Counts from the corrected step, not the saved one.
    nextScreen: () => apply(steps.forward(step, lineType)),
    priviousScreen: () => apply(steps.back(step, lineType)),
    Skip: () => apply(steps.skip()),
    close: () => apply(steps.close()),
    EndTour: () => apply(steps.endTour(showRewardFlag)),
    letsGo: () => apply(steps.letsGo()),
  };
}
