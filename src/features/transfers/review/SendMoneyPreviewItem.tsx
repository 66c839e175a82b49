import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';

type Props = {
  leftText: string;
  rightText?: string;
  /** "top": a line above the texts, "bottom": below them, anything else: none. */
  dividerLocation?: string;
  isHeader?: boolean;
  isFooter?: boolean;
  testID?: string;
};

/**
 * One row of a wallet review: label and value in two equal columns. A section head has a darker
 * rule under it and the total line a darker rule over it.
 */
export function SendMoneyPreviewItem({
  leftText,
  rightText = '',
  dividerLocation,
  isHeader = false,
  isFooter = false,
  testID,
}: Props) {
  const line = (dark: boolean) => (
    <View style={[styles.line, dark ? styles.darkLine : styles.lightLine]} />
  );
  return (
    <View testID={testID}>
      {dividerLocation === 'top' ? line(isFooter) : null}
      <View style={styles.row}>
        <View style={styles.column}>
          <StyledText
            secondary
            bold={isHeader}
            regular={!isHeader}
            f16={isHeader}
            f14={isFooter}
            f12={!isHeader && !isFooter}
          >
            {leftText}
          </StyledText>
        </View>
        <View style={styles.column}>
          {isHeader ? null : (
            <StyledText secondary bold f14={isFooter} f12={!isFooter}>
              {rightText}
            </StyledText>
          )}
        </View>
      </View>
      {dividerLocation === 'bottom' ? line(isHeader) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Gutter.g8 },
  column: { flex: 1, alignItems: 'flex-start' },
  line: { height: StyleSheet.hairlineWidth * 2, width: '100%' },
  darkLine: { backgroundColor: Palette.appSecondaryLight },
  lightLine: { backgroundColor: Palette.lightDivider },
});
