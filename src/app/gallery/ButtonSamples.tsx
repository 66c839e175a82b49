/*
 * Lays out the buttons in their variants (secondary, disabled, loading, lowercase, untitled) and
 * counts taps in one number shown at the top. The buttons that have an action share the same
 * callback, so the count shows whether a press got through, and a disabled button can be tried by
 * seeing the count stand still. The two loading buttons in the row are given no action.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonLabel } from '@/components/buttons/ButtonLabel';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Spacer } from '@/components/frame/Spacer';
import { Palette } from '@/theme';
import { Caption } from './Section';
import { galleryStyles } from './galleryStyles';

/**
 * Returns a fragment, so the samples become direct children of whatever holds them and take their
 * spacing from it and from the spacers between the rows.
 */
export function ButtonSamples() {
  const [taps, setTaps] = useState(0);
  // Adds to the newest count and not to the one this render saw: two taps handled before the next
  // render add 2, where taps + 1 would add 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <Caption>taps so far: {taps}</Caption>
      <View style={galleryStyles.row}>
        <ButtonPrimary title="Pay" action={tap} testID="gallery-btn-primary" />
        <Spacer small />
        <ButtonPrimary title="Cancel" secondary action={tap} />
      </View>
      <Spacer xsmall />
      <View style={galleryStyles.row}>
        <ButtonPrimary title="Disabled" disabled action={tap} />
        <Spacer small />
        <ButtonPrimary title="Secondary disabled" secondary disabled action={tap} />
      </View>
      <Spacer xsmall />
      <View style={galleryStyles.row}>
        <ButtonPrimary title="Loading" loading />
        <Spacer small />
        <ButtonPrimary title="Loading" loading disabled secondary />
      </View>
      <Spacer xsmall />
      <View style={galleryStyles.row}>
        <ButtonPrimary title="lowercase Title" lowercase action={tap} />
        <Spacer small />
        <ButtonPrimary action={tap} testID="gallery-btn-untitled" />
      </View>
      <Spacer xsmall />
      <View style={galleryStyles.row}>
        <ButtonLabel title="Resend code (disabled false)" disabled={false} action={tap} />
        <Spacer small />
        <ButtonLabel title="Resend (disabled)" disabled action={tap} />
      </View>
      <Caption>CurvedButtonContainer, with the incentive strip</Caption>
      <View style={styles.curvedBarBox}>
        <CurvedButtonContainer
          primaryTitle="Pay"
          primaryAction={tap}
          secondaryTitle="Cancel"
          secondaryAction={tap}
          isOneGBIncentive
        />
      </View>
      <Caption>CurvedButtonContainer, loading, primary only</Caption>
      <View style={styles.curvedBarBoxPlain}>
        <CurvedButtonContainer primaryTitle="Save" primaryAction={tap} loading />
      </View>
    </>
  );
}

/**
 * The box for the bar with the incentive strip is 40 higher than the plain one, 150 against 110.
 */
const styles = StyleSheet.create({
  // the bar hangs from the foot of its parent, as at the bottom of a screen
  curvedBarBox: { height: 150, justifyContent: 'flex-end', backgroundColor: Palette.appGrey },
  curvedBarBoxPlain: { height: 110, justifyContent: 'flex-end', backgroundColor: Palette.appGrey },
});
