/*
 * Draws the consent line of sign-in as a controlled row: the caller owns the ticked state, and
 * presses on the box and on the policy link go to separate callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { tickBoxA11y } from '@/components/inputs/tickBoxA11y';
import { StyledText, styledTextStyle } from '@/components/StyledText';
import { Gutter, ImageUrl } from '@/theme';

type Props = {
  ticked: boolean;
  onToggle: () => void;
  onOpenPolicy: () => void;
};

/** The privacy consent: a square box and the link to the notice. */
export function ConsentRow({ ticked, onToggle, onOpenPolicy }: Props) {
  // The link is a Text nested in the sentence, so it flows inline and opens the notice without
  // toggling the box. The hitSlop of 8 widens the 22-point box to a 38-point touch area.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        testID="privacy_policy_checkbox"
        accessibilityLabel="privacy_policy_checkbox"
        {...tickBoxA11y(ticked, onToggle)}
        hitSlop={8}
      >
        <Image
          source={ticked ? ImageUrl.ic_checkbox_checked : ImageUrl.ic_checkbox_unchecked}
          style={styles.box}
        />
      </Pressable>
      <View style={styles.text}>
        <StyledText f12 secondary>
          {'By verifying your number, you agree to the\n'}
          <Text
            style={styledTextStyle({ f12: true, bold: true, secondary: true, underline: true })}
            onPress={onOpenPolicy}
            accessibilityRole="link"
            testID="privacy_policy_link"
          >
            Privacy Policy
          </Text>
        </StyledText>
      </View>
    </View>
  );
}

/**
 * Flex 1 confines the sentence to the width left beside the box, so it wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Gutter.g16 },
  box: { width: 22, height: 22 },
  text: { marginLeft: Gutter.g12, flex: 1 },
});
