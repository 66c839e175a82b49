import type { MoreStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { MoreScreen } from '@/features/account/screens/MoreScreen';
import { oneScreenTabStack } from '@/navigation/oneScreenTabStack';

/** The More tab's stack; it records "More" as the tab the subscriber came from. */
const MoreStack = oneScreenTabStack<MoreStackParamList, typeof SCREENS_KEY.MORE>(
  'More',
  SCREENS_KEY.MORE,
  MoreScreen,
);

export default MoreStack;
export { MoreStack };
