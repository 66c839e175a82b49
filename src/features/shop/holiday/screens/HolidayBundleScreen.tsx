/*
 * Shows the holiday offer with its benefits and terms, and lets the subscriber join or leave it.
 * The store's subscribed flag picks between the join bar and the options button that opens the
 * leaving sheet. Both actions dispatch a thunk and hand it a callback; the result id that comes
 * back selects the dialog's text from a table. Too little airtime takes a separate path to its own
 * top-up dialog. The state comes from a hook record, either passed in as a prop or created here.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  InteractionManager,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { TABS_ROUTE } from '@/navigation/tabsRoute';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { BottomSheetModal } from '@/components/sheets/BottomSheetModal';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE, GENERAL } from '@/config/storeKeys';
import { holidayLanding } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, IconSize, ImageUrl, Palette } from '@/theme';
import { HolidayBundleBottomSheetContent } from '../components/HolidayBundleBottomSheetContent';
import { HolidaySubscriptionFailedDialog } from '../components/HolidaySubscriptionFailedDialog';
import { HolidayTopPicture } from '../components/HolidayTopPicture';
import { HolidayBundleHook, type HolidayBundleHookRecord } from '../hooks/HolidayBundleHook';
import { LEAVE_HOLIDAY_OFFER } from '../subscriptionApi';
import { joinHolidayOffer } from '../thunks/joinHolidayOffer';
import { unsubscribeHolidayBundle, type HolidayResultId } from '../thunks/holidaySubscription';

/**
 * The hook record is optional: a caller that already holds one can pass it in and share its state
 * with the screen.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.HOLYDAY_BUNDLE> & {
  holidayBundleHook?: HolidayBundleHookRecord;
};

/**
 * Each text doubles as the React key of its row, so the texts must stay distinct. The price is
 * written out here and again in the unknown result below, apart from HOLIDAY_OFFER_PRICE, so a
 * change of price has to touch all of them.
 */
const BENEFITS = [
  { picture: ImageUrl.offer_benefit_1, text: '2.5GB of Data every public holiday' },
  { picture: ImageUrl.offer_benefit_2, text: 'It’s for GHc10 only' },
  { picture: ImageUrl.offer_benefit_3, text: 'This offer lasts for 24 hours' },
  { picture: ImageUrl.offer_benefit_4, text: 'Automatically renews on next holiday' },
] as const;

/**
 * The Record type demands an entry for each result id, so a new id does not compile until it has
 * its texts. The three waiting entries are for requests without an answer: a join first shows
 * unknown while the airtime is checked, then sub_success or unconfirmed, whereas a leave goes
 * straight to unsub_unconfirmed.
 */
const RESULTS: Record<HolidayResultId, { status: string; title: string; body: string }> = {
  sub_success: {
    status: INFO_MODAL_STATUS_KEY.SUCCESS,
    title: APP_RESPONSE.RESPONSE_HOLIDAY_BUNDLE_SUBSCRIBED.title,
    body: APP_RESPONSE.RESPONSE_HOLIDAY_BUNDLE_SUBSCRIBED.description,
  },
  unsub_success: {
    status: INFO_MODAL_STATUS_KEY.SUCCESS,
    title: APP_RESPONSE.RESPONSE_HOLIDAY_BUNDLE_UNSUBSCRIBED.title,
    body: APP_RESPONSE.RESPONSE_HOLIDAY_BUNDLE_UNSUBSCRIBED.description,
  },
  error: {
    status: INFO_MODAL_STATUS_KEY.ERROR,
    title: APP_RESPONSE.RESPONSE_FAILURE.title,
    body: APP_RESPONSE.RESPONSE_FAILURE.description,
  },
  unknown: {
    status: INFO_MODAL_STATUS_KEY.WAITING,
    title: 'Your request may have gone through',
    body: "We didn't get an answer for the Holiday special offer (GHS 10.00 from your airtime to join). It may have gone through: we're checking your airtime balance now.",
  },
  unconfirmed: {
    status: INFO_MODAL_STATUS_KEY.WAITING,
    title: "We couldn't confirm your request yet",
    body: 'Your Holiday special offer request may have gone through. Before you try again, look at your airtime balance and the SMS from Orvane.',
  },
  unsub_unconfirmed: {
    status: INFO_MODAL_STATUS_KEY.WAITING,
    title: 'Your request may have gone through',
    body: "We didn't get an answer to leaving the Holiday special offer. It may have gone through: the SMS from Orvane will say.",
  },
};

