/*
 * Draws the bill form over a hook that owns its values: each input shows a hook value and reports
 * edits through a hook handler, so no field text is held here. The default export uses the hook
 * passed as a prop or a fresh PayBillFormHook, and Form renders from whichever it gets. NEXT calls
 * initPayBill, and a failure comes back through showPayBillError, which opens the error modal. The
 * one piece of state kept here is the flag that stops a second back action while the first is
 * pending.
 */
import { useRef } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { CustomInput } from '@/components/inputs/CustomInput';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE } from '@/config/storeKeys';
import { BillerDropdown } from '@/features/transfers/components/BillerDropdown';
import type { BillFieldState } from '@/features/transfers/billRules';
import { PayBillFormHook, type PayBillFormState } from '@/features/transfers/hooks/PayBillFormHook';
import { Gutter, IconSize, IsPlatform, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.PAY_BILL_FORM_SCREEN> & { hook?: PayBillFormState };

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  state: BillFieldState;
  /**
   * Picks the numeric keyboard and nothing more: it does not filter pasted text, so onChangeText
   * can still receive other characters.
   */
  numeric?: boolean;
  maxLength: number;
  testID: string;
};

/**
 * Colour and message are decided separately: isError turns the label, input and message to the
 * alert look, while a non-empty message is enough to show the text. A state with a message but no
 * error is therefore drawn as a plain hint. The message's testID is built from the field's, so
 * pay_bill_amount gives pay_bill_amount_error.
 */
function Field({ label, value, onChangeText, state, numeric, maxLength, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <StyledText f12 medium alert={state.isError} secondary={!state.isError} style={styles.label}>
        {label}
      </StyledText>
      <CustomInput
        placeholder={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={numeric ? 'numeric' : 'default'}
        maxLength={maxLength}
        error={state.isError}
        rightIconName="error-outline"
        rightIconLabel={`${label}: not accepted`}
        testID={testID}
      />
      {state.message ? (
        <StyledText
          f12
          regular
          alert={state.isError}
          style={styles.message}
          testID={`${testID}_error`}
        >
          {state.message}
        </StyledText>
      ) : null}
    </View>
  );
}

function Form({ navigation, hook }: Props & { hook: PayBillFormState }) {
  // The back waits for running interactions; a second tap meanwhile does nothing.
  const leaving = useRef(false);
  const back = () => {
    if (leaving.current) return;
    // A ref changes at once, without a render, so a second tap in the same frame already sees it
    // as true.
    leaving.current = true;
    InteractionManager.runAfterInteractions(() => {
      navigation.goBack();
      // Cleared only after goBack, so the back action works again if the screen is still there.
      leaving.current = false;
    });
  };
  // The hook keeps the biller's name, not its row, so the row is looked up on each render. It is
  // undefined when no biller has that name.
  const selected = hook.billers.find((b) => b.name === hook.selectedVendor);

  // NEXT gets a loading flag but no disabled one, so an error in a field does not grey it out and
  // initPayBill runs with the fields as they stand. The amount's limit of 7 counts the decimal
  // point: 1234.56 just fits.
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
        <Field
          label="Enter Account Number"
          value={hook.accountText}
          onChangeText={hook.handleAccountTextChanged}
          state={hook.accountTextError}
          maxLength={50}
          testID="pay_bill_account"
        />
        <Field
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

/**
 * A hook may not be called conditionally, so the call sits in a component of its own that is
 * mounted only when no hook prop was given.
 */
function FormWithFreshHook(props: Props) {
  return <Form {...props} hook={PayBillFormHook()} />;
}

/** A bill: the biller, the account held there and the amount, then the quote. */
export default function PayBillForm(props: Props) {
  // With a hook prop PayBillFormHook never runs, nor do its effects. The boundary wraps both
  // branches, so it also covers an error thrown while the fresh hook runs.
  return (
    <ScreenErrorBoundary>
      {props.hook ? <Form {...props} hook={props.hook} /> : <FormWithFreshHook {...props} />}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  divider: { marginVertical: Gutter.g16 },
  label: { marginBottom: Gutter.g8 },
  field: { marginTop: Gutter.g24 },
  message: { marginTop: Gutter.g4 },
  bottom: { padding: Gutter.g16, backgroundColor: Palette.appWhite },
});
