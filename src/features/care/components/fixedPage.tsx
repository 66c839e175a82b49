import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addAirshipScreenTracker } from '@/services/push';

import { StandardWebPage } from './StandardWebPage';

type FixedPage = {
  title: string;
  uri: string;
  /** The route name sent as the screen view, for the pages that send one. */
  tracked?: string;
  shouldLoad?: (url: string) => boolean;
};

/** A screen showing one of the operator's own pages at its fixed address. */
export function fixedPage({ title, uri, tracked, shouldLoad }: FixedPage) {
  function FixedWebPage() {
    const navigation = useNavigation();
    useEffect(() => {
      if (tracked) addAirshipScreenTracker(tracked);
    }, []);
    return (
      <StandardWebPage
        title={title}
        uri={uri}
        shouldLoad={shouldLoad}
        onClose={() => navigation.goBack()}
      />
    );
  }
  return FixedWebPage;
}
