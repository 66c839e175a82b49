/*
 * Shows the More tab and decides on each render which menu entries may appear, from flags, the
 * referral timer and the routes that exist. Feedback has one starting point, reached from the menu
 * or from a request waiting in the store, and it clears that request once something can show it. A
 * new profile photo is written to the store, from where the profile block draws it, and a toast
 * confirms it. Logout runs in its own hook; the dialog here mirrors that hook's state.
 */
import { CommonActions } from '@react-navigation/native';
import type { MoreTabScreenProps } from '@/navigation/types';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import {
  InteractionManager,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ToastMessage } from '@/components/toasts/ToastMessage';
import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import { AlertModel } from '@/features/account/components/AlertModel';
import {
  FEEDBACK_LAYERS,
  FEEDBACK_SURVEY_ID,
  feedbackWay,
} from '@/features/account/components/feedbackLayers';
import { HeaderMore } from '@/features/account/components/HeaderMore';
import { MenuCard } from '@/features/account/components/MenuCard';
import {
  MORE_SECTIONS,
  type MenuCondition,
  type MenuEntry,
} from '@/features/account/components/moreMenu';
import { ProfileBlock } from '@/features/account/components/ProfileBlock';
import { routeIsRegistered } from '@/navigation/routeIsRegistered';
import { SelectOptionModal } from '@/features/account/components/SelectOptionModal';
import { versionLine } from '@/features/account/components/versionLine';
import { useLogout } from '@/features/account/hooks/useLogout';
import { LOGOUT_FAILED_MESSAGE } from '@/features/account/logoutTexts';
import { removeShowFeedbackDialog, UserInfo } from '@/store/actionIndex';
import type { PickedPicture } from '@/platform/image-picker';
import { CommonButtonEventTrigger, moreLanding } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { useTimer } from '@/services/useTimer';
import { text } from '@/store/models/fill';
import { selectOtherUserInfo, selectShowFeedbackDialog, selectUser } from '@/store/selectors/auth';
import { selectAgentTimerDetails } from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = MoreTabScreenProps<typeof SCREENS_KEY.MORE>;

type Toast = { message: string; success: boolean; show: boolean };
/**
 * Used both as the start value and to close the toast, so closing also drops the old message.
 */
const NO_TOAST: Toast = { message: '', success: false, show: false };

// The sales-agent referral window, in seconds after it opened.
const REFERRAL_WINDOW = 600;

