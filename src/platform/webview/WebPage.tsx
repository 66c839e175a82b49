import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './index';

/** The hardware back steps back inside the page while the page has somewhere to go. */
export function WebPage({ uri, onLoadEnd, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack) return false;
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={styles.page}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
