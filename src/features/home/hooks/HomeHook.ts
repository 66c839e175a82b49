import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, InteractionManager } from 'react-native';

import { AUTH_STATUS, useAuthContext } from '@/app/contexts';
import { AIRSHIP_TAG_NAMES, SHARED_PREF_KEYS, getQuickAccessItem } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { getHeOutcomeMessage } from '@/config/storeKeys';
import { UserInfo } from '@/features/auth/thunks/userPictures';
import {
  fetchForceLogout,
  headerEnrichmentCheck,
  lookUpDataDeviceNumber,
  submitPolicyAgreement,
} from '@/store/actionIndex';
import { getLocationPermission, getPhotoLibraryPermission_iOS } from '@/platform/permissions';
import { appsFlyerLoginEvent } from '@/services/attribution';
import { addAirshipTag } from '@/services/push';
import { asyncGetItem, asyncSetItem } from '@/services/storage';
import { useFeatureFlag } from '@/services/useFeatureFlag';
import { ChangeDizezaZtatus, SetBottomTabHeight } from '@/store/setters';
import { zestaAction } from '@/store/slices/programmes';
import { sendMoneyActions } from '@/store/slices/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getFormattedId, getFormattedRefreshDate } from '@/utils';
import { getQuickAccessItemsList } from '../ordering';
import {
  clearError,
  getCustomerBalances,
  getPostpaidBalnces,
  toggleMifiModalDisplay,
} from '../thunks';
import {
  applyTags,
  balanceTagChanges,
  lineTagChanges,
  removeMonitoringData,
  setMonitoringData,
} from './homeTags';

export const NETWORK_ERROR_SHOWN_MS = 10000;

export const WALLPAPER_TOAST = { message: 'Wallpaper set', success: true, show: true };
export const BALANCE_ERROR_TOAST = {
  message: 'We are updating your balances. Kindly refresh in a few minutes',
  success: false,
  show: true,
  showTime: false,
};
// Written by the youth welcome's buttons; present means it was seen.
const SEEN_MODAL = 'seen_modal';

export type VorereHeModal = { show: boolean; message: string } | undefined;
type LineType = 'prepaid' | 'postpaid' | string;

const lowerType = (value: unknown): LineType =>
  typeof value === 'string' ? value.toLowerCase() : '';

const deferred = (work: () => void) => {
  const task = InteractionManager.runAfterInteractions(work);
  return () => task.cancel();
};

/**
 * Home's data and duties: loads the balances by line type (on sign-in, a change of line type,
 * a return to the foreground and on request), keeps the push tags and monitoring data of the
 * line, and runs the signed-in duties that hang on Home. Home runs one instance and hands it
 * to its sections.
 */
