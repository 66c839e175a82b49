import type { ShopStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { oneScreenTabStack } from '@/navigation/oneScreenTabStack';
import { ShopScreen } from './ShopScreen';

/** The Shop tab's stack; it records "Shop" as the tab the subscriber came from. */
const ShopStack = oneScreenTabStack<ShopStackParamList, typeof SCREENS_KEY.SHOP>(
  'Shop',
  SCREENS_KEY.SHOP,
  ShopScreen,
);

export default ShopStack;
export { ShopStack };
