/*
 * Draws the small badge that tells a bundle's kind. The props, with defaults filled in, go to
 * pillLook, which returns the title, icons, background and compact flag; the component only lays
 * these out. An undefined type becomes "data" before the lookup, so callers can pass on a missing
 * kind as it is.
 */
import { StyleSheet, View } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { Palette } from '@/theme';
import { DEFAULT_PILL_COLOR, DEFAULT_PILL_ICONS, pillLook } from './pillKinds';

export type PillProps = {
  /** The kind, compared exactly; callers lower-case it. */
  type?: string;
  /** Only whether it is the number 1 matters. */
  CostValue?: number | string;
  /**
   * Handed to pillLook together with the icons; the strip is painted with the background that
   * comes back, not with this value directly.
   */
  color?: string;
  icon?: readonly string[];
};

/** The kind badge in a card's heading: its title, then its icons on the kind's colour. */
export function Pill({
  type = 'data',
  CostValue,
  color = DEFAULT_PILL_COLOR,
  icon = DEFAULT_PILL_ICONS,
}: PillProps) {
  const look = pillLook(type, CostValue, color, icon);
  // The comparison is strict, so the text "1" does not count. Compact removes the strip's padding
  // and roomy puts 4 back at the sides, so roomy must stay after compact in the style list.
  const roomy = look.compact && CostValue === 1;
  return (
    <View style={styles.pill} testID="bundle-pill" accessibilityLabel={`${look.title} bundle`}>
      <View style={styles.title}>
        <StyledText f8 bold numberOfLines={1}>
          {look.title.toUpperCase()}
        </StyledText>
      </View>
      <View
        testID="bundle-pill-strip"
        style={[
          styles.strip,
          { backgroundColor: look.background },
          look.compact ? styles.compact : null,
          roomy ? styles.roomy : null,
        ]}
      >
        {look.icons.map((name, i) => (
          <View key={`${name}-${i}`} testID={`pill-icon-${name}`} style={styles.icon}>
            <SmartIcon name={name} color={Palette.appWhite} size={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Palette.appWhite,
  },
  title: { paddingHorizontal: 6, paddingVertical: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    gap: 2,
  },
  compact: { height: 16, minWidth: 8, paddingHorizontal: 0, paddingVertical: 0 },
  roomy: { paddingHorizontal: 4 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
