/*
 * Joins the saved quick-access order with the tiles available to the line, and wraps the store's
 * order actions in stable callbacks. The line type and the Send Money flag pick the tiles, and the
 * saved index map arranges them. The saved order, the order being arranged and the two marks all
 * live in the quickAccessReorder slice, so components using this hook share them. Mounting the
 * hook clears both marks.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { getQuickAccessItem } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { selectUser } from '@/store/selectors/auth';
import { selectBroadbandAccounts } from '@/store/selectors/catalogue';
import {
  changeReorderQuickAccessCards,
  clearReorderQuickAccessCardsTouched,
  reorderQuickAccessCardsTouched,
  resetReorderQuickAccessCardsSave,
  setTemporalQuickAccessCards,
} from '@/store/setters/quickAccessReorder';
import type { ReorderIndexMap } from '@/store/slices/balances';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getQuickAccessItemsList } from '../ordering';
import { useSendMoneyButton } from './useSendMoneyButton';

// No record yet, an empty one or one that says "no account" all mean no broadband.
function hasBroadband(accounts: unknown): boolean {
  // The null test is needed because typeof null is 'object'. {} gives false for having no keys,
  // and { hasBroadband: false, display_name: '...' } gives false by its mark. A filled record
  // without the mark gives true, since undefined is not false.
  return (
    accounts !== null &&
    typeof accounts === 'object' &&
    Object.keys(accounts).length > 0 &&
    (accounts as { hasBroadband?: unknown }).hasBroadband !== false
  );
}

/** The quick-access tiles in saved order, the order being arranged, and the order operations. */
export function QuickAccessReorderHook() {
  const dispatch = useAppDispatch();
  const { getFlagIsActive } = useFeatureFlag();
  const user = useAppSelector(selectUser);
  const slice = useAppSelector((s) => s.quickAccessReorder);
  const accounts = useAppSelector(selectBroadbandAccounts) as unknown;
  const { sendMoneyButtonClicked, updateSendMoneyButtonClicked } = useSendMoneyButton();
  const prepaid = String(user?.primary_number?.subscription_type ?? '').toLowerCase() === 'prepaid';
  // A flag that has no value yet counts as off.
  const sendMoneyOn = getFlagIsActive(flagConstants.QUICK_ACCESS_SEND_MONEY) === true;
  const { reorderQuickAccessIndexPayload, tempReorderQuickAccessIndexPayload, isSaved, isTouched } =
    slice;

  // Built from the saved order alone: the temporary order is returned separately and does not
  // enter this list. A change of line type or flag rebuilds it without a new mount.
  const fullQuickAccessList = useMemo(
    () =>
      getQuickAccessItemsList(
        reorderQuickAccessIndexPayload,
        getQuickAccessItem(prepaid, sendMoneyOn),
      ),
    [reorderQuickAccessIndexPayload, prepaid, sendMoneyOn],
  );

  // Whoever shows this first starts with no "saved" notice and Save disabled.
  useEffect(() => {
    // Two marks, two actions: neither stands in for the other. With a stable dispatch this runs
    // once per mount, so marks set later stay until something else clears them.
    dispatch(resetReorderQuickAccessCardsSave());
    dispatch(clearReorderQuickAccessCardsTouched());
  }, [dispatch]);

  const broadband = useMemo(() => hasBroadband(accounts), [accounts]);

  const handleSetTemporalReorderPosition_qa = useCallback(
    (order: ReorderIndexMap) => dispatch(setTemporalQuickAccessCards(order)),
    [dispatch],
  );
  const handleSetReorderPosition_qa = useCallback(
    (order: ReorderIndexMap) => dispatch(changeReorderQuickAccessCards(order)),
    [dispatch],
  );
  const handleSetIsTouched_qa = useCallback(
    () => dispatch(reorderQuickAccessCardsTouched()),
    [dispatch],
  );
  // Sends the same action as the first half of the mount effect; the touched mark has its own
  // action, which is not sent here.
  const resetSave_qa = useCallback(() => dispatch(resetReorderQuickAccessCardsSave()), [dispatch]);

  return {
    fullQuickAccessList,
    reorderQuickAccessIndexPayload,
    tempReorderQuickAccessIndexPayload,
    isSaved,
    isTouched,
    handleSetTemporalReorderPosition_qa,
    handleSetReorderPosition_qa,
    handleSetIsTouched_qa,
    resetSave_qa,
    sendMoneyButtonClicked,
    updateSendMoneyButtonClicked,
    broadband,
    dispatch,
  };
}
