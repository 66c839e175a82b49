/*
 * Two promotional prompts for the Shop tab, both drawn inside OlloBubble with a heading, a short
 * text and one action button. They hold no state: the caller passes visibility, and gets
 * closeCallback when the bubble is closed and actionCallback when the button is pressed. Pressing
 * the action does not close the bubble by itself, so the caller's actionCallback has to hide the
 * prompt as well as act.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { StyledText } from '@/components/StyledText';
import { Palette } from '@/theme';
import { OlloBubble } from './OlloBubble';

/**
 * A prompt shows only when visibility is exactly true, so leaving it out or passing undefined
 * keeps it hidden.
 */
export type ShopPromptProps = {
  visibility?: boolean;
  closeCallback?: () => void;
  actionCallback?: () => void;
};

const GREY = '#555';

/** The 1 GB bonus after a first data purchase. */
export function OneGBIncentiveModal({
  visibility,
  closeCallback,
  actionCallback,
}: ShopPromptProps) {
  return (
    <OlloBubble
      visible={visibility === true}
      animation="slide"
      label="Get 1 GB Data for free"
      onClose={closeCallback}
      testID="one_gb_incentive_prompt"
    >
      <StyledText f16 bold center>
        Get 1 GB Data for free
      </StyledText>
      <View style={styles.gap} />
      <StyledText f12 regular center style={styles.grey}>
        {'Enjoy 1GB Bonus after your first \n data purchase on myOrvane'}
      </StyledText>
      <View style={styles.gap} />
      <ButtonPrimary
        title="BUY DATA NOW"
        action={actionCallback}
        forColumn
        outerContainerStyle={styles.buy}
        testID="one_gb_incentive_buy"
      />
    </OlloBubble>
  );
}

/** The ring-back-tone service's advert. */
export function CallerRinglaModal({ visibility, closeCallback, actionCallback }: ShopPromptProps) {
  // The action is a plain Pressable where the other prompt uses ButtonPrimary, so the button role
  // for assistive technology is set here by hand.
  return (
    <OlloBubble
      visible={visibility === true}
      animation="fade"
      label="Caller Ringla on myOrvane"
      onClose={closeCallback}
      testID="caller_ringla_prompt"
    >
      <StyledText f16 bold center secondary>
        Caller Ringla on myOrvane
      </StyledText>
      <View style={styles.gap} />
      <StyledText f12 regular center style={styles.grey}>
        {'Personalise your ring back \n tunes with different melodies.'}
      </StyledText>
      <View style={styles.gap} />
      <Pressable
        style={styles.pill}
        onPress={actionCallback}
        accessibilityRole="button"
        testID="caller_ringla_get"
      >
        <StyledText f14 bold secondary>
          GET RINGLA
        </StyledText>
      </Pressable>
    </OlloBubble>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  // In a column the kit's button takes no height of its own on the web.
  buy: { minHeight: 48, alignSelf: 'stretch', marginHorizontal: 24 },
  grey: { color: GREY },
  pill: {
    backgroundColor: Palette.appPrimary,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
});
