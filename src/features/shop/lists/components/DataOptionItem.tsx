/*
 * Draws one pressable row from a plain option record and, when tapped, hands that same record back
 * to the caller, which decides where it leads. The row keeps no state, and without a handler a tap
 * does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/frame/Divider';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { Gutter, IconSize, Palette } from '@/theme';

export type DataOption = { title: string; description: string; icon: string; name?: string };

export type DataOptionItemProps = {
  item: DataOption;
  onItemPressed?: (item: DataOption) => void;
};

/**
 * Icon names that are passed on as given. A new family needs its key here, or its row shows the
 * Others icon.
 */
const DRAWN: readonly string[] = [
  ICON_KEY.DATA,
  ICON_KEY.SOCIAL_MEDIA,
  ICON_KEY.SKYVO,
  ICON_KEY.MIXORA,
];

/** One family row of the data hub: icon, two lines and an arrow. */
export function DataOptionItem({ item, onItemPressed }: DataOptionItemProps) {
  // `||` rather than `??`, so an empty name also falls back to the title. The test id uses the
  // title in either case, so it doesn't change with the name.
  const heading = item.name || item.title;
  const icon = DRAWN.includes(item.icon) ? item.icon : ICON_KEY.OTHERS;
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onItemPressed?.(item)}
        accessibilityRole="button"
        testID={`data_option_${item.title}`}
      >
        <View style={styles.iconBox}>
          <SmartIcon name={icon} color={Palette.appDarkGrey} />
        </View>
        <View style={styles.lines}>
          <StyledText f14 bold secondary>
            {heading}
          </StyledText>
          <StyledText f12 regular secondary>
            {item.description}
          </StyledText>
        </View>
        <SmartIcon name={ICON_KEY.RIGHT_ARROW} color={Palette.appBlack} size={IconSize.i16} />
      </Pressable>
      <View style={styles.gap} />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter.g8 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  lines: { flex: 1, marginHorizontal: Gutter.g16 },
  gap: { height: Gutter.g8 },
});
