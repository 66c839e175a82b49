/*
 * Shows a modal saying that the balance is too low, with one button for buying airtime. It holds
 * no state: the owner sets its visibility, and the two callbacks only report what the user did.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { StyledText } from '@/components/StyledText';
import { HOLIDAY_KEYS } from '@/config/routeKeys';
import { Gutter, ImageUrl, Palette, RadiusSize } from '@/theme';

/** Not enough airtime for the offer: the way to top up. */
export function HolidaySubscriptionFailedDialog({
  visible,
  onBuyAirtime,
  onClose,
}: {
  visible: boolean;
  onBuyAirtime: () => void;
  onClose: () => void;
}) {
  // onClose is reached through the system's close request alone, such as Android's back button;
  // the backdrop does not react to a tap. The button calls onBuyAirtime without onClose, so hiding
  // the dialog is the owner's task there too.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={HOLIDAY_KEYS.INSUFFICIENT_BALANCE}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="holiday_insufficient_airtime">
          <Image
            source={ImageUrl.subscription_failed_background}
            style={styles.picture}
            resizeMode="contain"
          />
          <StyledText f18 bold secondary center>
            {HOLIDAY_KEYS.INSUFFICIENT_BALANCE}
          </StyledText>
          <StyledText f14 regular secondary center>
            {HOLIDAY_KEYS.INSUFFICIENT_BALANCE_DESCRIPTION}
          </StyledText>
          <ButtonPrimary title="BUY AIRTIME" action={onBuyAirtime} testID="holiday_buy_airtime" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-black backdrop lets the screen beneath show through only because the modal is set to
 * transparent.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: Gutter.g24,
  },
  card: {
    backgroundColor: Palette.appWhite,
    borderRadius: RadiusSize.r5,
    padding: Gutter.g24,
    gap: Gutter.g12,
  },
  picture: { width: '100%', height: 120 },
});
