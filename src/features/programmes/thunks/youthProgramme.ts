import {
  requestZestaToken,
  sendPurchaseReceipt,
  validateReferralCode,
  type PurchaseReceipt,
} from '@/features/programmes/api';
import { SETUP_CONSTANT } from '@/config/environment';
import { rejectedReply, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { authActions } from '@/store/slices/auth';
import { zestaAction } from '@/store/slices/programmes';
import { whileSameSubscriber } from '@/store/subscriberScope';

import { record, text, type Dispatch, type GetState } from './types';

const primaryNumber = (getState: GetState) => text(getState().auth.user.primary_number?.msisdn);
const youthToken = (getState: GetState) => text(getState().auth.user.zesta_token);

/**
 * Fetches the member's youth token. It is kept with the signed-in user in memory only; the
 * persisted copy of the user never holds it.
 */
export const getZestaToken = () => async (dispatch: Dispatch, getState: GetState) => {
  const asked = primaryNumber(getState);
  const write = whileSameSubscriber(dispatch);
  dispatch(zestaAction.REQUEST());
  try {
    const { status, body } = await requestZestaToken(asked);
    const reply = record(body);
    if (status !== 200) {
      const failure = new Error(text(reply.message));
      reportErrorToAppDynamics(failure, SETUP_CONSTANT.endpoints.zestaUrl);
      write(zestaAction.FAILED({ message: text(reply.message) }));
      return;
    }
    write(zestaAction.SUCCESS(reply));
    // A reply that arrives after a logout or a change of user must not bring the old one back.
    const user = getState().auth.user;
    if (text(user.primary_number?.msisdn) !== asked || asked === '') return;
    write(authActions.AUTH_SUCCESS({ ...user, zesta_token: text(reply.token) }));
  } catch (error) {
    reportErrorToAppDynamics(error, SETUP_CONSTANT.endpoints.zestaUrl);
    write(zestaAction.FAILED({ message: toFailure(error).message }));
  }
};

/** Applies a referral code as it was typed or carried by a link; every failure ends alike. */
export const validateCode = (code: string) => async (dispatch: Dispatch, getState: GetState) => {
  const write = whileSameSubscriber(dispatch);
  dispatch(zestaAction.LOAD_REFERRAL());
  try {
    const { status, body } = await validateReferralCode(
      youthToken(getState),
      primaryNumber(getState),
      code,
    );
    const reply = record(body);
    if (status === 200 && reply.success === true) write(zestaAction.CODE_VALIDATION_SUCCESS(reply));
    else {
      // A refusal (200) is the answer; another status is a fault worth reporting.
      if (status !== 200) {
        reportErrorToAppDynamics(
          rejectedReply(body, status),
          SETUP_CONSTANT.endpoints.zestaUrlReferral,
          'Network Error',
        );
      }
      write(zestaAction.CODE_VALIDATION_FAILURE());
    }
  } catch (error) {
    reportErrorToAppDynamics(error, SETUP_CONSTANT.endpoints.zestaUrlReferral, 'Network Error');
    write(zestaAction.CODE_VALIDATION_FAILURE());
  }
};

/**
 * Tells the youth programme of a build-your-own bundle bought for oneself. Nobody waits on it
 * and nothing changes in the app; a failure only goes to monitoring.
 */
export const notifyReferral =
  (receipt: PurchaseReceipt) => async (_dispatch: Dispatch, getState: GetState) => {
    try {
      await sendPurchaseReceipt(youthToken(getState), receipt);
    } catch (error) {
      reportErrorToAppDynamics(error, SETUP_CONSTANT.endpoints.notifyReferral, 'Network Error');
    }
  };

/** The receipt of a purchase reply: its amount comes in hundredths, the receipt takes cedis. */
export function purchaseReceipt(
  purchase: { transactionId: unknown; amountCharged: unknown },
  msisdn: string,
  paymentMethod: string,
  now: Date = new Date(),
): PurchaseReceipt {
  const charged = Number(purchase.amountCharged);
  return {
    id: purchase.transactionId,
    amount: Number.isFinite(charged) ? charged / 100 : 0,
    msisdn,
    paymentMethod,
    success: true,
    timestamp: now.toISOString(),
  };
}

/** Whether a purchase earns a receipt: a build-your-own bundle, not a personal offer, for oneself. */
export function earnsPurchaseReceipt(
  productId: unknown,
  isPersonalOffer: boolean,
  forSelf: boolean,
) {
  return forSelf && !isPersonalOffer && typeof productId === 'string' && /mixora/i.test(productId);
}
