/*
 * Shows the youth programme's web page under a header with a close button. The hook record gives
 * the address, the rule for which loads may go ahead, and the handlers for messages and address
 * changes; the share script is handed to the page to run after loading. The one piece of state
 * held here is whether a load is running, which puts a spinner over the page.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Header, TITLE_HEADING } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Loading } from '@/components/loaders/Loading';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY } from '@/config/routeKeys';
import { WebPage } from '@/platform/webview';
import { Palette } from '@/theme';

import {
  ZestaWebViewHook,
  type ZestaWebViewHookRecord,
} from '@/features/programmes/hooks/ZestaWebViewHook';
import { SHARE_BRIDGE_SCRIPT } from '@/features/programmes/zestaPage';

type Props = { hook?: ZestaWebViewHookRecord };

function OwnHook() {
  return ZestaWebViewHook();
}

/** The youth programme's web home inside the app, with its share bridge. */
export function ZestaWebViewScreen({ hook }: Props) {
  // The hook choice must not change while mounted: going from a given record to none would alter
  // the number of hooks React sees here.
  const { setPage, uri, shouldLoad, onMessage, origin, onUrlChange, close } = hook ?? OwnHook();
  // Starts false and follows the page's own events. Both the end of a load and an error clear it,
  // so a failed load doesn't leave the spinner over the page.
  const [loading, setLoading] = useState(false);
  return (
    <SafeAreaScreen testID="zesta_web_screen">
      <Header
        noShadow
        firstAction={close}
        firstActionLabel="Close"
        firstActionIcon={
          <View testID="zesta_web_close">
            <SmartIcon name={ICON_KEY.CLOSE} size={24} color={Palette.appSecondary} />
          </View>
        }
        middle={
          <View {...TITLE_HEADING}>
            <StyledText f16 bold secondary center>
              {'Orvane Zesta'}
            </StyledText>
          </View>
        }
        middleStyles={styles.middle}
      />
      <View style={styles.body}>
        <WebPage
          ref={setPage}
          uri={uri}
          shouldLoad={shouldLoad}
          scriptAfterLoad={SHARE_BRIDGE_SCRIPT}
          onMessage={onMessage}
          messageOrigin={origin}
          onUrlChange={onUrlChange}
          scalesPageToFit={Platform.OS === 'android'}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID="zesta_web_page"
        />
        {loading ? (
          <View style={styles.veil} testID="zesta_web_loading">
            <Loading size="large" flexFull />
          </View>
        ) : null}
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The veil covers the page instead of replacing it. WebPage has to stay mounted during a load,
 * since taking it out of the tree would throw that load away.
 */
const styles = StyleSheet.create({
  middle: { alignItems: 'center' },
  body: { flex: 1, backgroundColor: Palette.appWhite },
  veil: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});

export default function ZestaWebView() {
  return <ZestaWebViewScreen />;
}
