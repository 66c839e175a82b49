import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './index';

// The browser keeps the frame's own history, so the hardware back needs nothing of ours. A
// framed page of another origin can't be read or scripted: the script and the auto height
// apply where the browser allows it (same origin) and are skipped otherwise.
export function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  shouldLoad,
  scriptAfterLoad,
  autoHeight,
  onMessage,
  messageOrigin,
  onUrlChange,
  ref,
  testID,
}: WebPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  const allowed = shouldLoad ? shouldLoad(uri) : true;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame?.contentWindow?.history.back();
        } catch {
          // another origin's history is the browser's
        }
      },
    }),
    [frame],
  );

  // Only this frame's page, and only while it is of the origin the screen names (else its own).
  useEffect(() => {
    if (!onMessage || !frame) return undefined;
    const heard = (event: MessageEvent) => {
      const origin = messageOrigin ?? originOf(uri);
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [frame, onMessage, messageOrigin, uri]);

  useEffect(() => {
    if (allowed) onUrlChange?.(uri);
    // A new address is a new navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  useEffect(() => {
    if (allowed) onLoadStart?.();
    // A new address is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  const loaded = () => {
    const document = sameOriginDocument(frame);
    if (document && scriptAfterLoad) {
      const script = document.createElement('script');
      script.text = scriptAfterLoad;
      document.head.appendChild(script);
    }
    if (document && autoHeight) setHeight(document.documentElement.scrollHeight);
    onLoadEnd?.();
  };

  return (
    <View style={autoHeight && height !== null ? { height } : { flex: 1 }} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: setFrame,
            src: uri,
            title: testID ?? 'page',
            onLoad: loaded,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
