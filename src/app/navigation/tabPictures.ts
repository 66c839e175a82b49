import type { ImageSourcePropType } from 'react-native';

// The bottom tabs' pictures, drawn black on a clear ground so the tab bar's tint colours them.
export const TAB_PICTURES: Readonly<
  Record<'Home' | 'Shop' | 'Kivo' | 'More', ImageSourcePropType>
> = {
  Home: require('@/theme/pictures/icons/ic_home.png'),
  Shop: require('@/theme/pictures/icons/shopping_cart.png'),
  Kivo: require('@/theme/pictures/icons/ic_kivo.png'),
  More: require('@/theme/pictures/icons/ic_more.png'),
};
