/*
 * Gathers what the holiday screen works with into one object. The offer and the customer balances
 * come from the store, while the result dialog's id, success flag and visibility are local state.
 * The airtime rows are derived from the balances, and a subscription result reaches the dialog
 * through showpaymentMessageModal.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AIRSHIP_ATTRIBUTES } from '@/config/appConstants';
import { setAirshipAttribute } from '@/services/push';
import { selectCustomerBalances } from '@/store/selectors/balances';
import { selectHolidayBundle } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { airtimeRowsOf } from '../holidayPrice';
import type { HolidayResultId } from '../thunks/holidaySubscription';
import { changeSubscriptionStatus, clearHolidayOffers } from '../thunks/holidaySetters';

/** The holiday screen's state: the offer, the subscriber's airtime rows and the result dialog. */
export function HolidayBundleHook() {
  const dispatch = useAppDispatch();
  const { isLoading, isSubscribedToOffer, holidayPayload } = useAppSelector(selectHolidayBundle);
  const { payload: balances } = useAppSelector(selectCustomerBalances);
  // An empty string means no result has arrived yet; the screen then has no dialog text and keeps
  // the dialog hidden.
  const [errorId, setErrorId] = useState<HolidayResultId | ''>('');
  const [successStatus, setSuccessStatus] = useState<boolean | ''>('');
  const [infoModelstatus, setInfoModelstatus] = useState(false);

  const airtimeBalance = useMemo(
    () => airtimeRowsOf(balances),
    [balances],
  );

  useEffect(() => {
    setAirshipAttribute(AIRSHIP_ATTRIBUTES.VISIT_BUY_PAGE, true);
  }, [balances]);

  // Id and visibility change in one call, so the dialog opens with this result's text. A later
  // result replaces an earlier one while the dialog is open.
  const showpaymentMessageModal = useCallback((resultId: HolidayResultId, success: boolean) => {
    setErrorId(resultId);
    setSuccessStatus(success);
    setInfoModelstatus(true);
  }, []);

  return {
    isLoading,
    isSubscribedToOffer,
    holidayPayload,
    errorId,
    setErrorId,
    successStatus,
    setSuccessStatus,
    infoModelstatus,
    setInfoModelstatus,
    showpaymentMessageModal,
    dispatch,
    clearHolidayOffers,
    changeSubscriptionStatus,
    airtimeBalance,
  };
}

export type HolidayBundleHookRecord = ReturnType<typeof HolidayBundleHook>;
