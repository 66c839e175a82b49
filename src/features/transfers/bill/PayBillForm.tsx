/*
 * Lays out the bill form: the biller drop-down, the account and amount fields, the NEXT button and
 * the error dialog. It decides nothing about the bill itself. Values, field errors and handlers
 * come from `PayBillFormHook`, which `screenWithHook` joins to `Form`; each edit goes to a hook
 * handler, and the next render shows what that handler stored.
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
import { BillerDropdown } from '@/features/transfers/bill/BillerDropdown';
import { FormField } from '@/features/transfers/form/FormField';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import { useGuardedBack } from '@/features/transfers/form/useGuardedBack';
import { PayBillFormHook, type PayBillFormState } from '@/features/transfers/bill/PayBillFormHook';
import { Gutter, IconSize, IsPlatform, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.PAY_BILL_FORM_SCREEN>;

function Form({ navigation, hook }: Props & { hook: PayBillFormState }) {
  const back = useGuardedBack(navigation);
  // The hook keeps only the biller's name, while the drop-down wants the whole row, so the row is
  // looked up on each render. The first match wins, so names must be unique in the list; with no
  // match the drop-down gets `undefined`.
  const selected = hook.billers.find((b) => b.name === hook.selectedVendor);

  // NEXT sits outside the `ScrollView`, so it stays in place while the fields scroll.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control inside the scroll area work at
  // once while the keyboard is open, instead of only closing it. The dialog is shown for as long
  // as `showPayBillError.success` is true, and its RETRY button only closes it: the user is back
  // on the filled form and must tap NEXT to ask for another quote.
  return (
    <SafeAreaScreen testID="pay_bill_form" keyboard={IsPlatform.ios}>
      <Header
        title="Pay Bill"
        firstAction={back}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText f14 regular secondary>
          Bill details
        </StyledText>
        <Divider style={styles.divider} />
        <BillerDropdown
          rows={hook.billers}
          selected={selected}
          onSelect={(row) => hook.setSelectedVendor(row.name)}
        />
        <FormField
          label="Enter Account Number"
          value={hook.accountText}
          onChangeText={hook.handleAccountTextChanged}
          state={hook.accountTextError}
          maxLength={50}
          testID="pay_bill_account"
        />
        <FormField
          label="Enter Amount"
          value={hook.amountText}
          onChangeText={hook.handleChangedAmount}
          state={hook.amountError}
          numeric
          maxLength={7}
          testID="pay_bill_amount"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary
          title="NEXT"
          action={hook.initPayBill}
          loading={hook.networkLoading}
          testID="pay_bill_next"
        />
      </View>
      <InfoModal
        visiblity={hook.showPayBillError.success}
        status={INFO_MODAL_STATUS_KEY.ERROR}
        title={APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE.title}
        body={hook.showPayBillError.message}
        btn_1={{ visiblity: true, elevated: true, title: 'RETRY', action: hook.closePayBillError }}
      />
    </SafeAreaScreen>
  );
}

/** A bill: the biller, the account held there and the amount, then the quote. */
export default screenWithHook(Form, PayBillFormHook);

/**
 * The 120 of bottom padding gives the content room to scroll up past its last field.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  divider: { marginVertical: Gutter.g16 },
  bottom: { padding: Gutter.g16, backgroundColor: Palette.appWhite },
});
