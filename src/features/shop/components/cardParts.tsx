/*
 * Supplies the layout that the bundle cards have in common. Labels and values come from records
 * whose fields may be missing or of another type, so they pass through one conversion that turns
 * anything but text and numbers into an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Palette } from '@/theme';

// The pieces every bundle card is built of: a label over its value, and the thin divider
// between columns.

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Blank input still draws the column, so the others keep their places and widths.
 */
export function LabelValue({
  label,
  value,
  testID,
}: {
  label: unknown;
  value: unknown;
  testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <StyledText f10 regular secondary numberOfLines={1}>
        {text(label)}
      </StyledText>
      <StyledText f14 bold numberOfLines={1}>
        {text(value)}
      </StyledText>
    </View>
  );
}

export function ColumnDivider() {
  return <View style={styles.divider} testID="card-divider" />;
}

/**
 * The title may shrink, so a long name is cut to make room for the badge beside it.
 */
export const cardStyles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.appWhite },
  heading: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 8,
  },
  headingTitle: { flexShrink: 1 },
  information: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.appWhite,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

/**
 * Columns share the row's width equally. The divider stretches itself because the row centres its
 * children and it has no height of its own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 2 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Palette.Divider,
    marginHorizontal: 12,
  },
});
