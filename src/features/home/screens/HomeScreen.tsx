/*
 * Draws the Home tab from a single hook record, handed in or made by calling the hook, inside an
 * error boundary. The balances form the head of an otherwise empty list and the quick-access part
 * its footer, which is held back until the first draw is done. Popups and toasts are laid out
 * beside the list, outside its scrolling. While the tour is up, an effect keeps the list at its
 * top and the position of the quick-access row is sent to the store.
 */
import type { OpensAppScreens } from '@/navigation/types';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  InteractionManager,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useInternetConnectivityContext } from '@/contexts';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { ToastMessage } from '@/components/toasts/ToastMessage';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { monitoring } from '@/platform/monitoring';
import {
  CommonEventTrigger,
  homeScreenLanding,
  quickAccessViewAllClick,
} from '@/services/analytics';
import { SCREENS_KEY } from '@/config/routeKeys';
import { Palette } from '@/theme';
import { SetQuickAccessPosition } from '@/store/setters';
import { getConnectivityType } from '@/utils';
import { BalanceView } from '../components/BalanceView';
import { useAfterFirstDraw } from '@/navigation/useAfterFirstDraw';
import { PopularBundleView } from '../components/PopularBundleView';
import { ZestaBanner } from '../components/ZestaBanner';
import type { CatalogBundle } from '@/features/shop';
import { HomeHook, type HomeHookRecord } from '../hooks/HomeHook';
import { HomePopups } from '../popups/popupsOnFirstUse';
import { NonKivoUserModal } from '../popups/NonKivoUserModal';
import { PendingPaymentNotice } from '../popups/PendingPaymentNotice';
import { QuickAccessSection } from '../quickAccess/QuickAccessSection';
import { usePushDeepLinks } from '../pushLinks';

/**
 * Compares without regard to case, so "Prepaid" counts. A missing user, number or type becomes an
 * empty string and counts as not prepaid.
 */
const isPrepaid = (user: HomeHookRecord['user']) =>
  String(user?.primary_number?.subscription_type ?? '').toLowerCase() === 'prepaid';

type Props = { homeHook?: HomeHookRecord; navigation?: OpensAppScreens | null };

/**
 * The stored wallpaper is bare base64 data; with this prefix it becomes a URI that an image can
 * load directly.
 */
const WALLPAPER_PREFIX = 'data:image/gif;base64,';

/**
 * The timer's name includes the connectivity type at the moment of stopping. Working out that type
 * is inside the try as well, so a failure there is swallowed too.
 */
function stopHomeTimer(): void {
  try {
    monitoring.stopTimer(`HomeScreen${getConnectivityType()}`);
  } catch {
    // Monitoring never disturbs Home.
  }
}

