import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette, RadiusSize } from '@/theme';

import type { MenuEntry, MenuSection } from './moreMenu';

/** A label's words on one line, for test ids: "Find a\n Store" -> "Find a Store". */
export const entryKey = (label: string) => label.replace(/\s+/g, ' ').trim();

type Props = {
  sections: readonly MenuSection[];
  onEntry: (entry: MenuEntry) => void;
};

/** The scrolling card of menu sections; a section with nothing to show is left out. */
export function MenuCard({ sections, onEntry }: Props) {
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content}>
      {sections
        .filter((section) => section.entries.length > 0)
        .map((section) => (
          <View key={section.heading} style={styles.section}>
            <StyledText f12 medium secondary style={styles.heading}>
              {section.heading}
            </StyledText>
            <View style={styles.row}>
              {section.entries.map((entry) => (
                <TouchableOpacity
                  key={entry.label}
                  style={styles.entry}
                  onPress={() => onEntry(entry)}
                  testID={`more-entry-${entryKey(entry.label)}`}
                  accessibilityRole="button"
                >
                  <View style={styles.icon}>{entry.icon()}</View>
                  <StyledText f12 regular secondary center>
                    {entry.label}
                  </StyledText>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: Gutter.g16,
    backgroundColor: Palette.appWhite,
    borderTopRightRadius: RadiusSize.r20,
  },
  content: { padding: Gutter.g16 },
  section: { marginBottom: Gutter.g16 },
  // Faded, but readable as small text: at 0.5 the dark grey fell below a contrast of 4.5.
  heading: { opacity: 0.7, marginBottom: Gutter.g8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { minWidth: 76, alignItems: 'center', marginRight: Gutter.g8, marginBottom: Gutter.g12 },
  icon: { height: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
});
