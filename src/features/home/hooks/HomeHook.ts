/*
 * Gathers Home's smaller hooks into one record that the screen's sections read. The auth status
 * and the stored user come first: from them it derives the signed-in flag, the lowercased line
 * type, the number and the youth mark, and passes these down as arguments. The line type goes
 * through useLineType, and that result chooses what useBalanceRequests works with. A single
 * getFlagIsActive is shared by the hooks that depend on flags. Some hooks are called for their
 * effects alone, while the others give values that end up in the returned object beside plain
 * store selections.
 */
import { useCallback } from 'react';

import { AUTH_STATUS, useAuthContext } from '@/contexts';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { flagConstants } from '@/config/flagConstants';
import { ChangeDizezaZtatus } from '@/store/setters';
import { selectUser } from '@/store/selectors/auth';
import { selectLastSubscription, selectReorderBalanceIndex } from '@/store/selectors/balances';
import { selectHolidayBundle, selectProductCatalog } from '@/store/selectors/catalogue';
import {
  selectShowOllo,
  selectShowVorere,
  selectTourQuickAccessHighlight,
  selectTourShowing,
} from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { useAgentTimer } from './useAgentTimer';
import { useBalanceRequests } from './useBalanceRequests';
import { useBroadband } from './useBroadband';
import { useDataDeviceDetection } from './useDataDeviceDetection';
import { useForcedLogoutCheck } from './useForcedLogoutCheck';
import { useHolidayOffer } from './useHolidayOffer';
import { useHomeToasts } from './useHomeToasts';
import { useIncentiveMark } from './useIncentiveMark';
import { useLineTags } from './useLineTags';
import { useLineType } from './useLineType';
import { usePermissionPrompts } from './usePermissionPrompts';
import { usePrivacyAgreement } from './usePrivacyAgreement';
import { useQuickAccessList } from './useQuickAccessList';
import { useSendMoneyButton } from './useSendMoneyButton';
import { useShopData } from './useShopData';
import { useShownBalances } from './useShownBalances';
import { useStoredBalances } from './useStoredBalances';
import { useTabBarHeight } from './useTabBarHeight';
import { useWelcomeGift } from './useWelcomeGift';
import { useYouthProgrammeCheck } from './useYouthProgrammeCheck';
import { useYouthWelcome } from './useYouthWelcome';
import { usePendingPaymentCheck } from '../popups/PendingPaymentNotice';

export { NETWORK_ERROR_SHOWN_MS } from './useBalanceRequests';
export { BALANCE_ERROR_TOAST, WALLPAPER_TOAST } from './useHomeToasts';
export type { VorereHeModal } from './useYouthProgrammeCheck';

/**
 * Anything but a string becomes '', so a missing user or number never throws here. "PrePaid"
 * becomes "prepaid", which matters because lineTagChanges compares with exactly 'prepaid' and
 * treats '' like a postpaid line.
 */
const lowerType = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase() : '';

/**
 * Home's data and duties: loads the balances by line type (on sign-in, a change of line type,
 * a return to the foreground and on request), keeps the push tags and monitoring data of the
 * line, and runs the signed-in duties that hang on Home. Home runs one instance and hands it
 * to its sections.
 */