/** The More tab: profile, the menu, the version line and logout. */
export function MoreScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { getFlagIsActive } = useFeatureFlag();
  // The fields are typed as unknown because the store gives no promise about them. They go through
  // text() before they are shown or sent on.
  const user: { last_name?: unknown; primary_number?: { msisdn?: unknown } } =
    useAppSelector(selectUser);
  const pictures = useAppSelector(selectOtherUserInfo);
  const showFeedbackDialog = useAppSelector(selectShowFeedbackDialog);
  const timerDetails: { timeStamp?: unknown; isTracked?: unknown } | undefined =
    useAppSelector(selectAgentTimerDetails);

  const [photoSheetVisible, setPhotoSheetVisible] = useState(false);
  const logout = useLogout();
  const [toast, setToast] = useState<Toast>(NO_TOAST);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [surveyVisible, setSurveyVisible] = useState(false);

  const msisdn = text(user?.primary_number?.msisdn);

  const timeStamp = timerDetails?.timeStamp;
  // The timer gets the end of the window: opened at 1,000, it ends at 1,600. Without a numeric
  // timestamp there is no end to count to, and a referral already recorded is passed as the second
  // argument. When the window runs out the hook's value changes, and the entry goes without a
  // touch.
  const { isRunning: referralWindowOpen } = useTimer(
    typeof timeStamp === 'number' ? timeStamp + REFERRAL_WINDOW : undefined,
    timerDetails?.isTracked === true,
  );

  useEffect(() => {
    moreLanding();
    // Put off until running animations and gestures are done, so tracking does not compete with
    // the move to this tab. The cleanup cancels it if the screen goes away first.
    const settled = InteractionManager.runAfterInteractions(() => {
      addAirshipScreenTracker(SCREENS_KEY.MORE);
      CommonButtonEventTrigger({ feature: 'more', screen: 'More' });
    });
    return () => settled.cancel();
  }, []);

  // Null means that nothing can show feedback. The layers are a plain object read during render,
  // so changing them does not by itself redraw the screen.
  const way = feedbackWay(Boolean(getFlagIsActive(flagConstants.SANDSIV_VOC)), FEEDBACK_LAYERS);

  // Memoised because the effect below depends on it: a new function on each render would run that
  // effect each time.
  const startFeedback = useCallback(() => {
    // Nothing here to show it yet: the request waits for a screen that can.
    if (way === null) return;
    // The survey on the phone is started by a call and has no state here, while the other two ways
    // are components below that appear through their visible flags.
    if (way === 'flow') setFeedbackVisible(true);
    else if (way === 'phoneSurvey')
      FEEDBACK_LAYERS.showDigiSurvey?.(FEEDBACK_SURVEY_ID, 'en', msisdn);
    else setSurveyVisible(true);
    // Reached when a way exists, and needed after each start: while the request stays true in the
    // store, the effect below would start feedback again as soon as the way or the number changed.
    dispatch(removeShowFeedbackDialog());
  }, [way, msisdn, dispatch]);

  // Also covers a request that arrives too early. If the way is null at first and a flag change
  // later supplies one, startFeedback gets a new identity, the effect runs again and the waiting
  // request is shown.
  useEffect(() => {
    // The request comes from the store (a push link, an earlier visit) and is consumed there.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (showFeedbackDialog === true) startFeedback();
  }, [showFeedbackDialog, startFeedback]);

  // A condition is one of two fixed words or an object naming a flag, so the words must be ruled
  // out before the flag is read.
  const holds = (condition: MenuCondition) => {
    if (condition === 'always') return true;
    if (condition === 'agentReferral') return referralWindowOpen;
    return Boolean(getFlagIsActive(condition.flag));
  };
  // Feedback entries have no need of a route, just a way to show them. Others must lead to a
  // registered route, so the menu offers no entry whose press would go nowhere.
  const reachable = (entry: MenuEntry) =>
    entry.feedback ? way !== null : !!entry.route && routeIsRegistered(navigation, entry.route);
  // Builds new section objects and leaves the shared menu definition untouched. A section whose
  // entries are all filtered out stays in the list with an empty array.
  const sections = MORE_SECTIONS.map((section) => ({
    ...section,
    entries: section.entries.filter((entry) => holds(entry.shownWhen) && reachable(entry)),
  }));

  // Feedback leaves first, so an event or route on such an entry is not used. For the rest the
  // parameters are worked out at the press and not at render, so they are current.
  const openEntry = (entry: MenuEntry) => {
    if (entry.feedback) return startFeedback();
    entry.event?.();
    // Menu entries name their route at run time.
    if (entry.route) navigation.dispatch(CommonActions.navigate(entry.route, entry.params?.()));
  };

  // Runs when a picture was really chosen; a cancelled picker does not get here. The current
  // wallpaper is sent with the photo, since the payload carries both pictures and leaving it out
  // would not pass it on.
  const onPhoto = (picture: PickedPicture) => {
    dispatch(
      UserInfo({
        ImageBAse64: picture.data,
        backgoundImage: pictures.backgoundImage,
        backgroundStatus: false,
      }),
    );
    setToast({ message: 'Profile image updated', success: true, show: true });
  };

  // Taken into capitalised names because JSX reads a lower-case tag as a built-in element. The
  // check for presence and the drawing below then use the same value.
  const FeedBackScreen = FEEDBACK_LAYERS.FeedBackScreen;
  const SurveySheet = FEEDBACK_LAYERS.DigiSurveyModal;

  // The feedback parts are mounted just while visible, so each opening starts them afresh. The
  // toast comes last among the children, which places it above the footer.
  return (
    <View style={styles.screen} testID="more-screen" role="main">
      <StatusBar barStyle="dark-content" backgroundColor={Palette.appPrimary} />
      <HeaderMore />
      <AlertModel
        title="Logging out of myOrvane"
        Discription="Are you sure you want to Logout?"
        showAlert={logout.visible}
        close={logout.close}
        Confirm={logout.confirm}
        busy={logout.busy}
        error={logout.failed ? LOGOUT_FAILED_MESSAGE : undefined}
      />
      <SelectOptionModal
        visiblity={photoSheetVisible}
        setVisibility={setPhotoSheetVisible}
        title="Add Photo"
        getimage={onPhoto}
      />
      {feedbackVisible && FeedBackScreen ? (
        <FeedBackScreen
          visiblity={feedbackVisible}
          setVisiblity={setFeedbackVisible}
          navigation={navigation}
        />
      ) : null}
      {surveyVisible && SurveySheet ? (
        <SurveySheet
          visible={surveyVisible}
          surveyId={FEEDBACK_SURVEY_ID}
          setVisible={setSurveyVisible}
        />
      ) : null}
      <ProfileBlock
        photo={text(pictures?.ImageBAse64)}
        name={text(user?.last_name)}
        number={msisdn}
        onPhoto={() => setPhotoSheetVisible(true)}
        onMyAccount={() => navigation.navigate(SCREENS_KEY.MY_ACCOUNT)}
      />
      <MenuCard sections={sections} onEntry={openEntry} />
      <View style={styles.footer}>
        <StyledText f11 secondary center testID="APP VERSION">
          {versionLine()}
        </StyledText>
        <TouchableOpacity style={styles.logout} onPress={logout.open} testID="logout-button">
          <MaterialIcons name="logout" size={18} color={Palette.appSecondary} />
          <StyledText f12 bold secondary style={styles.logoutText}>
            LOGOUT
          </StyledText>
        </TouchableOpacity>
      </View>
      {toast.show ? (
        // The kit's toast draws its close control without a handler; a tap anywhere on the
        // toast closes it, or it would sit over LOGOUT for as long as the tab is mounted.
        <Pressable
          style={styles.toastLayer}
          onPress={() => setToast(NO_TOAST)}
          testID="more-toast"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <ToastMessage
            message={{ message: toast.message, success: toast.success }}
            clearData={() => setToast(NO_TOAST)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The toast layer is taken out of the layout and pinned to the bottom 80 units, so showing it
 * moves nothing but covers what lies there, which is why it must be possible to close it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.appSecondaryVeryLight },
  footer: { alignItems: 'center', paddingVertical: Gutter.g16 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Gutter.g12,
    paddingVertical: Gutter.g8,
    paddingHorizontal: Gutter.g24,
    borderWidth: 1,
    borderColor: Palette.appSecondary,
    borderRadius: RadiusSize.r100,
  },
  logoutText: { marginLeft: Gutter.g8 },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
});

export default MoreScreen;
