/*
 * Shows a page in react-native-webview and turns the view's events into the plain callbacks of
 * WebPageProps. Height reports and the page's own messages share one channel, sorted out in the
 * onMessage handler. One ref to the view serves both the screen's goBack handle and the hardware
 * back.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { heightReportScript, reportedHeight } from './heightReport';
import type { WebPageProps } from './index';

/** With `pageBack`, the hardware back is the page's own: one step back, and the screen stays. */
export function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  shouldLoad,
  scriptAfterLoad,
  autoHeight,
  scalesPageToFit,
  pageBack = false,
  onMessage,
  messageOrigin,
  onUrlChange,
  ref,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // Stays null until the page reports a height; until then the view fills its space with flex.
  const [height, setHeight] = useState<number | null>(null);

  // The ref is read at the time of the call, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  useEffect(() => {
    if (!pageBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // On the first entry there is nothing to go back to; the press is still ours.
      try {
        view.current?.goBack();
      } catch {
        // a view gone mid-press has no history left to step through
      }
      return true;
    });
    return () => subscription.remove();
  }, [pageBack]);

  // Missing parts are filtered out, and an empty result is passed on as undefined, so nothing is
  // injected.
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
      onNavigationStateChange={onUrlChange ? (state) => onUrlChange(state.url) : undefined}
      onMessage={
        autoHeight || onMessage
          ? (event: WebViewMessageEvent) => {
              const { data, url } = event.nativeEvent;
              if (autoHeight) setHeight(reportedHeight(data));
              // The event's own address is compared because links may have led the view away from
              // uri. An origin includes the port, so the same host on another port isn't heard.
              if (onMessage && originOf(url) === (messageOrigin ?? originOf(uri))) onMessage(data);
            }
          : undefined
      }
      testID={testID}
    />
  );
}

/**
 * The URL constructor throws on text it can't parse; null keeps that from escaping the message
 * handler.
 */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
