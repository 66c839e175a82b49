import type { StackScreenProps } from '@react-navigation/stack';

import type { LegalPageParamList } from '@/navigation/types';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { PRIVACY_STATEMENT_URL } from '@/features/account';
import { PrivacyHeader } from '@/features/care/components/PrivacyHeader';
import { StandardWebPage } from '@/features/care/components/StandardWebPage';

type Props = StackScreenProps<LegalPageParamList, typeof SCREENS_KEY.PRIVACY_POLICY_WEBVIEW>;

const TITLE = 'Privacy Policy';

/**
 * The operator's full data-protection and privacy statement. A long read with its own links:
 * the hardware back walks the page's history, and only the close button leaves.
 */
export function PrivacyPolicyWebView({ navigation }: Props) {
  const close = () => navigation.goBack();
  return (
    <StandardWebPage
      title={TITLE}
      uri={PRIVACY_STATEMENT_URL}
      onClose={close}
      header={<PrivacyHeader title={TITLE} onClose={close} />}
      pageBack
      testID="privacy_policy_webview"
      pageTestID="privacy_policy_page"
    />
  );
}

export default PrivacyPolicyWebView;
