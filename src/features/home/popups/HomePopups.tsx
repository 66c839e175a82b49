/*
 * Decides which popups are due from the Home record and connects their buttons to storage marks,
 * store actions and navigation. Most of the state comes in through that record; only the award's
 * visibility and the holiday tick live here. The data-device prompt gives way to the tour, the
 * award and the youth prompt, while the other popups are decided independently.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { OpensAppScreens } from '@/navigation/types';
import { HeReviewPayPrompt } from '@/features/auth';
import { SCREENS_KEY } from '@/config/routeKeys';
import { registerTestChannel } from '@/platform/testChannel';
import { OlloActions } from '@/store/slices/programmes';
import { holidayBundleActions } from '@/store/slices/catalogue';
import type { HomeHookRecord } from '../hooks/HomeHook';
import { AwardModal } from './AwardModal';
import { HolidayDialogWrapper, type HolidayPayload } from './HolidayOfferDialog';
import { MifiModal } from './MifiModal';
import { markHolidayDismissed, markYouthWelcomeSeen } from './popupMarks';
import { VorereDialog } from './VorereDialog';

/**
 * Compared with the reward's message as exact text, so any change in wording would let the award
 * show.
 */
const ALREADY_ONBOARDED = 'User is already onboarded';

/**
 * Given to the modal as its close request, so Android's back button leaves the prompt open and
 * only its own action clears it.
 */
const doNothing = () => {};

/** The popups Home lays over its content, each with what its buttons do on Home. */
export function HomePopups({
  homeHook,
  navigation,
}: {
  homeHook: HomeHookRecord;
  navigation?: OpensAppScreens | null;
}) {
  const {
    showvorere,
    ChangeDizezaZtatus,
    dispatch,
    holidayPayload,
    todayIsAHoliday,
    showHolidayOffer,
    rewardData,
    rewardFlagOn,
    isShowingQuickAccessOverlay,
    showVorereHeModal,
    setShowVorereHeModal,
    displayMifiModal,
    handleMifiClick,
  } = homeHook;
  // Starts true because awardCondition decides whether the award is mounted at all; this state
  // only records that it was closed.
  const [awardVisible, setAwardVisible] = useState(true);

  // Development builds only: the guided tour holds the popups back until it is over, and a
  // subscriber the reward service doesn't mark never gets to see it; browser tests end it here.
  useEffect(() => {
    if (dispatch) registerTestChannel('finishTour', () => dispatch(OlloActions.Status(false)));
  }, [dispatch]);
  const [showThisAgain, setShowThisAgain] = useState(false);

  const awardCondition =
    rewardData?.showRewardFlag === true &&
    rewardData?.message !== ALREADY_ONBOARDED &&
    rewardFlagOn === true;
  // A missing showVorereHeModal counts as not shown. The gate reads awardCondition, not
  // awardVisible.
  const mifiGate = !isShowingQuickAccessOverlay && !awardCondition && !showVorereHeModal?.show;

  const closeYouthWelcome = () => {
    // The mark goes to storage as well as the store, since the welcome is decided from the stored
    // mark.
    markYouthWelcomeSeen();
    dispatch?.(ChangeDizezaZtatus(false));
  };
  const closeHoliday = () => {
    // The tick counts only at closing, by the icon or the main button, so ticking and unticking
    // beforehand stores nothing.
    if (showThisAgain) markHolidayDismissed();
    dispatch?.(holidayBundleActions.setShowOffer(false));
  };
  // A missing payload becomes an empty object, whose show_popup is undefined, so the dialog is not
  // drawn.
  const holiday = (holidayPayload ?? {}) as HolidayPayload;

  return (
    <>
      <VorereDialog
        showvorere={showvorere === true}
        onNegativeButtonClick={closeYouthWelcome}
        onPositiveButtonClick={() => {
          closeYouthWelcome();
          navigation?.navigate(SCREENS_KEY.ZESTA_WEB_VIEW);
        }}
      />
      {displayMifiModal === true && mifiGate ? (
        <MifiModal onManageClicked={handleMifiClick} dispatch={dispatch} />
      ) : null}
      {holiday.show_popup === true ? (
        <HolidayDialogWrapper
          data={{ holidayPayload: holiday, todayIsAHoliday: todayIsAHoliday === true }}
          showAsPopUp={showHolidayOffer === true}
          navigation={navigation}
          showThisAgain={showThisAgain}
          setShowThisAgain={setShowThisAgain}
          onClose={closeHoliday}
        />
      ) : null}
      <Modal
        visible={showVorereHeModal?.show === true}
        transparent
        animationType="fade"
        onRequestClose={doNothing}
        aria-label={showVorereHeModal?.message || 'Zesta'}
      >
        <View style={styles.fill}>
          <HeReviewPayPrompt
            message={showVorereHeModal?.message}
            action={() => setShowVorereHeModal?.(undefined)}
          />
        </View>
      </Modal>
      {awardCondition ? (
        <AwardModal isVisible={awardVisible} setVisible={setAwardVisible} dispatch={dispatch} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
