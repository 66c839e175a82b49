/*
 * Lists the wallet debits waiting for consent and opens the details of the one tapped. Fetching
 * and showing are separate: the mount effect and the refresh ask for the approvals, the replies
 * land in the store, and the list is worked out again from the stored payload at each render. A
 * dashboard hook value may come in as a prop or be made here; the inner component needs one either
 * way, as its mount fetch goes through it.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useBroadcastContext } from '@/contexts';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { approvalsOf, type ApprovalRecord } from '@/features/wallet/approvals/approvalFigures';
import {
  KivoDashboardHook,
  type KivoDashboardHookValue,
} from '@/features/wallet/dashboard/KivoDashboardHook';
import { resetToWalletTab } from '@/features/wallet/leaveWallet';
import { getApprovals } from '@/features/wallet/thunks';
import { idText, member, plainRecord } from '@/store/models/fill';
import { selectApprovals, selectKivoRequestId } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, IconSize, ImageUrl, Palette } from '@/theme';

/**
 * A caller that already holds a dashboard hook value can pass it as `hook`; without it the screen
 * makes its own.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_APPROVALS_SCREEN> & {
  hook?: KivoDashboardHookValue;
};

/**
 * The intersection makes `hook` required here, so the mount fetch needs no check for a missing
 * one.
 */
function Approvals({ navigation, hook }: Props & { hook: KivoDashboardHookValue }) {
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  const { payload } = useAppSelector(selectApprovals);
  const requestId = useAppSelector(selectKivoRequestId);
  const [refreshing, setRefreshing] = useState(false);
  const { gotoApprovals } = hook;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  useEffect(() => void gotoApprovals(), []);

  // Straight to the service: with no id the gates are told to sign in, and this screen's gate
  // repeats the mount fetch afterwards.
  const onRefresh = () => {
    setRefreshing(true);
    // No success callback is needed: a good reply is written to the store, and the selector above
    // renders the new rows.
    void dispatch(getApprovals(requestId, undefined, sendBroadcast));
    setRefreshing(false);
  };

  // Null before a reply with data is stored, an empty array when the reply's data has no list.
  // Both end in the empty view below.
  const list = approvalsOf(payload);
  // Taken from the same stored reply as the list, so the id passed to the details screen is the
  // one that came with the debits shown.
  const newRequestId = idText(
    member(plainRecord(member(plainRecord(payload), 'data')), 'requestId'),
  );
  // One element serves both views, so pulling down works with rows and without.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // This also covers the time before the first reply, so the empty text can show while the mount
  // fetch is still running.
  if (!list || list.length === 0) {
    // The empty view has no header; HOME is its way out, and the ScrollView is there so it can
    // still be pulled to refresh.
    return (
      <SafeAreaScreen testID="kivo_approvals_empty">
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
          <Image
            source={ImageUrl.NO_APPROVAL_REQUESTS}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
          <StyledText f16 bold secondary center>
            No approval requests
          </StyledText>
          <StyledText f14 regular secondary center>
            {'please pull  \n  to refresh'}
          </StyledText>
        </ScrollView>
        <View style={styles.homeBar}>
          <ButtonPrimary title="HOME" action={() => resetToWalletTab(navigation)} />
        </View>
      </SafeAreaScreen>
    );
  }

  // The whole record travels as a route parameter, so the details screen gets the debit as it was
  // listed at the tap.
  const open = (item: ApprovalRecord) =>
    navigation.navigate(SCREENS_KEY.KIVO_APPROVAL_DETAILS_SCREEN, {
      data: { item },
      id: { newRequestId },
    });

  // A row's key is its approvalId, or its index when that gives an empty text. Amounts appear as
  // the service sent them, not rounded by approvalFigures: 145.5 in GHS reads "GHS 145.5" here,
  // where the figures give "145.50".
  return (
    <SafeAreaScreen testID="kivo_approvals">
      <Header
        title="Approvals"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
        lastAction={onRefresh}
        lastActionIcon={<SmartIcon name={ICON_KEY.REFRESH} size={IconSize.i24} />}
        lastActionLabel="Refresh"
      />
      <StyledText f16 bold secondary style={styles.heading}>
        All Approvals
      </StyledText>
      <FlatList
        data={list}
        refreshControl={refresh}
        keyExtractor={(item, index) => idText(item.approvalId) || String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => open(item)}
            accessibilityRole="button"
            testID={`kivo_approval_${idText(item.approvalId)}`}
          >
            <View style={styles.rowText}>
              <StyledText f14 bold secondary>
                {item.merchant ?? ''}
              </StyledText>
              <StyledText f14 regular secondary>
                {`${item.amount?.currency ?? ''} ${String(item.amount?.amount ?? '')}`}
              </StyledText>
            </View>
            <SmartIcon name={ICON_KEY.RIGHT_ARROW} size={IconSize.i24} />
          </TouchableOpacity>
        )}
      />
    </SafeAreaScreen>
  );
}

/**
 * A component of its own because hooks can't be called conditionally: calling KivoDashboardHook
 * inside the choice below would break React's hook order.
 */
function ApprovalsWithFreshHook(props: Props) {
  return <Approvals {...props} hook={KivoDashboardHook()} />;
}

/** The wallet debits waiting for the subscriber's consent. */
export default function ApprovalsScreen(props: Props) {
  // The two branches are different component types, so a `hook` prop that appears or disappears
  // between renders remounts the list and runs its mount fetch again.
  return (
    <ScreenErrorBoundary>
      {props.hook ? (
        <Approvals {...props} hook={props.hook} />
      ) : (
        <ApprovalsWithFreshHook {...props} />
      )}
    </ScreenErrorBoundary>
  );
}

/**
 * In `empty`, flexGrow stretches the content to the full height of the scroll view; without it the
 * picture and texts would sit at the top instead of in the middle.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: Gutter.g8 },
  emptyPicture: { width: 113, height: 113, marginBottom: Gutter.g16 },
  homeBar: { height: 90, backgroundColor: Palette.appWhite, justifyContent: 'center' },
  heading: { marginHorizontal: Gutter.g16, marginVertical: Gutter.g16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Gutter.g16,
    paddingVertical: Gutter.g16,
  },
  rowText: { flex: 1 },
});
