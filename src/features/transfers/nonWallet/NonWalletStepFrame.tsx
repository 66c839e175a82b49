/*
 * Lays out the frame that both steps share: a header with a back button, a scrolling area for the
 * heading and the fields, and NEXT below it. It decides nothing itself, since going back and
 * moving on are callbacks from the screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { StepHeading } from '@/features/transfers/nonWallet/StepHeading';
import { Gutter, IconSize, IsPlatform, Palette } from '@/theme';

type Props = {
  testID: string;
  title: string;
  step: string;
  onBack: () => void;
  /**
   * Runs on a press of NEXT whatever the fields hold. The frame does not check them, so the
   * callback must validate before it leaves the step.
   */
  onNext: () => void;
  children: ReactNode;
};

/** A step of a transfer without a wallet: its heading, its fields and NEXT. */
export function NonWalletStepFrame({ testID, title, step, onBack, onNext, children }: Props) {
  // NEXT sits outside the ScrollView, so it stays in place while the fields scroll. With
  // "handled", a tap on a button among the fields, such as the eye of step 2, works while the
  // keyboard is open instead of only closing it.
  return (
    <SafeAreaScreen testID={testID} keyboard={IsPlatform.ios}>
      <Header
        title="Send Money"
        noShadow
        firstAction={onBack}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepHeading title={title} step={step} />
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary title="NEXT" action={onNext} testID="non_wallet_next" />
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  bottom: { padding: Gutter.g16, backgroundColor: Palette.appWhite },
});