export function HomeHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { authStatus } = useAuthContext();
  const signedIn = authStatus === AUTH_STATUS.AUTHENTICATED;
  const { getFlagIsActive } = useFeatureFlag();
  const tabBarHeight = useContext(BottomTabBarHeightContext);

  const user = useAppSelector((s) => s.auth.user);
  const otherUserInfo = useAppSelector((s) => s.auth.otherUserInfo);
  const storedBalances = useAppSelector((s) => s.customerBalances);
  // A copy stored by an older build has no stamp field at all: it is shown as of now.
  const balancesObject = useMemo(
    () =>
      Object.prototype.hasOwnProperty.call(storedBalances, 'lastSuccessfulRefresh')
        ? storedBalances
        : { ...storedBalances, lastSuccessfulRefresh: getFormattedRefreshDate() },
    [storedBalances],
  );
  const { recommendedBundles, loading, dataCategories, catalog } = useAppSelector(
    (s) => s.productCatalog,
  );
  const accounts = useAppSelector((s) => s.broadband.accounts);
  const accountArray = useAppSelector((s) => s.broadband.accountArray);
  const displayMifiModal = useAppSelector((s) => s.dataDevice.displayMifiModal);
  const lastSubscription = useAppSelector((s) => s.subscriptions.lastSubscription);
  const rewardData = useAppSelector((s) => s.reward.rewardData);
  const { holidayPayload, showHolidayOffer, todayIsAHoliday } = useAppSelector(
    (s) => s.holidayBundle,
  );
  const { show_referral_toast_message, validation_message } = useAppSelector((s) => s.zesta);
  const showOllo = useAppSelector((s) => s.olloWalkthrough.showOllo);
  const showvorere = useAppSelector((s) => s.vorere.showvorere);
  const sendMoneyButtonClicked = useAppSelector((s) => s.sendMoneyButton.sendMoneyButtonClicked);
  const reorderBalanceIndexPayload = useAppSelector(
    (s) => s.balanceReorder.reorderBalanceIndexPayload,
  );
  const reorderQuickAccessIndexPayload = useAppSelector(
    (s) => s.quickAccessReorder.reorderQuickAccessIndexPayload,
  );

  const subscriptionType = lowerType(user?.primary_number?.subscription_type);
  const primaryMsisdn = user?.primary_number?.msisdn ?? '';
  const isVorere = user?.is_vorere === true;

  const [subscriptionTypePrepaid, setSubscriptionTypePrepaid] = useState<boolean | undefined>();
  // Drawn from the stored balances at once; replies replace them.
  const [balances, setBalances] = useState<unknown[]>(() => balancesObject.payload ?? []);
  const [detailedBalances, setDetailedBalances] = useState<unknown>(
    () => balancesObject.detailedPayload,
  );
  const [broadband, setBroadband] = useState<boolean | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [showNetworkErrorMessage, setShowNetworkErrorMessage] = useState(false);
  const [showVorereHeModal, setShowVorereHeModal] = useState<VorereHeModal>();
  const [toastMessage, setToastMessage] = useState(WALLPAPER_TOAST);
  const [refreshToastMessage, setRefreshToastMessage] = useState(BALANCE_ERROR_TOAST);

  // Step 1: the line type, once signed in; an unknown type keeps the last one.
  useEffect(() => {
    if (!signedIn) return;
    if (subscriptionType === 'postpaid') setSubscriptionTypePrepaid(false);
    else if (subscriptionType === 'prepaid') setSubscriptionTypePrepaid(true);
  }, [signedIn, subscriptionType]);

  // Step 2: the summary ends the refresh spinner; both requests go out together.
  const requestBalances = useCallback(
    (withDetailed: boolean) => {
      if (subscriptionTypePrepaid === undefined) return false;
      const fetch = subscriptionTypePrepaid ? getCustomerBalances : getPostpaidBalnces;
      void dispatch(fetch(false, setRefreshing, setShowNetworkErrorMessage));
      if (withDetailed) void dispatch(fetch(true, undefined, setShowNetworkErrorMessage));
      return true;
    },
    [dispatch, subscriptionTypePrepaid],
  );
  const loadBalances = useCallback(() => {
    if (signedIn) requestBalances(true);
  }, [signedIn, requestBalances]);

  useEffect(() => (signedIn ? deferred(loadBalances) : undefined), [signedIn, loadBalances]);

  useEffect(() => {
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active') deferred(loadBalances);
    });
    return () => listener.remove();
  }, [loadBalances]);

  // Step 3: a postpaid reload asks for the bill lines too, a prepaid one the summary only.
  // A line of neither type asks nothing, so the spinner ends at once.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const asked = requestBalances(subscriptionTypePrepaid === false);
    if (!asked) setRefreshing(false);
  }, [requestBalances, subscriptionTypePrepaid]);

  // Step 4: tags from the balances, then the local copies.
  useEffect(() => {
    if (!signedIn) return;
    const { tags, dataBalance, airtimeBalance } = balanceTagChanges(balancesObject.payload);
    if (dataBalance !== undefined) setMonitoringData('Data Balance', dataBalance);
    if (airtimeBalance !== undefined) setMonitoringData('Airtime Balance', airtimeBalance);
    applyTags(tags);
    setBalances(Array.isArray(balancesObject.payload) ? balancesObject.payload : []);
    setDetailedBalances(balancesObject.detailedPayload);
  }, [
    signedIn,
    balancesObject.payload,
    balancesObject.detailedPayload,
    recommendedBundles,
    lastSubscription,
  ]);

  // Step 5: line tags, then the youth welcome once the tour is off.
  useEffect(() => {
    if (!signedIn) return undefined;
    return deferred(() => {
      if (subscriptionType === 'prepaid') {
        setMonitoringData('isPrepaid', true);
        removeMonitoringData('isPostpaid');
      } else {
        setMonitoringData('isPostpaid', true);
        removeMonitoringData('isPrepaid');
      }
      applyTags(lineTagChanges(subscriptionType, isVorere));
      if (isVorere && !showOllo) {
        void asyncGetItem(SEEN_MODAL).then((seen) => dispatch(ChangeDizezaZtatus(seen === null)));
      }
    });
  }, [signedIn, subscriptionType, isVorere, showOllo, dispatch]);

  useEffect(() => {
    if (signedIn && isVorere) setMonitoringData('isVorere', true);
  }, [signedIn, isVorere]);

  // Step 7: broadband users, unless the accounts say there is none.
  useEffect(() => {
    if (!signedIn) return;
    if (accounts?.hasBroadband === false) {
      setBroadband(false);
      setMonitoringData('hasBroadband', false);
      return;
    }
    setBroadband(true);
    addAirshipTag(AIRSHIP_TAG_NAMES.FIBRE_USERS);
    addAirshipTag(AIRSHIP_TAG_NAMES.SKYVO_USERS);
    setMonitoringData('hasBroadband', true);
  }, [signedIn, accounts, accountArray]);

  // Step 8: the welcome gift.
  useEffect(() => {
    if (rewardData?.showRewardFlag !== true) return;
    setMonitoringData('isRewarded', true);
    setMonitoringData('Reward Date', new Date());
    appsFlyerLoginEvent();
    addAirshipTag(AIRSHIP_TAG_NAMES.NEW_USERS);
  }, [rewardData?.showRewardFlag]);

  // Step 9: the incentive mark (its eligibility check comes with the programmes).
  const incentiveOn = getFlagIsActive(flagConstants.ONE_GB_INCENTIVE) === true;
  useEffect(() => {
    setMonitoringData('isOneGBIncentiveActive', incentiveOn);
  }, [incentiveOn]);

  // Step 15: the forced-logout check, while its flag is on.
  const forceLogoutOn = getFlagIsActive(flagConstants.FORCE_LOGOUT) === true;
  useEffect(() => {
    if (forceLogoutOn) void dispatch(fetchForceLogout());
  }, [forceLogoutOn, getFlagIsActive, dispatch]);

  // Step 10 and the privacy agreement, on mount.
  useEffect(() => {
    void getLocationPermission().then(() => getPhotoLibraryPermission_iOS().catch(() => false));
    return deferred(() => {
      void asyncGetItem(SHARED_PREF_KEYS.IS_PRIVACY_POLICY_API_CALLED).then((called) => {
        if (called === null) void dispatch(submitPolicyAgreement());
      });
    });
  }, [dispatch]);

  useEffect(() => {
    if (typeof tabBarHeight === 'number') dispatch(SetBottomTabHeight(tabBarHeight));
  }, [dispatch, tabBarHeight]);

  // The network flag goes off 10 s after it went on.
  useEffect(() => {
    if (!showNetworkErrorMessage) return;
    setTimeout(() => setShowNetworkErrorMessage(false), NETWORK_ERROR_SHOWN_MS);
  }, [showNetworkErrorMessage]);

  // Step 11: the youth programme needs the SIM to carry the signed-in number.
  const makeVorereRequest = useCallback(
    (onSuccess: () => void, onFailure: (message: string) => void) => {
      dispatch(headerEnrichmentCheck()).then(
        () => onSuccess(),
        (error: unknown) => onFailure(getHeOutcomeMessage(error)),
      );
    },
    [dispatch],
  );

  // Step 12: over Wi-Fi, a number behind the connection other than the subscriber's is a
  // data device.
  const dataDevicesOn = getFlagIsActive(flagConstants.DATA_DEVICES) === true;
  const detectDataDevice = useCallback(async () => {
    if (!dataDevicesOn) return;
    try {
      const number = await lookUpDataDeviceNumber();
      if (number === null) return;
      if (number && getFormattedId(number) === getFormattedId(primaryMsisdn)) {
        dispatch(toggleMifiModalDisplay(false));
        return;
      }
      dispatch(toggleMifiModalDisplay(true));
      await asyncSetItem(SHARED_PREF_KEYS.DD_MSISDN, number);
    } catch {
      dispatch(toggleMifiModalDisplay(false));
    }
  }, [dataDevicesOn, primaryMsisdn, dispatch]);
  useEffect(() => {
    void detectDataDevice();
  }, [detectDataDevice]);

  const handleMifiClick = useCallback(() => {
    dispatch(toggleMifiModalDisplay(false));
    navigation.navigate(SCREENS_KEY.DATA_DEVICE_SCREEN);
  }, [dispatch, navigation]);

  // Step 13.
  const sendMoneyOn = getFlagIsActive(flagConstants.QUICK_ACCESS_SEND_MONEY) === true;
  const fullQuickAccessList = useMemo(
    () =>
      getQuickAccessItemsList(
        reorderQuickAccessIndexPayload,
        getQuickAccessItem(subscriptionType === 'prepaid', sendMoneyOn),
      ),
    [reorderQuickAccessIndexPayload, subscriptionType, sendMoneyOn],
  );

  // Step 14: the toasts' clear actions.
  const ToastMessageClear = useCallback(() => {
    void dispatch(UserInfo({ ...otherUserInfo, backgroundStatus: false }));
    setToastMessage(WALLPAPER_TOAST);
  }, [dispatch, otherUserInfo]);
  const errorMsgRef = useRef(balancesObject.errorMsg);
  errorMsgRef.current = balancesObject.errorMsg;
  const RefreshToastMessageClear = useCallback(() => {
    if (errorMsgRef.current === 'Network request failed') return;
    dispatch(clearError());
    setRefreshToastMessage({ message: '', success: false, show: false, showTime: true });
  }, [dispatch]);
  const ClearReferralToastMessage = useCallback(() => {
    dispatch(zestaAction.CLEAR_REFERRAL_TOAST());
  }, [dispatch]);

  const updateSendMoneyButtonClicked = useCallback(
    (value: boolean) => dispatch(sendMoneyActions.UPDATE_SEND_MONEY_BUTTON_CLICKED(value)),
    [dispatch],
  );

  return {
    balances,
    detailedBalances,
    subscriptionTypePrepaid,
    refreshing,
    showNetworkErrorMessage,
    broadband,
    balancesObject,
    user,
    otherUserInfo,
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
    makeVorereRequest,
    showVorereHeModal,
    setShowVorereHeModal,
    onRefresh,
    toastMessage,
    ToastMessageClear,
    refreshToastMessage,
    RefreshToastMessageClear,
    show_referral_toast_message,
    validation_message,
    ClearReferralToastMessage,
    displayMifiModal,
    handleMifiClick,
    detectDataDevice,
    sendMoneyButtonClicked,
    updateSendMoneyButtonClicked,
    dispatch,
  };
}

export type HomeHookRecord = ReturnType<typeof HomeHook>;
