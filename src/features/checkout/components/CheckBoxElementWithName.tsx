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
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onClick(item, msisdn)}
      accessibilityRole="radio"
      accessibilityState={{ checked: status }}
      aria-checked={status}
      accessibilityLabel={title}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {status ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <StyledText f14 secondary bold={status} regular={!status} style={styles.title}>
        {title}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Gutter.g8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { marginLeft: Gutter.g12 },
});
