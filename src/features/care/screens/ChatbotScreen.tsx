/*
 * Shows the chat page in a web view under a header whose close button goes back. The address is
 * looked up by CURRENT_ENV, so each build talks to the chat of its own environment, and the
 * changes to the page's layout are kept in CHAT_LAYOUT_SCRIPT, which WebPage is given to run after
 * the load.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { CURRENT_ENV, OLLO_ENDPOINTS } from '@/config/environment';
import { SCREENS_KEY } from '@/config/routeKeys';
import { PageHeader } from '@/features/care/components/PageHeader';
import { CHAT_LAYOUT_SCRIPT } from '@/features/care/webPages/chatLayout';
import { WebPage } from '@/platform/webview';
import { addAirshipScreenTracker } from '@/services/push';
import { Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.OLLO_CHAT_WEB_VIEW>;

/** The assistant's chat page, laid out for the phone's width once it has loaded. */
export function ChatbotScreen({ navigation }: Props) {
  // The hook renders the screen again when the window changes size, as on rotation, so the page's
  // box follows it.
  const { width, height } = useWindowDimensions();
  useEffect(() => addAirshipScreenTracker(SCREENS_KEY.OLLO_CHAT_WEB_VIEW), []);
  return (
    <SafeAreaScreen style={styles.screen} testID="ollo_chat_screen">
      <PageHeader title="Ollo" onClose={() => navigation.goBack()} />
      <View style={[styles.page, { width, height }]}>
        <WebPage
          uri={OLLO_ENDPOINTS.getConfig(CURRENT_ENV)}
          scalesPageToFit
          scriptAfterLoad={CHAT_LAYOUT_SCRIPT}
          testID="ollo_chat_page"
        />
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.appPrimary },
  page: { backgroundColor: Palette.appWhite },
});

export default ChatbotScreen;
