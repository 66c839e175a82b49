import { flagConstants } from '@/config/flagConstants';
import { EXTRAS_KEYS } from '@/config/routeKeys';
import { provisionBroadbandBundle } from '@/store/actionIndex';
import { getFormattedId } from '@/utils/phoneNumber';
import type { ReviewPayState } from '../hooks/ReviewPayHook';
import { isForSubscriber, selectedCountryOf } from '../routeParams';
import type { BundleOrder } from '../purchase/types';
import { airtimeProviderOf } from './reviewFigures';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const PAYMENT_SOURCE = { kivo: 'KIVO', airtime: 'MOBILE_AIRTIME' } as const;

export type PayAction = () => Promise<void> | void;

/** What Pay starts for this review: one purchase, perhaps after the SIM check; it settles when
 * the attempt has. */
export function payActionOf(hook: ReviewPayState, navigation: unknown): PayAction {
  const { params, selected, getters, dispatch, getFlagIsActive } = hook;
  const flag = (name: string) => getFlagIsActive(name) === true;
  const primary = hook.user?.primary_number?.msisdn ?? '';
  const self = isForSubscriber(params.number, primary);
  const failCheck = (message: string) => hook.setShowReviewHeModal({ show: true, message });
  const afterCheck = (start: () => unknown) => () =>
    hook.makeSubscriptionRequest(() => void start(), failCheck);

  if (params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_BROADBAND) {
    const data = hook.data;
    return () =>
      hook.sendPurchase(() =>
        dispatch(
          provisionBroadbandBundle(
            {
              amountCharged: Number(data.amount),
              subscriptionPaymentSource:
                selected.value === 'kivo' || selected.value === 'airtime'
                  ? PAYMENT_SOURCE[selected.value]
                  : 'BROADBAND_AIRTIME',
              beneficiaryId: params.number ?? '',
              subscriptionName: text(data.category),
              subscriptionProviderId: 'FTTX',
              payment_method: selected.value === 'postpaid_balance' ? 'airtime' : selected.value,
              // No size text (a pick-your-amount order): the key stays out of the body.
              dataValue: getters.dataValue || undefined,
            },
            navigation,
            hook.showpaymentMessageModal,
          ),
        ),
      );
  }

  const network = params.network_type;
  if (
    network === EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS ||
    network === EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE
  ) {
    const provider = airtimeProviderOf(network, selected.value);
    if (provider === 'airtime-transfer') {
      const start = () => hook.buyAirtimeHelper();
      if (self || !flag(flagConstants.BUY_AIRTIME_HE_CHECK)) return start;
      return afterCheck(start);
    }
    return () => hook.buyAirtimeHelper(flag(flagConstants.REVIEW_PAY_HE));
  }
  if (network === EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE) return () => hook.buyAirtimeHelper(true);

  // A bundle. Add to Bill is charged to the line's airtime.
  const productId = getters.productId;
  if (!productId) return () => undefined;
  const paymentMethod = selected.value === 'kivo' ? 'kivo' : 'airtime';
  const order: BundleOrder = {
    productId,
    type: productId.includes('Ampla') ? 'AMPLA' : 'FIXED',
    beneficiaryId: self ? '' : getFormattedId(hook.number),
    price: getters.price,
    dataValue: getters.dataValue ?? '',
    payment_method: paymentMethod,
    nact_code: getters.nactCode,
    nact_code_for_other: getters.nactCodeForOther,
    isPikko: hook.isPikko,
  };
  const buy = () =>
    hook.sendPurchase(() =>
      dispatch(
        hook.buyBundle(
          order,
          hook.showpaymentMessageModal,
          hook.recentContacts,
          hook.user,
          selectedCountryOf(params),
          hook.lastSubscriptionDate,
          (name) => getFlagIsActive(name) === true,
        ),
      ),
    );
  if (self || !flag(flagConstants.BUY_DATA_HE_CHECK)) return buy;
  return afterCheck(buy);
}
