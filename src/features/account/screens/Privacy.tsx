/*
 * Draws a fixed privacy text with one link in it and reports a screen view when it opens. The two
 * routes that lead here share the same content and the same analytics name. Pressing the link
 * doesn't leave the app: it navigates to the screen that shows the full statement in a web view.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LegalPageParamList } from '@/navigation/types';

import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText, styledTextStyle } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { GENERAL } from '@/config/storeKeys';
import {
  PRIVACY_NOTICE_CLOSING,
  PRIVACY_NOTICE_OPENING,
  PRIVACY_STATEMENT_URL,
} from '@/features/account/legalTexts';
import { CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, Palette } from '@/theme';

/**
 * The union lets the navigator register this one component under both names with the parameters
 * still checked.
 */
type Props = StackScreenProps<
  LegalPageParamList,
  typeof SCREENS_KEY.PRIVACY_POLICY | typeof SCREENS_KEY.LEGAL_ARTICLES
>;

/** The fixed privacy notice, under either of its two route names. */
export function Privacy({ navigation }: Props) {
  // The legal page's name is reported whichever route was used, so views from both entries are
  // counted together. The empty dependency list makes it once per mount.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.LEGAL_ARTICLES);
    CommonEventTrigger({ feature: 'privacy_policy', screen: 'Privacy policy' });
  }, []);

  // The link is a text nested in the notice, so it flows and wraps with the sentence around it.
  // The spaces beside it are written inside template strings because JSX drops whitespace at line
  // breaks, which would join the link to its neighbours.
  return (
    <SafeAreaScreen>
      <Header
        noShadow
        title={GENERAL.PRIVACY}
        firstAction={() => navigation.goBack()}
        firstActionLabel="Back"
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={24} color={Palette.appSecondary} />}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="Everything">
        <StyledText f15 bold secondary>
          Privacy Policy
        </StyledText>
        <View style={styles.line} />
        <StyledText f15 bold secondary>
          MOBILE APP PRIVACY POLICY
        </StyledText>
        <Text
          style={[styledTextStyle({ f12: true, regular: true, secondary: true }), styles.notice]}
        >
          {`${PRIVACY_NOTICE_OPENING} `}
          <Text
            style={styles.link}
            onPress={() => navigation.navigate(SCREENS_KEY.PRIVACY_POLICY_WEBVIEW)}
            accessibilityRole="link"
            testID="privacy_statement_link"
          >
            {PRIVACY_STATEMENT_URL}
          </Text>
          {` ${PRIVACY_NOTICE_CLOSING}`}
        </Text>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * Only the scroll view fills the screen; the padding belongs to its content, so it scrolls along
 * with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.appOffWhite },
  content: { padding: Gutter.g24 },
  line: {
    height: 1,
    backgroundColor: Palette.appBlack,
    marginTop: Gutter.g20,
    marginBottom: Gutter.g20,
  },
  notice: { textAlign: 'justify', opacity: 0.9, marginTop: Gutter.g16 },
  link: { color: '#0066CC' },
});

export default Privacy;
