/*
 * Draws the blocked-account sheet, whose two buttons lead out of the sign-in or to a customer-care
 * chat. Going back sets the idle stage, which makes the overlay remove the sheet. Opening the chat
 * changes no stage, so the sheet is still there when the subscriber returns.
 */
import { Image, StyleSheet } from 'react-native';

import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { StyledText } from '@/components/StyledText';
import { KIVO_lOGIN_STAGE } from '@/config/appConstants';
import { ICON_KEY } from '@/config/routeKeys';
import { contactCustomerCare } from '@/features/wallet/session/customerCare';
import type { StageSetter } from '@/features/wallet/thunks/types';
import { selectPrimaryMsisdn } from '@/store/selectors/wallet';
import { useAppSelector } from '@/store/store';
import { Gutter, ImageUrl } from '@/theme';
import { CloseButton } from './CloseButton';
import { SheetPanel } from './SheetPanel';

/** The wallet account is blocked: customer care can unblock it. */
export function BottomSheet({ setKivoLoginStage }: { setKivoLoginStage: StageSetter }) {
  // This number is written into the chat's opening message, so customer care sees which account is
  // meant.
  const msisdn = useAppSelector(selectPrimaryMsisdn);
  // The body text is a braced string because \n is a line break only there; in plain JSX text it
  // would print as typed.
  return (
    <SheetPanel height={263} testID="kivo_blocked_sheet">
      <CloseButton
        icon={ICON_KEY.BACK}
        testID="back"
        onPress={() => setKivoLoginStage(KIVO_lOGIN_STAGE.STAGE_IDLE)}
      />
      <Image source={ImageUrl.icon_account_blocked} style={styles.picture} />
      <StyledText f16 bold secondary center>
        Kivo Account Blocked!
      </StyledText>
      <StyledText f14 regular secondary center style={styles.body}>
        {'Please contact customer care to request for\nsupport to unblock your account.'}
      </StyledText>
      <ButtonPrimary
        title="Contact Customer Care"
        lowercase
        testID="contact_customer_care"
        action={() => void contactCustomerCare(msisdn)}
      />
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  picture: { width: 41, height: 41, alignSelf: 'center', marginBottom: Gutter.g8 },
  body: { marginVertical: Gutter.g16 },
});
