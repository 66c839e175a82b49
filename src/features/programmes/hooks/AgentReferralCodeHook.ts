import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { useTimer } from '@/services/useTimer';
import { agentTrackingActions } from '@/store/slices/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { AGENT_WINDOW_SECONDS, setAgent } from '../thunks/agentTracking';
import { useOnePositionFix } from './useOnePositionFix';

export const AGENT_CODE_MAX_LENGTH = 20;

const TECHNICAL_FAILURE = 500;

/** The agent's code, the window's countdown, Submit and the outcome of the last submission. */
export function AgentReferralCodeHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const trackAgent = useAppSelector((state) => state.trackAgent);
  const { timer_details, success, message, statusCode } = trackAgent;
  const fix = useOnePositionFix();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const timeStamp = timer_details.timeStamp;
  const { time } = useTimer(
    typeof timeStamp === 'number' ? timeStamp + AGENT_WINDOW_SECONDS : undefined,
    timer_details.isTracked === true,
  );

  // The outcome of the last submission is kept across restarts and shows again at once.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.AGENT_REFERRAL);
    // The slice is what the field's error follows; a new submission clears it.
    if (success === false) setError(message);
  }, [trackAgent, success, message]);

  const onChangeCode = (typed: string) => {
    setCode(typed);
    setError('');
  };

  const submit = () => {
    void dispatch(
      setAgent({ agent_code: code, latitude: fix?.latitude, longitude: fix?.longitude }),
    );
  };

  const goBack = () => navigation.goBack();
  // A stored outcome shows once: closed, it is gone, so a later open can submit again.
  const leave = () => {
    dispatch(agentTrackingActions.OUTCOME_SEEN());
    navigation.dispatch(StackActions.pop(2));
  };

  return {
    code,
    error,
    time,
    onChangeCode,
    submit,
    goBack,
    dialog: success === true || statusCode === TECHNICAL_FAILURE,
    accepted: success === true,
    leave,
  };
}

export type AgentReferralCodeHookRecord = ReturnType<typeof AgentReferralCodeHook>;
