/*
 * Lays out a label on the left and an optional value on the right, with weight and dividers set by
 * flags.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/frame/Divider';
import { StyledText } from '@/components/StyledText';
import { Gutter } from '@/theme';

type Props = {
  label: string;
  value?: string;
  /** A section's heading, with its divider below. */
  header?: boolean;
  /**
   * Makes the row bold like a header, but draws no divider.
   */
  footer?: boolean;
  dividerAbove?: boolean;
  testID?: string;
};

/** One line of a payment review card: a label and its value. */
export function ReviewRow({ label, value, header, footer, dividerAbove, testID }: Props) {
  // Bold replaces both lighter weights: otherwise the label is regular and the value medium.
  const strong = header || footer;
  // Just an undefined value is left out; an empty string still renders its text element and
  // testID.
  return (
    <View>
      {dividerAbove ? <Divider /> : null}
      <View style={styles.row}>
        <StyledText f14 secondary bold={strong} regular={!strong}>
          {label}
        </StyledText>
        {value !== undefined ? (
          <StyledText f14 secondary bold={strong} medium={!strong} testID={testID}>
            {value}
          </StyledText>
        ) : null}
      </View>
      {header ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Gutter.g8,
  },
});
