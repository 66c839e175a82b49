/*
 * Draws a step's title and its badge on one row with a divider under them, all from the two
 * strings passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/frame/Divider';
import { StyledText } from '@/components/StyledText';
import { Gutter } from '@/theme';
import { StepInfo } from './StepInfo';

/** A step's heading with its badge at the right, then a divider. */
export function StepHeading({ title, step }: { title: string; step: string }) {
  return (
    <>
      <View style={styles.row}>
        <StyledText f16 bold secondary style={styles.title}>
          {title}
        </StyledText>
        <StepInfo text={step} />
      </View>
      <Divider style={styles.divider} />
    </>
  );
}

/**
 * The title's flex takes the width the badge leaves free, which pushes the badge to the right edge
 * and makes a long title wrap rather than run under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { marginVertical: Gutter.g16 },
});