function HomeContent({
  homeHook,
  navigation,
}: {
  /**
   * Required here, unlike in the screen's own props: the wrapper makes sure a record exists before
   * this component is mounted.
   */
  homeHook: HomeHookRecord;
  navigation?: OpensAppScreens | null;
}) {
  const { showToast, forceToShowToast, internetStatus } = useInternetConnectivityContext();
  // Opened by the quick-access send-money tile while the no-wallet prompt's flag is on.
  const [showNonKivoModal, setshowNonKivoModal] = useState(false);
  // Several of these fields may be absent from a record, which is why the quick-access part below
  // supplies empty lists and compares flags with true instead of passing them on as they are.
  const {
    balances,
    balancesObject,
    refreshing,
    onRefresh,
    otherUserInfo,
    toastMessage,
    ToastMessageClear,
    refreshToastMessage,
    RefreshToastMessageClear,
    show_referral_toast_message,
    validation_message,
    ClearReferralToastMessage,
    showNetworkErrorMessage,
    catalog,
    dataCategories,
    dispatch,
    fullQuickAccessList,
    broadband,
    sendMoneyButtonClicked,
    updateSendMoneyButtonClicked,
    getFlagIsActive,
    isShowingQuickAccessOverlay,
    tourShowing,
    user,
    makeVorereRequest,
    setShowVorereHeModal,
  } = homeHook;

  // The youth page opens only once the line passes the header-enrichment check.
  const navigateToZesta = () => {
    CommonEventTrigger({ feature: 'Zesta offer and loyalty', screen: 'Dashboard' });
    // The first callback runs when the check passes and opens the page; the second keeps the
    // subscriber on Home and shows the message in a dialog.
    makeVorereRequest(
      () => navigation?.navigate(SCREENS_KEY.ZESTA_WEB_VIEW),
      (message) => setShowVorereHeModal({ show: true, message }),
    );
  };

  usePushDeepLinks({ catalog, dataCategories }, dispatch);
  // Until this turns true the footer is null, so the quick-access row isn't mounted and measuring
  // it does nothing.
  const belowBalances = useAfterFirstDraw();

  // The tour draws its copy of the quick-access tiles where Home's row stands; the row moves
  // as the balances above it fill in, so it is measured again at each redraw under the tour.
  const row = useRef<View>(null);
  // The last position sent, kept in a ref so that changing it causes no redraw of its own.
  const reported = useRef('');
  // Called on layout and, under the tour, after each render. The optional call covers the times
  // when the row isn't mounted: before the footer is built, and while the overlay's empty
  // placeholder stands in for it.
  const reportRow = () =>
    row.current?.measureInWindow((x, y, width, height) => {
      const place = `${x},${y},${width},${height}`;
      // A row without height hasn't been laid out yet. Dropping a repeated place also keeps a
      // redraw caused by the dispatch from dispatching again: "0,420,360,96" is sent once, and
      // only a change such as "0,452,360,96" is sent after it.
      if (height <= 0 || place === reported.current) return;
      reported.current = place;
      dispatch?.(SetQuickAccessPosition({ x, y, width, height }));
    });

  // Under the tour Home stays at its top, where the tour draws its copies.
  const list = useRef<FlatList>(null);
  // Has no dependency list on purpose of its job: content above the row can shift it at any
  // render, so the check runs after each one and returns at once when the tour isn't up.
  useEffect(() => {
    if (!tourShowing) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    reportRow();
  });

  // Runs once per mount, after pending interactions, so that the landing event and the end of the
  // timer don't compete with the opening animation. If Home is unmounted first, neither happens.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      homeScreenLanding();
      stopHomeTimer();
    });
    return () => task.cancel();
  }, []);

  // Offline, a pull only says so.
  const handleRefresh = () => {
    if (internetStatus) onRefresh();
    else forceToShowToast();
  };

  // A value that isn't a string is treated as no wallpaper, so it can't end up inside the image
  // URI.
  const wallpaper =
    typeof otherUserInfo?.backgoundImage === 'string' ? otherUserInfo.backgoundImage : '';
  // Over a wallpaper the panels are 70 percent white, which lets the picture show through; without
  // one they are opaque. The list and the quick-access part share this choice.
  const panel = wallpaper ? styles.panelOverWallpaper : styles.panelPlain;

  // The spinner is only for a first load with nothing to show. With rows already stored, a reload
  // leaves the balances on screen, and a finished load without rows still draws the balance view.
  const head =
    balancesObject.loading === true && balances.length === 0 ? (
      <View style={styles.headSpinner}>
        <ActivityIndicator
          size="large"
          color={Palette.loaderPrimary}
          testID="loading-icon"
          accessibilityLabel="Loading"
        />
      </View>
    ) : (
      <BalanceView homeHook={homeHook} navigation={navigation} />
    );

  // Built only once shown: its sections' code then runs a frame after the balances, too.
  const quickAccess = belowBalances ? (
    <View style={[styles.quickAccess, panel]}>
      <View style={styles.quickAccessHead}>
        <Text style={styles.heading} testID="home_quick_access" role="heading">
          Quick access
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="View all quick access items"
          onPress={() => {
            // Navigation comes before the analytics call, so the tap has already been acted on
            // when the event is sent.
            navigation?.navigate(SCREENS_KEY.QUICK_ACCESS);
            quickAccessViewAllClick();
          }}
        >
          <Text style={styles.viewAll}>View all</Text>
        </Pressable>
      </View>
      {isShowingQuickAccessOverlay ? (
        <View testID="emptyQuickAccessView" />
      ) : (
        <View ref={row} onLayout={reportRow} collapsable={false}>
          <QuickAccessSection
            dataCategories={dataCategories ?? []}
            fullQuickAccessList={fullQuickAccessList ?? []}
            catalog={catalog ?? []}
            dispatch={dispatch}
            broadband={broadband === true}
            sendMoneyButtonClicked={sendMoneyButtonClicked === true}
            updateSendMoneyButtonClicked={updateSendMoneyButtonClicked}
            flagOn={(name) => getFlagIsActive?.(name) === true}
            setshowNonKivoModal={setshowNonKivoModal}
          />
        </View>
      )}
      {user?.is_vorere === true ? <ZestaBanner navigateToZesta={navigateToZesta} /> : null}
      {isPrepaid(user) ? (
        <PopularBundleView
          navigation={navigation}
          lastSubscription={homeHook.lastSubscription}
          recommendedBundles={(homeHook.recommendedBundles as CatalogBundle | null) ?? null}
          loading={homeHook.loading === true}
        />
      ) : null}
    </View>
  ) : null;

  // The list has no items: it serves as the scrolling container with pull to refresh, and all
  // content sits in its header and footer. The wallpaper comes first so that it lies behind, and
  // the toast layer last so that it lies on top while letting touches beside a toast through. A
  // failed request without a context toast is shown as disconnected; otherwise the context's own
  // state decides.
  return (
    <View style={styles.screen} testID="homeScreen" role="main">
      {wallpaper ? (
        <ImageBackground
          source={{ uri: `${WALLPAPER_PREFIX}${wallpaper}` }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Background image"
          testID="custom_background_image"
        />
      ) : null}
      <FlatList
        ref={list}
        testID="homeContent"
        style={[styles.list, panel]}
        data={[]}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={head}
        ListFooterComponent={quickAccess}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
      {/* with the first draw: it also offers the tour's test channel */}
      <HomePopups homeHook={homeHook} navigation={navigation} />
      {belowBalances ? (
        <>
          <NonKivoUserModal visible={showNonKivoModal} close={() => setshowNonKivoModal(false)} />
          <PendingPaymentNotice notice={homeHook.pendingNotice} />
        </>
      ) : null}
      <View style={styles.toasts} pointerEvents="box-none">
        {otherUserInfo?.backgroundStatus === true ? (
          <View style={styles.toastPlace}>
            <ToastMessage message={toastMessage} clearData={ToastMessageClear} />
          </View>
        ) : null}
        {balancesObject.errorMsg ? (
          <View testID="balance-error-toast" style={styles.toastPlace}>
            <ToastMessage message={refreshToastMessage} clearData={RefreshToastMessageClear} />
          </View>
        ) : null}
        {show_referral_toast_message ? (
          <View style={styles.toastPlace}>
            <ToastMessage
              message={{
                message: String(validation_message?.message ?? ''),
                success: validation_message?.success,
              }}
              clearData={ClearReferralToastMessage}
            />
          </View>
        ) : null}
        {showToast.display || showNetworkErrorMessage ? (
          <View testID="connectivity-toast" style={styles.connectivity}>
            <InternetConnectivityToast
              connectionStatus={showToast.display ? showToast.isConnected : false}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps the hook call unconditional by giving it a component of its own, mounted only when no
 * record was passed in.
 */
function HomeWithOwnHook({ navigation }: { navigation?: OpensAppScreens | null }) {
  const homeHook = HomeHook();
  return <HomeContent homeHook={homeHook} navigation={navigation} />;
}

/** The Home tab: the balances over the subscriber's wallpaper, with its toasts. */
export default function HomeScreen({ homeHook, navigation }: Props) {
  // The component that calls the hook is a child of the boundary, so an error thrown while the
  // hook runs is caught as well, not only one from drawing.
  return (
    <ScreenErrorBoundary>
      {homeHook ? (
        <HomeContent homeHook={homeHook} navigation={navigation} />
      ) : (
        <HomeWithOwnHook navigation={navigation} />
      )}
    </ScreenErrorBoundary>
  );
}

export { HomeScreen };

/**
 * The toast layer is pinned to the bottom and grows upwards with its content: two message toasts
 * at once take two places of 80, one above the other, instead of covering each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.appOffWhite },
  list: { flex: 1 },
  panelPlain: { backgroundColor: Palette.appSecondaryVeryLight },
  panelOverWallpaper: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  headSpinner: { paddingVertical: 40, alignItems: 'center' },
  quickAccess: { minHeight: 450, paddingHorizontal: 12, paddingTop: 16 },
  quickAccessHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: { fontSize: 16, fontWeight: '700', color: '#333333' },
  viewAll: { fontSize: 14, fontWeight: '700', color: '#333333', textDecorationLine: 'underline' },
  toasts: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The message toasts stand at the bottom of a full-width place of their own.
  toastPlace: { width: '100%', height: 80 },
  connectivity: { alignItems: 'center', marginBottom: 16 },
});