function HolidayBundle({ navigation, route, hook }: Props & { hook: HolidayBundleHookRecord }) {
  const { isLoading, isSubscribedToOffer, holidayPayload, dispatch } = hook;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tooLittleAirtime, setTooLittleAirtime] = useState(false);
  // The presence of the key decides, not its value. The undefined check has to come first, because
  // the in operator throws when its right side is undefined.
  const isGeneric = route.params !== undefined && 'isGeneric' in route.params;
  // Undefined until a result arrives, which also keeps the dialog hidden below even if its
  // visibility flag is set.
  const result = hook.errorId === '' ? undefined : RESULTS[hook.errorId];

  useEffect(() => {
    // Tracking waits until running interactions such as the opening transition are over, so it
    // does not compete with the animation.
    const task = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.HOLYDAY_BUNDLE);
      holidayLanding();
    });
    // Leaving before the transition ends cancels the task, and that short visit is then not
    // reported.
    return () => task.cancel();
  }, []);

  // Joining and leaving share the isLoading flag, so neither can start from here while the other
  // runs. The thunk reports through one of two callbacks: the first opens the top-up dialog for
  // too little airtime, the second shows the result of the request.
  const join = () => {
    if (isLoading) return;
    void dispatch(joinHolidayOffer(() => setTooLittleAirtime(true), hook.showpaymentMessageModal));
  };
  // The sheet stays up while the request runs; the result dialog then takes the whole screen,
  // and two dialogs open at once would leave a screen reader in the wrong one.
  const showLeaveResult = (resultId: HolidayResultId, success: boolean) => {
    setSheetOpen(false);
    hook.showpaymentMessageModal(resultId, success);
  };
  // Passes showLeaveResult rather than the hook's own callback, because a leave also has the sheet
  // to close before its result is shown.
  const leave = () => {
    if (isLoading) return;
    void dispatch(unsubscribeHolidayBundle(LEAVE_HOLIDAY_OFFER, showLeaveResult));
  };
  // Closes the dialog and the sheet, then replaces the whole stack with the tabs route. HOME, for
  // example, leaves one route whose params are { screen: 'Home' }, so going back cannot return to
  // the offer.
  const resetTo = (tab: 'Shop' | 'Home') => {
    hook.setInfoModelstatus(false);
    setSheetOpen(false);
    navigation.reset({ index: 0, routes: [{ name: TABS_ROUTE, params: { screen: tab } }] });
  };

  return (
    <SafeAreaScreen testID="holiday_screen">
      <Header
        title="Offer"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
        {...(isSubscribedToOffer
          ? {
              // These header props are spread in only for a subscriber; otherwise the header gets
              // no last action at all.
              lastAction: () => setSheetOpen((open) => !open),
              lastActionIcon: <SmartIcon name={ICON_KEY.ELLIPSES} size={IconSize.i24} />,
              lastActionLabel: 'Offer options',
            }
          : {})}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <HolidayTopPicture
          isGeneric={isGeneric}
          imgUrl={(holidayPayload as { img_url?: unknown }).img_url}
        />
        <View style={styles.body}>
          {isSubscribedToOffer ? (
            <StyledText f12 italic secondary testID="holiday_subscribed_note">
              *Already subscribed to this offer
            </StyledText>
          ) : null}
          <StyledText f16 bold secondary>
            WHAT CAN I EARN FROM PROMO ?
          </StyledText>
          {BENEFITS.map((benefit) => (
            <View key={benefit.text} style={styles.benefit}>
              <Image source={benefit.picture} style={styles.benefitPicture} />
              <StyledText f14 regular secondary style={styles.grow}>
                {benefit.text}
              </StyledText>
            </View>
          ))}
          <StyledText f16 bold secondary>
            TERMS AND CONDITIONS
          </StyledText>
          <View style={styles.terms}>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate(SCREENS_KEY.APPS_WEB_VIEW, {
                  title: 'Terms & Conditions',
                  webLink: GENERAL.TERMS_LINK,
                })
              }
              testID="holiday_terms"
            >
              <StyledText f14 regular secondary underline>
                Terms & Condtions
              </StyledText>
            </TouchableOpacity>
            <StyledText f14 regular secondary>
              {' apply'}
            </StyledText>
          </View>
        </View>
      </ScrollView>
      {isSubscribedToOffer ? null : (
        <View style={styles.bar}>
          <ButtonPrimary
            title="JOIN OFFER"
            action={join}
            disabled={isLoading}
            loading={isLoading}
            testID="holiday_join"
          />
        </View>
      )}
      <BottomSheetModal
        visibility={sheetOpen}
        toggleModal={() => setSheetOpen(false)}
        animating={isLoading}
      >
        <HolidayBundleBottomSheetContent handleUnsubscribe={leave} />
      </BottomSheetModal>
      <HolidaySubscriptionFailedDialog
        visible={tooLittleAirtime}
        onClose={() => setTooLittleAirtime(false)}
        onBuyAirtime={() => {
          // Closed before navigating, because this screen stays mounted beneath the next one and
          // the dialog would still be open on the way back.
          setTooLittleAirtime(false);
          navigation.navigate(SCREENS_KEY.KIVO);
        }}
      />
      <InfoModal
        visiblity={hook.infoModelstatus && result !== undefined}
        status={result?.status}
        title={result?.title}
        body={result?.body}
        btn_1={{
          visiblity: true,
          secondary: true,
          elevated: true,
          title: 'SHOP',
          action: () => resetTo('Shop'),
        }}
        btn_2={{ visiblity: true, elevated: true, title: 'HOME', action: () => resetTo('Home') }}
      />
    </SafeAreaScreen>
  );
}

/**
 * Hooks may not be called conditionally, so creating the record has a component of its own,
 * rendered only when no record was passed in.
 */
function HolidayBundleWithOwnHook(props: Props) {
  return <HolidayBundle {...props} hook={HolidayBundleHook()} />;
}

/** The holiday special offer: what it gives, joining it, and leaving it once joined. */
export default function HolidayBundleScreen(props: Props) {
  // The two branches are different component types, so gaining or losing the prop between renders
  // remounts the screen and resets its local state, such as the open sheet.
  return props.holidayBundleHook ? (
    <HolidayBundle {...props} hook={props.holidayBundleHook} />
  ) : (
    <HolidayBundleWithOwnHook {...props} />
  );
}

/**
 * The join bar is positioned over the scroll view, and the 120 of bottom padding in content lets
 * the last lines scroll clear of it. A taller bar needs more padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  body: { padding: Gutter.g16, gap: Gutter.g16 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: Gutter.g12 },
  benefitPicture: { width: 32, height: 32 },
  grow: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Gutter.g16,
    backgroundColor: Palette.appWhite,
  },
});
