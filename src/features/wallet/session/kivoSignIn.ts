import { logoutUser } from '@/features/account';
import { KIVO_lOGIN_STAGE } from '@/config/appConstants';
import {
  bareFailure,
  checkKivoCode,
  checkKivoPin,
  nextRequestId,
  startKivoLogin,
  type KivoReply,
} from '@/features/wallet/api';
import { kivoOtpFailed, kivoOtpSuccess, kivoOtpVerified } from '@/services/analytics';
import { isSessionGone, toFailure, type Failure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { member, plainRecord } from '@/store/models/fill';
import { sameSubscriber } from '@/store/subscriberScope';
import { setBalanceObject, setBalanceRequestId } from './sessionRecord';
import type {
  SendBroadcast,
  Setter,
  StageSetter,
  WalletThunk,
} from '@/features/wallet/thunks/types';

// The wallet sign-in: a sign-in id, the PIN check (the service then sends a code by SMS) and
// the code check, which opens the session and hands its id to every waiting gate.

const LOGIN_UNKNOWN = 'unknown error occurred';
const CHECK_UNKNOWN = 'unknown error occured';

const succeeded = (reply: KivoReply) => reply.status === 200 && reply.body?.success === true;

/** What a refused reply shows: its message, or for a 2xx other than 200 the fallback text. */
const refusal = (reply: KivoReply, fallback: string) => {
  const message = reply.body?.responseMessage ?? '';
  return reply.status === 200 ? message : message || fallback;
};

function reportNetwork(failure: Failure, step: string) {
  if (failure.kind === 'network') reportErrorToAppDynamics(bareFailure(failure), step);
}

export const loginToKivo =
  (
    pin: string,
    setKivoLoginStage: StageSetter,
    setError: Setter<string>,
    setRequestId: Setter<string>,
    setLoading: Setter<boolean>,
  ): WalletThunk =>
  async (dispatch) => {
    setLoading(true);
    let reply: KivoReply;
    try {
      reply = await startKivoLogin();
    } catch (error) {
      const failure = toFailure(error);
      setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_IDLE);
      setLoading(false);
      reportNetwork(failure, 'kivoLogin');
      if (isSessionGone(failure)) await dispatch(logoutUser());
      return;
    }
    if (succeeded(reply)) {
      const signInId = nextRequestId(reply.body);
      setRequestId(signInId);
      // The spinner keeps turning through the PIN check.
      await dispatch(
        requestKivoLoginOTP(pin, signInId, setKivoLoginStage, setRequestId, setError, setLoading),
      );
      return;
    }
    setError(refusal(reply, LOGIN_UNKNOWN));
    setLoading(false);
  };

export const requestKivoLoginOTP =
  (
    pin: string,
    signInId: string,
    setKivoLoginStage: StageSetter,
    setRequestId: Setter<string>,
    setError: Setter<string>,
    setLoading: Setter<boolean>,
  ): WalletThunk =>
  async () => {
    setLoading(true);
    let reply: KivoReply;
    try {
      reply = await checkKivoPin(pin, signInId);
    } catch (error) {
      const failure = toFailure(error);
      kivoOtpFailed();
      setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_IDLE);
      setLoading(false);
      reportNetwork(failure, 'kivoValidation');
      return;
    }
    if (succeeded(reply)) {
      setRequestId(nextRequestId(reply.body));
      setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_OTP_DIALOG);
      setLoading(false);
      kivoOtpSuccess();
      return;
    }
    if (reply.status !== 200) kivoOtpFailed();
    setLoading(false);
    setError(refusal(reply, CHECK_UNKNOWN));
  };

export const validateKivoLoginOTP =
  (
    code: string,
    signInId: string,
    setKivoLoginStage: StageSetter,
    setError: Setter<string>,
    setLoading: Setter<boolean>,
    setVerified: Setter<boolean>,
    sendBroadcast: SendBroadcast,
  ): WalletThunk =>
  async (dispatch) => {
    const stillSame = sameSubscriber();
    setLoading(true);
    let reply: KivoReply;
    try {
      reply = await checkKivoCode(code, signInId);
    } catch (error) {
      // The code sheet stays open for another try.
      setLoading(false);
      reportNetwork(toFailure(error), 'kivoOtp');
      return;
    }
    if (!succeeded(reply)) {
      setLoading(false);
      setError(refusal(reply, CHECK_UNKNOWN));
      return;
    }
    // A session opened for a subscriber who has signed out since is never stored.
    if (!stillSame()) {
      setLoading(false);
      return;
    }
    const requestId = nextRequestId(reply.body);
    const balance = plainRecord(reply.body?.data.balance);
    kivoOtpVerified();
    setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_AUTH_COMPLETE);
    setVerified(true);
    setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_IDLE);
    dispatch(setBalanceRequestId(requestId));
    dispatch(
      setBalanceObject({
        amount: member(balance, 'amount') as number | string | undefined,
        currency: member(balance, 'currency') as string | undefined,
        requestId,
      }),
    );
    setLoading(false);
    // The store holds the new id before any gate hears of it.
    sendBroadcast({ auth: false, reqId: requestId });
  };
