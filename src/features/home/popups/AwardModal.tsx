/*
 * Draws the gift card with a close icon and one main button, while the parent owns the visibility.
 * Both ways out ask the parent to hide the card, but only the main button also dispatches, so
 * closing by the icon leaves the youth welcome's state alone.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { ChangeDizezaZtatus } from '@/store/setters';
import type { AppDispatch } from '@/store/store';
import { ImageUrl } from '@/theme/imageUrl';
import { PopupCard, popupStyles } from './PopupCard';

const TITLE = 'Ahoyo, enjoy 500MB on us!';

/** The welcome gift; its button also drops a waiting youth welcome. */
export function AwardModal({
  isVisible,
  setVisible,
  dispatch,
}: {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Optional: without it the main button still closes the card and the dispatch is skipped.
   */
  dispatch?: AppDispatch;
}) {
  return (
    <PopupCard visible={isVisible} label={TITLE} testID="awardModal">
      <Pressable
        style={styles.close}
        onPress={() => setVisible(!isVisible)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="award_close"
      >
        <SmartIcon name={ICON_KEY.CLOSE} size={24} />
      </Pressable>
      <Image
        source={ImageUrl.onboarding_image_fifty_mb_ahoyo}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={popupStyles.title}>{TITLE}</Text>
      <Text style={popupStyles.body}>
        This is our welcome gift for joining us here. We hope you enjoy your experience on{' '}
        <Text style={styles.bold}>myOrvane</Text>
      </Text>
      <ButtonPrimary
        title="LET'S GO!"
        testID="award_lets_go"
        action={() => {
          // The new value is the opposite of the one this render was given, so a press on the open
          // card passes false.
          setVisible(!isVisible);
          dispatch?.(ChangeDizezaZtatus(false));
        }}
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  picture: { width: '100%', height: 160 },
  bold: { fontWeight: '700' },
});
