/*
 * Renders the wallet transfer form from the state that SendMoneyFormHook returns, joined to it by
 * screenWithHook at the end. Typed text goes to the hook's handlers and comes back as the value
 * and state of each field, so Form keeps no input of its own. Picking a contact feeds the same
 * number field, through a chooser if several numbers are held. NEXT runs the hook's checks and
 * then the quote, whose failure opens the modal here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, type SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE } from '@/config/storeKeys';
import { ContactMutipleModal } from '@/features/checkout';
import { FormField } from '@/features/transfers/form/FormField';
import { NetworkDropdown } from '@/features/transfers/sendMoney/NetworkDropdown';
import { screenWithHook } from '@/features/transfers/screenWithHook';
import { REFERENCE_MAX } from '@/features/transfers/form/formRules';
import {
  SendMoneyFormHook,
  type SendMoneyFormState,
} from '@/features/transfers/sendMoney/SendMoneyFormHook';
import { useGuardedBack } from '@/features/transfers/form/useGuardedBack';
import { Gutter, IconSize, IsPlatform, Palette } from '@/theme';

/**
 * Holds the navigation props alone; the hook is added in Form's own parameter type.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_FORM_SCREEN>;

/**
 * Used for the network label only, as amount and reference get theirs from FormField. The colour
 * flags are opposites, so one is set in either case.
 */
function FieldLabel({ text, error }: { text: string; error: boolean }) {
  return (
    <StyledText f12 medium alert={error} secondary={!error} style={styles.label}>
      {text}
    </StyledText>
  );
}

/**
 * Takes the hook's result as a plain prop and calls no form logic itself, so a change to a rule
 * belongs in SendMoneyFormHook and a change to the layout here.
 */
function Form({ navigation, hook }: Props & { hook: SendMoneyFormState }) {
  const back = useGuardedBack(navigation);

  // Passed to the number input as its custom right icon. During loading the spinner replaces the
  // button, so a second contact request cannot be started by tapping; the spinner carries its own
  // label because the button's label is gone with it.
  const contactsIcon = hook.phoneContacts.loading ? (
    <ActivityIndicator size="small" color={Palette.appSecondary} accessibilityLabel="Loading" />
  ) : (
    <TouchableOpacity
      onPress={hook.pickContacts}
      accessibilityRole="button"
      accessibilityLabel="Choose from contacts"
      testID="send_money_contacts"
    >
      <MaterialIcons name="contacts" size={IconSize.i24} color={Palette.iconSecondary} />
    </TouchableOpacity>
  );

  // The hook clears the number's validation result on each edit, so its error goes away as soon as
  // the user types. NEXT is disabled by an amount error alone: a missing number or a reference
  // error is reported by initSendMoney when it is pressed. The amount's limit of 7 characters
  // includes the decimal point, so 1234.56 fits and 12345.67 is one too long. The chooser needs
  // two conditions: more than one contact held, which mounts it, and multiContactModel, which
  // makes it visible. RETRY closes the failure and leaves the typed values in place for another
  // NEXT.
  return (
    <SafeAreaScreen testID="send_money_form" keyboard={IsPlatform.ios}>
      <Header
        title="Send Kivo"
        noShadow
        firstAction={back}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText f14 regular secondary>
          Sending Kivo to Kivo wallets
        </StyledText>
        <Divider style={styles.divider} />

        <FieldLabel text="Select Network" error={false} />
        <NetworkDropdown
          rows={hook.rows}
          selected={hook.selectedRow}
          onSelect={(row) => hook.setSelectedNetwork(row.name)}
        />

        <View style={styles.field}>
          <CustomInput
            placeholder="Enter Number..."
            value={hook.selectedRecipients.addNumber.number}
            onChangeText={hook.handleNumberChanged}
            keyboardType="number-pad"
            error={!hook.is_valid_msisdn}
            rightIconName="error-outline"
            rightIconLabel="Number not accepted"
            customRightIconComponent={contactsIcon}
            testID="send_money_number"
          />
          <CustomInputErrorMessage
            show={!hook.is_valid_msisdn}
            message={hook.error_msg}
            testID="send_money_number_error"
          />
        </View>

        <FormField
          label="Enter Amount"
          value={hook.amountText}
          onChangeText={hook.handleChangedAmount}
          state={hook.amountError}
          maxLength={7}
          numeric
          errorIconLabel="Amount not accepted"
          testID="send_money_amount"
        />
        <FormField
          label="Enter reference"
          value={hook.referenceInput}
          onChangeText={hook.handleReferenceTextChanged}
          state={hook.referenceTextError}
          maxLength={REFERENCE_MAX}
          errorIconLabel="Reference not accepted"
          testID="send_money_reference"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary
          title="NEXT"
          action={hook.initSendMoney}
          disabled={hook.amountError.isError}
          loading={hook.networkLoading}
        />
      </View>
      <InfoModal
        visiblity={hook.showSendMoneyError.success}
        status={INFO_MODAL_STATUS_KEY.ERROR}
        title={APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE.title}
        body={hook.showSendMoneyError.message}
        btn_1={{
          visiblity: true,
          elevated: true,
          title: 'RETRY',
          action: hook.closeSendMoneyError,
        }}
      />
      {hook.phoneContacts.contacts.length > 1 ? (
        <ContactMutipleModal
          visiblity={hook.multiContactModel}
          title="Select number"
          setVisibility={hook.setMultiContactModel}
          data={hook.phoneContacts.contacts}
          updateRecipientFromContants={hook.updateMultipleContacts}
        />
      ) : null}
    </SafeAreaScreen>
  );
}

/** Send money from the wallet: network, number, amount and reference, then the quote. */
export default screenWithHook(Form, SendMoneyFormHook);

/**
 * Defined after Form has already been handed to screenWithHook. That order works because Form
 * reads styles when it renders, by which time the module has finished loading; reading them at the
 * top level above this line would throw.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  divider: { marginVertical: Gutter.g16 },
  label: { marginBottom: Gutter.g8 },
  field: { marginTop: Gutter.g24 },
  bottom: { padding: Gutter.g16 },
});
