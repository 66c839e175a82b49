/*
 * Shows the full privacy statement from its web address inside the app, under a header with a
 * single close button. It keeps no state and takes no route parameters: the address is a shared
 * constant, the same one the notice displays as its link text.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegalPageParamList } from '@/app/navigation/types';
import type { SCREENS_KEY } from '@/config/routeKeys';

import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { ICON_KEY } from '@/config/routeKeys';
import { PRIVACY_STATEMENT_URL } from '@/features/account/legalTexts';
import { WebPage } from '@/platform/webview';
import { Palette } from '@/theme';

type Props = StackScreenProps<LegalPageParamList, typeof SCREENS_KEY.PRIVACY_POLICY_WEBVIEW>;

/** The operator's full data-protection and privacy statement. */
export function PrivacyPolicyWebView({ navigation }: Props) {
  // Closing goes back one step in the stack, so the reader returns to the screen the statement was
  // opened from.
  return (
    <SafeAreaScreen testID="privacy_policy_webview">
      <Header
        noShadow
        title="Privacy Policy"
        lastAction={() => navigation.goBack()}
        lastActionLabel="Close"
        lastActionIcon={<SmartIcon name={ICON_KEY.CLOSE} size={24} color={Palette.appSecondary} />}
      />
      <View style={styles.page}>
        <WebPage uri={PRIVACY_STATEMENT_URL} testID="privacy_policy_page" />
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The web page sits in a view that takes all the height left under the header.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.appWhite } });

export default PrivacyPolicyWebView;
