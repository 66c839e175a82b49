/*
 * Draws the offer card from a payload and reports presses upwards, keeping no state of its own.
 * The tick and the visibility belong to the parent, which gets the tick through setShowThisAgain
 * and the closing through onClose. What a tick means on closing is therefore decided in the
 * parent's handler, not here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { tickBoxA11y } from '@/components/inputs/tickBoxA11y';
import { SCREENS_KEY } from '@/config/routeKeys';
import { ImageUrl } from '@/theme/imageUrl';
import { PopupCard, popupStyles } from './PopupCard';

/**
 * A controlled box: it draws the status it is given and changes only when the parent passes a new
 * one. The same handler serves the press and the accessibility props.
 */
export function CheckBox({ status, onClick }: { status: boolean; onClick: () => void }) {
  return (
    <Pressable
      onPress={onClick}
      style={({ pressed }) => [styles.check, pressed && styles.pressed]}
      {...tickBoxA11y(status, onClick)}
      testID="holiday_dont_show_again"
    >
      <Image
        source={status ? ImageUrl.ic_checkbox_checked : ImageUrl.ic_checkbox_unchecked}
        style={[styles.box, !status && styles.boxOff]}
      />
      <Text style={status ? styles.checkOn : styles.checkOff}>Do not show this again</Text>
    </Pressable>
  );
}

/**
 * Each field may be absent, so the dialog fills in its own defaults. It does not read show_popup;
 * the caller checks that before drawing it.
 */
export type HolidayPayload = {
  title?: string;
  description?: string;
  img_url?: string;
  btn_txt?: string;
  show_popup?: boolean;
};

type Navigation = { navigate: (route: typeof SCREENS_KEY.HOLYDAY_BUNDLE) => void } | null;

/** The holiday offer popup, shown on the offer's day while Home asks for it. */
export function HolidayDialogWrapper({
  data,
  showAsPopUp,
  navigation,
  showThisAgain,
  setShowThisAgain,
  onClose,
}: {
  data: { holidayPayload: HolidayPayload; todayIsAHoliday: boolean };
  showAsPopUp: boolean;
  navigation?: Navigation;
  /**
   * True means the box is ticked, which is the wish not to see the offer again, despite the name.
   */
  showThisAgain: boolean;
  setShowThisAgain: (ticked: boolean) => void;
  onClose: () => void;
}) {
  // Both conditions must hold; otherwise nothing is mounted, so the card below can be given a
  // constant visible.
  if (!(data.todayIsAHoliday && showAsPopUp)) return null;
  // Defaults replace only undefined. An empty title leaves the heading blank, but the card's label
  // then falls back to "Holiday offer".
  const { title = '', description = '', img_url, btn_txt = '' } = data.holidayPayload;
  return (
    <PopupCard visible label={title || 'Holiday offer'} testID="holidayDialog">
      <View style={styles.imageArea}>
        {img_url ? (
          <Image source={{ uri: img_url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="holiday_close"
        >
          <Image source={ImageUrl.ic_close} style={styles.closeIcon} />
        </Pressable>
      </View>
      <Text style={popupStyles.title}>{title}</Text>
      <Text style={popupStyles.body}>{description}</Text>
      <CheckBox status={showThisAgain} onClick={() => setShowThisAgain(!showThisAgain)} />
      <View style={popupStyles.buttons}>
        <View style={popupStyles.button}>
          <ButtonPrimary
            title={btn_txt}
            testID="holiday_positive"
            action={() => {
              // Closing comes first so that the parent handles the tick and hides the offer before
              // the screen changes. With no navigation the button only closes.
              onClose();
              navigation?.navigate(SCREENS_KEY.HOLYDAY_BUNDLE);
            }}
          />
        </View>
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  imageArea: { height: 200, marginHorizontal: -16, marginTop: -16, overflow: 'hidden' },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  closeIcon: { width: 15, height: 15 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  pressed: { opacity: 0.8 },
  box: { width: 16, height: 16 },
  boxOff: { tintColor: '#8E8E8E' },
  checkOn: { fontWeight: '500', color: '#333333' },
  checkOff: { fontWeight: '400', color: '#8E8E8E' },
});
