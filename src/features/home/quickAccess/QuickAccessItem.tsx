/*
 * Draws one tile from its name alone: the name picks the icon, the spoken label and whether a
 * beacon may show. The caller supplies the press action and says whether the tile is in drag look.
 * In the corner goes a drag handle, a beacon or nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuickAccessIcon } from '@/components/icons/quickAccessIcons';

// What a screen reader says for each tile; "Send Money" and unknown names say nothing extra.
const LABELS: Readonly<Record<string, string>> = {
  'Data Bundle': 'Buy data here',
  'Postpaid Data': 'Buy data here',
  Pikko: 'Pikko',
  'Buy Airtime': 'Buy airtime here',
  'Send Kivo': 'Send Kivo here',
  Mixora: 'Mixora',
  Broadband: 'Get broadband',
  Vibeo: 'Go to vibeo',
  'Pay Bill': 'Pay bill',
  'Contact us': 'Contact us',
  History: 'View history',
  Feedback: 'Send feedback',
  'Caller Ringla': 'Caller ringla',
};

/**
 * `showKivoBeacon` alone isn't enough: the tile must also have one of these two names.
 */
const hasBeacon = (name: string) => name === 'Send Kivo' || name === 'Send Money';

/** One quick-access tile, keyed by its name. */
export function QuickAccessItem({
  item,
  action,
  isDragActive = false,
  showKivoBeacon = false,
  testId,
}: {
  item?: { name: string } | null;
  action?: () => void;
  /**
   * The handle takes precedence, so a tile in drag look shows no beacon. The flag doesn't switch
   * off `action`; leave that out for a tile that shouldn't react to a press.
   */
  isDragActive?: boolean;
  showKivoBeacon?: boolean;
  /**
   * Gets a prefix: 'send_kivo' becomes 'quick_access_send_kivo'. Without it the tile has no test
   * ID.
   */
  testId?: string;
}) {
  // An empty place in the list draws nothing.
  if (!item) return null;
  return (
    <Pressable
      style={styles.card}
      onPress={action}
      accessible
      // In drag look a tile is a card to move, not a control.
      accessibilityRole={isDragActive ? undefined : 'button'}
      accessibilityLabel={LABELS[item.name] ?? item.name}
      testID={testId ? `quick_access_${testId}` : undefined}
    >
      <QuickAccessIcon name={item.name} />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {isDragActive ? (
        <View style={styles.handle} testID="drag_handle" />
      ) : showKivoBeacon && hasBeacon(item.name) ? (
        <View style={styles.beacon} testID="kivo_beacon" />
      ) : null}
    </Pressable>
  );
}

/**
 * The beacon and the handle are placed absolutely, so showing either one doesn't narrow the name.
 * With its margins a tile takes 162 across (154 + 4 + 4).
 */
const styles = StyleSheet.create({
  card: {
    width: 154,
    minHeight: 54,
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#1A1A1A',
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, marginLeft: 8, color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  beacon: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#FFCC00',
  },
  handle: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 12,
    height: 8,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#FFFFFF',
  },
});
