/*
 * Renders one scrolling list that mixes two kinds of entry, with an optional text above and an
 * optional footer below. isAmplaCard sorts each entry, and that one test decides its key, its
 * component and which callback a press reaches. The list keeps no state and does no navigation;
 * the caller supplies titles and handles presses.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';
import type { CatalogBundle } from '../../catalogBundle';
import { AmplaBundleItem } from '../../components/AmplaBundleItem';
import { BundleItem } from '../../components/BundleItem';
import { MIXORA_CARD_DISPLAY, type AmplaCardItem } from '../amplaCardItem';

// A bundle list under a text: pick-your-amount cards and pressable bundle cards.

export type ListEntry = AmplaCardItem | CatalogBundle;

/**
 * Both checks are needed: buildMixoraCard sets display but not ampla, so without the second test
 * its card would be drawn and pressed as an ordinary bundle.
 */
export const isAmplaCard = (entry: ListEntry): entry is AmplaCardItem =>
  entry.ampla === true || entry.display === MIXORA_CARD_DISPLAY;

type Props = {
  entries: readonly ListEntry[];
  intro?: string;
  titleOf: (bundle: CatalogBundle) => string;
  mixora?: boolean;
  /**
   * When left out, a pressed card does nothing, so a list that contains cards should pass it.
   */
  onCard?: (card: AmplaCardItem) => void;
  onBundle: (bundle: CatalogBundle) => void;
  footer?: ReactElement | null;
  testID?: string;
};

/**
 * The position keeps keys unique when ids repeat or are missing: two bundles with id 7 in the
 * first rows become "7-0" and "7-1". It also means that reordering the entries changes their keys
 * and remounts the rows.
 */
const keyOf = (entry: ListEntry, position: number) =>
  `${isAmplaCard(entry) ? 'card' : String(entry.id ?? entry.nact_code ?? '')}-${position}`;

export function BundleEntryList({
  entries,
  intro,
  titleOf,
  mixora,
  onCard,
  onBundle,
  footer,
  testID,
}: Props) {
  // The trim in the bundle label drops the trailing blank left when a bundle has no cost text. An
  // empty intro counts as no intro.
  return (
    <View style={styles.panel}>
      <FlatList
        testID={testID}
        data={entries}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          intro ? (
            <StyledText f14 regular secondary style={styles.intro}>
              {intro}
            </StyledText>
          ) : null
        }
        ListFooterComponent={footer}
        renderItem={({ item }) =>
          isAmplaCard(item) ? (
            <View style={styles.gap}>
              <AmplaBundleItem item={item} action={() => onCard?.(item)} />
            </View>
          ) : (
            <Pressable
              style={styles.gap}
              accessibilityRole="button"
              accessibilityLabel={`Buy ${titleOf(item)} ${item.cost?.display_name ?? ''}`.trim()}
              onPress={() => onBundle(item)}
            >
              <BundleItem item={item} title={titleOf(item)} mixora={mixora} />
            </Pressable>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Palette.appSecondaryMidLight,
    borderTopLeftRadius: 24,
  },
  content: { padding: Gutter.g16, paddingTop: Gutter.g24 },
  intro: { marginBottom: Gutter.g16 },
  gap: { marginBottom: Gutter.g12 },
});