export function HomeHook() {
  const dispatch = useAppDispatch();
  const { authStatus } = useAuthContext();
  // Just the AUTHENTICATED status counts; every other status reads as signed out for the hooks
  // that take this flag.
  const signedIn = authStatus === AUTH_STATUS.AUTHENTICATED;
  // One flag reader for all the duties: each reader asks for the flag file while it is empty.
  const { getFlagIsActive } = useFeatureFlag();

  const user = useAppSelector(selectUser);
  const { recommendedBundles, loading, dataCategories, catalog } =
    useAppSelector(selectProductCatalog);
  const lastSubscription = useAppSelector(selectLastSubscription);
  const { holidayPayload, showHolidayOffer, todayIsAHoliday } = useAppSelector(selectHolidayBundle);
  const showvorere = useAppSelector(selectShowVorere);
  const isShowingQuickAccessOverlay = useAppSelector(selectTourQuickAccessHighlight);
  const tourShowing = useAppSelector(selectTourShowing);
  const reorderBalanceIndexPayload = useAppSelector(selectReorderBalanceIndex);
  const showOllo = useAppSelector(selectShowOllo);

  const subscriptionType = lowerType(user?.primary_number?.subscription_type);
  const primaryMsisdn = user?.primary_number?.msisdn ?? '';
  // The strict comparison makes a missing user, or a missing mark, count as false instead of
  // passing undefined on.
  const isVorere = user?.is_vorere === true;

  const balancesObject = useStoredBalances();
  // Must come before useBalanceRequests, which takes this result and not the raw subscription
  // type.
  const subscriptionTypePrepaid = useLineType(signedIn, subscriptionType);
  const {
    refreshing,
    showNetworkErrorMessage,
    onRefresh: refreshBalances,
  } = useBalanceRequests(signedIn, subscriptionTypePrepaid);
  const { refreshShopData } = useShopData(signedIn);
  // One pull refreshes both the balances and the shop data. The shop promise is not awaited, and
  // `refreshing` comes from useBalanceRequests alone, so the spinner does not tell when the shop
  // data has arrived. The callback keeps its identity for as long as both parts keep theirs.
  const onRefresh = useCallback(() => {
    refreshBalances();
    void refreshShopData();
  }, [refreshBalances, refreshShopData]);
  const { balances, detailedBalances } = useShownBalances(signedIn, balancesObject);
  // Called ahead of useLineTags because that hook receives the returned function.
  const decideYouthWelcome = useYouthWelcome(isVorere);
  useLineTags(signedIn, subscriptionType, isVorere, decideYouthWelcome);
  const { broadband, accounts } = useBroadband(signedIn);
  const rewardData = useWelcomeGift();
  useIncentiveMark(getFlagIsActive);
  useForcedLogoutCheck(getFlagIsActive);
  usePermissionPrompts();
  useAgentTimer();
  usePrivacyAgreement();
  useTabBarHeight();
  const { makeVorereRequest, showVorereHeModal, setShowVorereHeModal } = useYouthProgrammeCheck();
  const { displayMifiModal, detectDataDevice, handleMifiClick } = useDataDeviceDetection(
    getFlagIsActive,
    primaryMsisdn,
  );
  const fullQuickAccessList = useQuickAccessList(getFlagIsActive, subscriptionType);
  const toasts = useHomeToasts();
  // Comparing with true turns an unset store value into a plain false.
  useHolidayOffer(showvorere === true, showOllo === true);
  const { sendMoneyButtonClicked, updateSendMoneyButtonClicked } = useSendMoneyButton();

  const pendingNotice = usePendingPaymentCheck();

  // A new object is built on every render, so effects and memos should depend on single fields,
  // not on the whole record. The position of the toasts spread matters: its keys would replace
  // equal names above it, and the names below it would replace its own.
  return {
    pendingNotice,
    balances,
    detailedBalances,
    subscriptionTypePrepaid,
    refreshing,
    showNetworkErrorMessage,
    broadband,
    balancesObject,
    user,
    accounts,
    recommendedBundles,
    loading,
    dataCategories,
    catalog,
    lastSubscription,
    fullQuickAccessList,
    reorderBalanceIndexPayload,
    holidayPayload,
    showHolidayOffer,
    todayIsAHoliday,
    showvorere,
    ChangeDizezaZtatus,
    rewardData,
    rewardFlagOn: getFlagIsActive(flagConstants.MB_REWARD) === true,
    getFlagIsActive,
    isShowingQuickAccessOverlay,
    showOllo,
    tourShowing,
    makeVorereRequest,
    showVorereHeModal,
    setShowVorereHeModal,
    onRefresh,
    ...toasts,
    displayMifiModal,
    handleMifiClick,
    detectDataDevice,
    sendMoneyButtonClicked,
    updateSendMoneyButtonClicked,
    dispatch,
  };
}

/**
 * Derived from the return value, so a field added to or dropped from the record changes this type
 * with it.
 */
export type HomeHookRecord = ReturnType<typeof HomeHook>;
