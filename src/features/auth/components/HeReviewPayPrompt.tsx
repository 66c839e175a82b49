/*
 * Draws a warning sheet along the bottom edge from two optional props and keeps no state. The text
 * and the handler pass straight through, so the sheet goes away only when the caller's handler
 * changes what the caller renders.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, Palette, RadiusSize } from '@/theme';

export type HeReviewPayPromptProps = {
  message?: string;
  /**
   * When left out, the button is still drawn but nothing here closes the sheet, so a caller that
   * shows it in a modal has to pass the handler that hides it.
   */
  action?: () => void;
};

/**
 * Why a SIM check failed: one message and OKAY. The caller's modal decides when it shows;
 * OKAY is the only way out.
 */
export function HeReviewPayPrompt({ action, message }: HeReviewPayPromptProps) {
  return (
    <View style={styles.layer} testID="he_warning_sheet">
      <View style={styles.panel}>
        <View style={styles.icon}>
          <SmartIcon name={ICON_KEY.HE_WARNING} size={60} />
        </View>
        <StyledText f14 medium center testID="he_warning_message">
          {message}
        </StyledText>
        <View style={styles.button}>
          <ButtonPrimary title="OKAY" action={action} testID="he_warning_okay" />
        </View>
      </View>
    </View>
  );
}

/**
 * The transparent layer fills its parent and pushes the panel down; the panel takes at least 48%
 * of the height and grows with a longer message.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    minHeight: '48%',
    backgroundColor: Palette.appOffWhite,
    borderTopLeftRadius: RadiusSize.r20,
    borderTopRightRadius: RadiusSize.r20,
    paddingHorizontal: Gutter.g24,
    paddingTop: Gutter.g40,
    paddingBottom: Gutter.g32,
    justifyContent: 'space-between',
  },
  icon: { alignItems: 'center', marginBottom: Gutter.g24 },
  button: { flexDirection: 'row', marginTop: Gutter.g32 },
});
