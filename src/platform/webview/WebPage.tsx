import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { heightReportScript, reportedHeight } from './heightReport';
import type { WebPageProps } from './index';

/** The hardware back steps back inside the page while the page has somewhere to go. */
export function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  shouldLoad,
  scriptAfterLoad,
  autoHeight,
  scalesPageToFit,
  pageBack = true,
  ref,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [height, setHeight] = useState<number | null>(null);

  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  useEffect(() => {
    if (!pageBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack) return false;
      view.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack, pageBack]);

  const script = [scriptAfterLoad, autoHeight ? heightReportScript : undefined]
    .filter(Boolean)
    .join('\n');

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={autoHeight && height !== null ? { height } : styles.page}
      scalesPageToFit={scalesPageToFit}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onShouldStartLoadWithRequest={shouldLoad ? (request) => shouldLoad(request.url) : undefined}
      injectedJavaScript={script === '' ? undefined : script}
      onMessage={
        autoHeight
          ? (event: WebViewMessageEvent) => setHeight(reportedHeight(event.nativeEvent.data))
          : undefined
      }
      onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
