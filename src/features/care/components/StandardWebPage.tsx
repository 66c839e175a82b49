import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Loading } from '@/components/loaders/Loading';
import { WebPage } from '@/platform/webview';
import { Palette } from '@/theme';

import { PageHeader } from './PageHeader';

type Props = {
  title: string;
  /** Nothing is loaded without an address. */
  uri: string | null;
  onClose: () => void;
  shouldLoad?: (url: string) => boolean;
  /** A bar of the page's own in place of the standard one. */
  header?: ReactNode;
  /** The hardware back steps back in the page and never leaves the screen. */
  pageBack?: boolean;
  testID?: string;
  pageTestID?: string;
};

/**
 * An operator page under the app's bar. Every load inside the page, links followed too, shows
 * the loading veil until it ends or fails; the page's own error view is what stays.
 */
export function StandardWebPage({
  title,
  uri,
  onClose,
  shouldLoad,
  header,
  pageBack,
  testID = 'web_page_screen',
  pageTestID = 'web_page',
}: Props) {
  const [loading, setLoading] = useState(false);
  return (
    <SafeAreaScreen testID={testID}>
      {header ?? <PageHeader title={title} onClose={onClose} />}
      <View style={styles.body}>
        {uri !== null ? (
          <WebPage
            uri={uri}
            scalesPageToFit={Platform.OS === 'android'}
            shouldLoad={shouldLoad}
            pageBack={pageBack}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
            testID={pageTestID}
          />
        ) : null}
        {loading ? (
          <View style={styles.veil} testID="web_page_loading">
            <Loading size="large" flexFull />
          </View>
        ) : null}
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Palette.appWhite },
  veil: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
