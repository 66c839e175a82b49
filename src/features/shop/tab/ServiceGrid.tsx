/*
 * Draws the given tiles as round badges with labels and hands the pressed tile back to the caller,
 * which decides what it opens.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { Palette } from '@/theme';
import type { ServiceTile } from './serviceTiles';

type ServiceGridProps = {
  /**
   * Drawn in the order given. Names must be unique, since they are the React keys.
   */
  optionList: readonly ServiceTile[];
  onPress: (tile: ServiceTile) => void;
  testID: string;
};

// The label as a screen reader says it: without the table's padding and line breaks.
const spoken = (name: string) => name.replace(/\s+/g, ' ').trim();

/** A grid of service tiles, three to a row at most, wrapping from the left. */
export function ServiceGrid({ optionList, onPress, testID }: ServiceGridProps) {
  // A name such as " Data \n Bundles " is spoken as "Data Bundles" and gives the test id
  // `shop_tile_Data_Bundles`, while the drawn label keeps the raw name on one line. `isImage`
  // decides how `icon` is read, as a picture source or an icon's name, so the two must agree in
  // each tile.
  return (
    <View style={styles.grid} testID={testID}>
      {optionList.map((tile) => (
        <Pressable
          key={tile.name}
          style={styles.tile}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
          accessibilityLabel={spoken(tile.name)}
          testID={`shop_tile_${spoken(tile.name).replace(/ /g, '_')}`}
        >
          <View style={styles.badge}>
            {tile.isImage ? (
              <Image source={tile.icon as ImageSourcePropType} style={styles.picture} />
            ) : (
              <SmartIcon name={String(tile.icon)} size={28} />
            )}
          </View>
          <StyledText f14 medium secondary center numberOfLines={1}>
            {tile.name}
          </StyledText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The test id comes after the spread, so it is fixed for this variant.
 */
export const PrepaidOptions = (props: Omit<ServiceGridProps, 'testID'>) => (
  <ServiceGrid {...props} testID="shop_prepaid_options" />
);
export const PostpaidOptions = (props: Omit<ServiceGridProps, 'testID'>) => (
  <ServiceGrid {...props} testID="shop_postpaid_options" />
);

/**
 * A tile takes 32% plus a 1% margin: three fill 99% of the row, and a fourth would need 132%, so
 * it wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tile: {
    width: '32%',
    maxWidth: '32%',
    alignItems: 'center',
    paddingVertical: 12,
    marginRight: '1%',
  },
  badge: {
    width: 39,
    height: 39,
    borderRadius: 20,
    backgroundColor: Palette.appPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 6,
  },
  picture: { width: 39, height: 39, borderRadius: 20 },
});
