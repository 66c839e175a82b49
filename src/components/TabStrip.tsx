/*
 * Draws a horizontal strip of tabs and reports taps by position. The list component passes the
 * caller's selected position to each tab, which compares it with its own to choose bold text and
 * an underline. No selection is stored here, so the strip changes only when the caller passes a
 * new position.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Spacer } from '@/components/frame/Spacer';
import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

/**
 * An empty rule_name counts as none, and name is shown instead. The name also serves as the test
 * id of the tab's touchable.
 */
export type TabItem = { name: string; rule_name?: string };

// Before the caller has chosen, the position may be empty; that selects the first tab.
export type TabPosition = number | '' | null | undefined;

type StripProps = {
  tabs?: TabItem[];
  newSelectedTabIndex?: TabPosition;
  setSelectedTabIndex?: (position: number) => void;
  testID?: string;
};

/**
 * index is the selected position, itemIndex the tab's own.
 */
type TabProps = { item: TabItem; index?: TabPosition; itemIndex: number };

// Diagnostics only: tells the development tools how often a component has drawn (the number of
// draws before this one).
export function useRenderCount(label: string): void {
  // A ref, because changing state here would itself cause another draw.
  const renders = useRef(0);
  // Without a dependency list the effect runs after each committed draw. It logs before adding
  // one, so the first draw reports 0.
  useEffect(() => {
    if (__DEV__) console.debug(`${label} Renders: ${renders.current}`);
    renders.current += 1;
  });
}

export function TabOptionGeneral({ item, index, itemIndex }: TabProps) {
  // Undefined, null and '' all become 0 here, which selects the first tab.
  const selected = itemIndex === (index || 0);
  const label = item.rule_name || item.name;
  return (
    <View
      style={styles.tab}
      accessible
      testID={`tab_${itemIndex}`}
      accessibilityLabel={`tab_${itemIndex}`}
    >
      <StyledText f12 white bold={selected} regular={!selected}>
        {label}
      </StyledText>
      <Spacer small />
      {selected ? <View style={styles.underline} /> : null}
    </View>
  );
}

// The caller owns the selection: a tap only reports the tab's position.
export function TabOptionListGeneral({
  tabs,
  newSelectedTabIndex,
  setSelectedTabIndex,
  testID,
}: StripProps) {
  // Must stay above the early return so that the hooks run in the same order with or without tabs.
  useRenderCount('tab options');
  // Only missing tabs draw nothing; an empty array still draws the strip.
  if (!tabs) return null;
  // FlatList skips redrawing when its props are unchanged, so the selected position is also given
  // as extraData to refresh the rows when just the selection moves.
  return (
    <>
      <Spacer small />
      <View style={styles.strip} testID={testID}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tabs}
          extraData={newSelectedTabIndex}
          keyExtractor={(_, position) => String(position)}
          renderItem={({ item, index: position }) => (
            <TouchableOpacity testID={item.name} onPress={() => setSelectedTabIndex?.(position)}>
              <TabOptionGeneral item={item} index={newSelectedTabIndex} itemIndex={position} />
            </TouchableOpacity>
          )}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingLeft: Gutter.g24 },
  tab: { justifyContent: 'center', marginHorizontal: Gutter.g16 },
  underline: {
    height: 4,
    width: '100%',
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r5,
    borderTopRightRadius: RadiusSize.r5,
  },
});
