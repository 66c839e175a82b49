/*
 * Fills the shared PopupCard with a picture, a greeting and two buttons. It decides nothing
 * itself: `showvorere` controls whether it shows, and each button only calls its callback, so the
 * parent must turn the flag off in both callbacks for the dialog to go away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { ImageUrl } from '@/theme/imageUrl';
import { PopupCard, popupStyles } from './PopupCard';

/**
 * Used both as the visible heading and as the modal's accessibility label, so the two can't drift
 * apart.
 */
const TITLE = 'Welcome Vorere 🥳';

/** The welcome for youth-programme members. */
export function VorereDialog({
  showvorere,
  onPositiveButtonClick,
  onNegativeButtonClick,
}: {
  showvorere: boolean;
  onPositiveButtonClick: () => void;
  onNegativeButtonClick: () => void;
}) {
  return (
    <PopupCard visible={showvorere} label={TITLE} testID="zestaView">
      <Image source={ImageUrl.zestaModal} style={styles.picture} resizeMode="contain" />
      <Text style={popupStyles.title}>{TITLE}</Text>
      <Text style={popupStyles.body}>Welcome! Enjoy exciting offers and redeem points now</Text>
      <View style={popupStyles.buttons}>
        <View style={popupStyles.button}>
          <ButtonPrimary
            title="CANCEL"
            secondary
            action={onNegativeButtonClick}
            testID="vorere_cancel"
          />
        </View>
        <View style={popupStyles.button}>
          <ButtonPrimary title="LETS GO" action={onPositiveButtonClick} testID="vorere_lets_go" />
        </View>
      </View>
    </PopupCard>
  );
}

/**
 * The fixed height reserves the picture's place in the card, and `contain` fits the whole image
 * inside it without cropping.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: 160 } });
