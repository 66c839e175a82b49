/*
 * Lists the subscriber's subscriptions from the store and walks one of them through a cancel.
 * Mounting dispatches the list read; the selectors then feed the rows. A tapped row opens the
 * action sheet, the sheet hands its plan to the confirm dialog, and confirming dispatches the
 * cancel thunk, whose outcome becomes the notice above the list. The plan moves through two pieces
 * of local state, so the sheet and the dialog take turns. The list and its loading and failure
 * flags live in the store, while the notice lives here and goes when the screen unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/navigation/types';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Loading } from '@/components/loaders/Loading';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { PlanActionSheet, UnsubscribeDialog } from '@/features/programmes/components/PlanSheets';
import { UserPlanItem } from '@/features/programmes/components/UserPlanItem';
import {
  vasSubscriptionOf,
  type VasSubscription,
} from '@/features/programmes/components/vasSubscription';
import {
  cancelVasSubscription,
  getVasSubscription,
} from '@/features/programmes/thunks/vasSubscriptions';
import { vasUnsubscribeTapped } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import {
  selectVasListFailed,
  selectVasLoading,
  selectVasSubscriptions,
} from '@/store/selectors/programmes';
import { useAppDispatch } from '@/store/store';
import { Gutter, ImageUrl, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.USER_PLAN>;

// What the screen says of a cancel; without an answer, it may have gone through until the list
// read again tells.
const cancelTexts = (name: string) => ({
  failed: `${name} could not be cancelled. Please try again.`,
  unknown: `We didn't get an answer about cancelling ${name}. It may have gone through: checking your subscriptions...`,
  cancelled: `${name} was cancelled.`,
  unconfirmed: `We couldn't confirm whether ${name} was cancelled. Pull down to refresh your subscriptions list and see.`,
});

/** The subscriber's value-added subscriptions, each of which can be cancelled from here. */
export function UserPlanScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const payload = useSelector(selectVasSubscriptions);
  const loading = useSelector(selectVasLoading);
  const listFailed = useSelector(selectVasListFailed);
  // Mapped again only when the store hands over a new payload, so opening a sheet or showing a
  // notice keeps the same row objects and FlatList's data prop unchanged.
  const plans = useMemo(() => payload.map(vasSubscriptionOf), [payload]);
  // The plan whose action sheet is open; null keeps the sheet's name null. It holds the plan
  // itself and not its position, so a list that reloads meanwhile can't switch the sheet to
  // another row.
  const [sheetFor, setSheetFor] = useState<VasSubscription | null>(null);
  // The plan waiting for a yes in the dialog, which is visible exactly while this isn't null.
  const [confirming, setConfirming] = useState<VasSubscription | null>(null);
  // The alert flag picks both the colour and the testID of the text, so a failed or unconfirmed
  // cancel can be told from an interim or good one.
  const [notice, setNotice] = useState<{ text: string; alert: boolean } | null>(null);

  // Runs on mount, as dispatch keeps its identity between renders. Coming back to a screen that
  // stayed mounted doesn't read the list again.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.USER_PLAN);
    void dispatch(getVasSubscription());
  }, [dispatch]);

  // Pulling the list down runs the same read as mounting. RefreshControl is held at
  // refreshing={false}, so progress shows through the Loading element, driven by the store's flag.
  const reload = () => void dispatch(getVasSubscription());

  // Passes the plan from the sheet to the dialog. Nothing is sent yet: closing the dialog drops
  // the plan without a request.
  const unsubscribe = () => {
    setConfirming(sheetFor);
    setSheetFor(null);
    vasUnsubscribeTapped();
  };

  const confirm = async () => {
    // Taken before the state is cleared, because the rest of this function still needs the plan's
    // ids and name after the dialog has closed.
    const plan = confirming;
    setConfirming(null);
    // Without a plan there is nothing to cancel, so it ends here, with the previous notice left in
    // place.
    if (!plan) return;
    // The last cancel's text goes before the new request starts, or it would read as the answer to
    // this one.
    setNotice(null);
    const name = plan.subscriptionName;
    // A plain local variable, since the callback sets it and the code after the await reads it
    // within the same call. React state would still show this closure its old value there.
    let unanswered = false;
    const outcome = await dispatch(
      cancelVasSubscription(
        { subscription_id: plan.subscriptionId, product_id: plan.productId },
        name,
        () => {
          // Runs while the thunk is still pending, so the text is an interim one and isn't styled
          // as an alert; the branches below replace or clear it once the outcome is known.
          unanswered = true;
          setNotice({ text: cancelTexts(name).unknown, alert: false });
        },
      ),
    );
    // Any outcome other than 'failed' and 'unconfirmed' counts as done. If the callback ran first,
    // the reader has seen "It may have gone through", so a closing "was cancelled" follows;
    // otherwise the notice stays empty.
    if (outcome === 'failed') setNotice({ text: cancelTexts(name).failed, alert: true });
    else if (outcome === 'unconfirmed') {
      setNotice({ text: cancelTexts(name).unconfirmed, alert: true });
    } else setNotice(unanswered ? { text: cancelTexts(name).cancelled, alert: false } : null);
  };

  // Plans win over the failure flag: a reload that fails while the store still holds plans goes on
  // showing them, and the failure text appears just when there are none. Rows are keyed by
  // position, so two entries with the same subscription id still get distinct keys.
  return (
    <SafeAreaScreen keyboard style={styles.screen} testID="user_plan_screen">
      <Header
        noShadow
        title="Manage subscriptions"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <View style={styles.card}>
        {loading ? <Loading flexFull style={styles.loading} /> : null}
        <StyledText f14 medium secondary>
          Let your Caller Ringla do the talking
        </StyledText>
        <TouchableOpacity
          onPress={() => navigation.navigate(SCREENS_KEY.CRBT_WEB_VIEW)}
          accessibilityRole="link"
          accessibilityLabel="Orvane Caller Ringla"
          testID="vas_ringla_banner"
        >
          <Image source={ImageUrl.CRBT_SUB} style={styles.banner} />
        </TouchableOpacity>
        <Divider color={Palette.lightDivider} style={styles.gap} />
        {notice !== null ? (
          <StyledText
            f12
            alert={notice.alert}
            secondary={!notice.alert}
            style={styles.gap}
            testID={notice.alert ? 'vas_cancel_failed' : 'vas_cancel_notice'}
          >
            {notice.text}
          </StyledText>
        ) : null}
        {plans.length > 0 ? (
          <>
            <StyledText f14 medium secondary style={styles.gap}>
              Find your active subscribed services here
            </StyledText>
            <FlatList
              data={plans}
              keyExtractor={(_plan, index) => String(index)}
              showsVerticalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
              renderItem={({ item }) => (
                <UserPlanItem plan={item} onPress={() => setSheetFor(item)} />
              )}
              ListFooterComponent={
                <StyledText f10 italic secondary center>
                  *Pull down to{' '}
                  <StyledText f10 italic medium secondary>
                    REFRESH
                  </StyledText>{' '}
                  your subscriptions list
                </StyledText>
              }
            />
          </>
        ) : listFailed ? (
          <View style={styles.empty} testID="vas_list_failed">
            <StyledText f14 bold secondary center>
              Your subscriptions could not be loaded. Please try again later.
            </StyledText>
          </View>
        ) : (
          <View style={styles.empty} testID="vas_empty">
            <MaterialIcons name="favorite-border" size={64} color={Palette.appGrey} />
            <StyledText f14 bold secondary>
              No VAS subscription
            </StyledText>
          </View>
        )}
      </View>
      <PlanActionSheet
        name={sheetFor?.subscriptionName ?? null}
        onUnsubscribe={unsubscribe}
        onCancel={() => setSheetFor(null)}
      />
      <UnsubscribeDialog
        visible={confirming !== null}
        onConfirm={() => void confirm()}
        onClose={() => setConfirming(null)}
      />
    </SafeAreaScreen>
  );
}

/**
 * The empty style takes the space left in the card, which is what centres the failure and
 * no-subscription texts; it relies on the card having flex: 1 itself.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appAccent },
  card: {
    flex: 1,
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: 24,
    padding: Gutter.g24,
  },
  loading: { flexGrow: 0, paddingVertical: Gutter.g16 },
  banner: { width: '100%', height: 120, borderRadius: 12, marginTop: 8, resizeMode: 'cover' },
  gap: { marginVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default UserPlanScreen;
