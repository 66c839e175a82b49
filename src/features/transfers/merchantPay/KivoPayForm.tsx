/*
 * Draws the merchant payment form and keeps no form state of its own: texts, errors, busy flag and
 * failure dialog all come from the hook object. Each keystroke goes to a handler in the hook,
 * which stores the text and returns a new field state on the next render. NEXT calls initKivoPay,
 * which checks the entries before asking for a quote. The merchant field is left out when the hook
 * already holds a usable scanned ID.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, type SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE } from '@/config/storeKeys';
import { FormField } from '@/features/transfers/form/FormField';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import { useGuardedBack } from '@/features/transfers/form/useGuardedBack';
import {
  KivoPayFormHook,
  type KivoPayFormState,
} from '@/features/transfers/merchantPay/KivoPayFormHook';
import {
  MERCHANT_ID_LENGTH,
  MERCHANT_REFERENCE_MAX,
} from '@/features/transfers/merchantPay/merchantRules';
import { Gutter, IconSize, IsPlatform } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_PAY_FORM_SCREEN>;

/**
 * The hook prop does not come from navigation; screenWithHook pairs this component with
 * KivoPayFormHook at the export below.
 */
function Form({ navigation, hook }: Props & { hook: KivoPayFormState }) {
  // The guard lives in a ref inside useGuardedBack, so it survives the re-renders that typing
  // causes.
  const back = useGuardedBack(navigation);

  // NEXT sits outside the ScrollView, so it stays in place while the fields scroll, and "handled"
  // lets a tap on a control work while the keyboard is open. The amount's limit of 7 counts the
  // decimal point: "1000.50" just fits. In the dialog, `success` means "show the failure", not
  // that the quote went through. RETRY only closes the dialog and clears the busy state; the user
  // must press NEXT again to send a new quote.
  return (
    <SafeAreaScreen testID="kivo_pay_form" keyboard={IsPlatform.ios}>
      <Header
        title="Merchant ID"
        noShadow
        firstAction={back}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText f14 regular secondary>
          Transaction details
        </StyledText>
        <Divider style={styles.divider} />
        {hook.showMerchantField ? (
          <FormField
            label="Enter Merchant ID"
            value={hook.merchantIDText}
            onChangeText={hook.handleMerchantIDChanged}
            state={hook.merchantIDError}
            maxLength={MERCHANT_ID_LENGTH}
            numeric
            testID="kivo_pay_merchant_id"
          />
        ) : null}
        <FormField
          label="Enter amount to pay"
          value={hook.amountText}
          onChangeText={hook.handleChangedAmount}
          state={hook.amountError}
          maxLength={7}
          numeric
          testID="kivo_pay_amount"
        />
        <FormField
          label="Enter reference"
          value={hook.referenceText}
          onChangeText={hook.handleAccountTextChanged}
          state={hook.referenceTextError}
          maxLength={MERCHANT_REFERENCE_MAX}
          testID="kivo_pay_reference"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary
          title="NEXT"
          action={hook.initKivoPay}
          loading={hook.networkLoading}
          testID="kivo_pay_next"
        />
      </View>
      <InfoModal
        visiblity={hook.showKivoPayError.success}
        status={INFO_MODAL_STATUS_KEY.ERROR}
        title={APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE.title}
        body={hook.showKivoPayError.message}
        btn_1={{ visiblity: true, elevated: true, title: 'RETRY', action: hook.closeKivoPayError }}
      />
    </SafeAreaScreen>
  );
}

/** Pay a merchant: its ID (unless scanned), the amount and a reference, then the quote. */
export default screenWithHook(Form, KivoPayFormHook);

/**
 * The large bottom padding gives the last field room to scroll up clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  divider: { marginVertical: Gutter.g16 },
  bottom: { padding: Gutter.g16 },
});
