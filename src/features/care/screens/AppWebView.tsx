/*
 * Turns the route's params into props for StandardWebPage, checking each as it comes, so a title
 * of the wrong type becomes an empty one and a refused address becomes null.
 */
import { useEffect } from 'react';

import type { AppScreenProps } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { StandardWebPage } from '@/features/care/components/StandardWebPage';
import { isLoadableAddress } from '@/features/care/webPages/linkRules';
import { addAirshipScreenTracker } from '@/services/push';

type Props = AppScreenProps<typeof SCREENS_KEY.APPS_WEB_VIEW>;

/** Any page a caller names; an address that isn't a secure web address shows nothing. */
export function AppWebView({ navigation, route }: Props) {
  // The fallback keeps the destructuring from throwing when the screen is opened without params.
  const { title, webLink } = route.params ?? {};
  useEffect(() => addAirshipScreenTracker(SCREENS_KEY.APPS_WEB_VIEW), []);
  return (
    <StandardWebPage
      title={typeof title === 'string' ? title : ''}
      uri={isLoadableAddress(webLink) ? webLink : null}
      onClose={() => navigation.goBack()}
    />
  );
}

export default AppWebView;
