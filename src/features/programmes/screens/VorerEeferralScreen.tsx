/*
 * Draws the referral form over a splash picture and wires its controls to a hook record. The
 * record supplies the code, error, loading and toast values and the handlers that change them, so
 * this component keeps no state of its own. Typing goes out through onChangeCode and returns as
 * the field's value; Apply and SKIP call straight into the record. The default export draws the
 * form with its own hook.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Screen } from '@/components/frame/Screen';
import { Spacer } from '@/components/frame/Spacer';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { StyledText } from '@/components/StyledText';
import { ToastMessage } from '@/components/toasts/ToastMessage';
import { Gutter, ImageUrl, Palette } from '@/theme';

import {
  VorerEeferralScreenHook,
  type VorerEeferralScreenHookRecord,
} from '@/features/programmes/hooks/VorerEeferralScreenHook';

/**
 * A record passed in replaces the screen's own hook, so the form can be drawn with fixed values.
 */
type Props = { hook?: VorerEeferralScreenHookRecord };

function OwnHook() {
  return VorerEeferralScreenHook();
}

/** A new member enters the code of the friend who brought them, in place of the tabs. */
export function VorerEeferral({ hook }: Props) {
  // OwnHook runs just when no record is given. React matches hooks by call order, so a mounted
  // form must keep getting a record or keep getting none; switching between the two would change
  // that order.
  const own = hook ?? OwnHook();
  // The error value does double duty: it marks the field and is the message shown under it. Apply
  // is disabled for an empty code alone, so a short one like 'ZST48' can be pressed and is
  // answered by the hook. The toast comes last inside the background, which puts it above both
  // halves.
  return (
    <Screen keyboard testID="referral_screen">
      <ImageBackground
        source={ImageUrl.splash_1}
        style={styles.background}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.upper}>
          <Image
            source={ImageUrl.app_logo_transparent}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Orvane"
          />
          <Spacer small />
          <StyledText f20 bold white center>
            {'Welcome to my Orvane!'}
          </StyledText>
        </View>
        <View style={styles.lower}>
          <StyledText f14 bold>
            {'Enter Referral Code'}
          </StyledText>
          <Spacer xsmall />
          <CustomInput
            value={own.code}
            onChangeText={own.onChangeCode}
            placeholder="XXX - XXX"
            keyboardType="number-pad"
            error={own.error}
            rightIconName="info"
            rightIconLabel="Error"
            testID="referral_code_input"
          />
          <CustomInputErrorMessage
            show={own.error}
            message={own.error}
            testID="referral_code_error"
          />
          <Spacer small />
          <ButtonPrimary
            title="Apply"
            action={own.apply}
            loading={own.loading}
            disabled={own.code === ''}
            testID="referral_apply"
          />
          <Spacer small />
          <Pressable
            onPress={own.skip}
            accessibilityRole="button"
            style={styles.skip}
            testID="referral_skip"
          >
            <StyledText f14 bold center>
              {'SKIP'}
            </StyledText>
          </Pressable>
        </View>
        {own.showToast ? (
          <View style={styles.toast} testID="referral_toast">
            <ToastMessage message={own.toast} clearData={own.clearToast} />
          </View>
        ) : null}
      </ImageBackground>
    </Screen>
  );
}

/**
 * The upper and lower parts both have flex: 1 and share the height equally. The toast is
 * positioned absolutely, so its coming and going doesn't shift the form.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Gutter.g24 },
  logo: { width: 160, height: 80 },
  lower: {
    flex: 1,
    padding: Gutter.g24,
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  skip: { paddingVertical: Gutter.g8 },
  toast: { position: 'absolute', top: Gutter.g24, left: 0, right: 0 },
});

export default function VorerEeferralScreen() {
  return <VorerEeferral />;
}
