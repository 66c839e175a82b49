import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { Gutter, Palette } from '@/theme';

type Props<T> = {
  item: T;
  title: string;
  status: boolean;
  color?: string;
  msisdn?: string;
  onClick: (item: T, msisdn: string | undefined) => void;
};

/** A round radio row: the ring, its dot while chosen, and a title that is bold while chosen. */
export function CheckBoxElementWithName<T>({
  item,
  title,
  status,
  color = Palette.appSecondary,
  msisdn,
  onClick,
}: Props<T>) {
  // Owners pass what they hold; only a real true marks the row.
  const chosen = status === true;
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onClick(item, msisdn)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={title}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <StyledText f12 secondary bold={chosen} regular={!chosen} style={styles.title}>
        {title}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Gutter.g8 },
  ring: {
    width: 21,
    height: 21,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  title: { marginLeft: 10, flexShrink: 1 },
});
