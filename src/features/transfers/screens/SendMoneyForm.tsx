/*
 * Lays out the wallet transfer form over a hook that owns the values, the checks and the quote
 * request. Edits go up through the hook's handlers and come back as new input values, with an
 * error flag and a message for number, amount and reference. The number can also be taken from the
 * phone's contacts, with a chooser mounted when more than one is held. NEXT calls initSendMoney,
 * and showSendMoneyError brings a failure back as a modal.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppScreenProps } from '@/app/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE } from '@/config/storeKeys';
import { ContactMutipleModal } from '@/features/checkout';
import { NetworkDropdown } from '@/features/transfers/components/NetworkDropdown';
import { REFERENCE_MAX } from '@/features/transfers/formRules';
import {
  SendMoneyFormHook,
  type SendMoneyFormState,
} from '@/features/transfers/hooks/SendMoneyFormHook';
import { Gutter, IconSize, IsPlatform, Palette } from '@/theme';

/**
 * A hook passed here replaces the screen's own SendMoneyFormHook completely; the two are not
 * merged.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.SEND_MONEY_FORM_SCREEN> & {
  hook?: SendMoneyFormState;
};

/**
 * Exactly one of the two colour flags is on at a time: alert on an error, secondary otherwise. The
 * network label passes a constant false, so it never turns to the alert colour.
 */
function FieldLabel({ text, error }: { text: string; error: boolean }) {
  return (
    <StyledText f12 medium alert={error} secondary={!error} style={styles.label}>
      {text}
    </StyledText>
  );
}

function Form({ navigation, hook }: Props & { hook: SendMoneyFormState }) {
  // The back waits for running interactions; a second tap meanwhile does nothing.
  const leaving = useRef(false);
  const back = () => {
    if (leaving.current) return;
    // Set before the wait starts, so taps that arrive while interactions are still running return
    // at the check above instead of queueing another goBack, which could leave one more screen
    // than intended.
    leaving.current = true;
    InteractionManager.runAfterInteractions(() => {
      navigation.goBack();
      // Reset in the same callback as goBack, not earlier; clearing it right after scheduling
      // would let a second tap through during the wait.
      leaving.current = false;
    });
  };

  // The spinner takes the place of the button while contacts load, so pickContacts cannot be
  // pressed again until loading ends.
  const contactsIcon = hook.phoneContacts.loading ? (
    <ActivityIndicator size="small" color={Palette.appSecondary} />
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

  // The number field takes its error from is_valid_msisdn and error_msg, while amount and
  // reference each have a state object of their own. Only the amount's error disables NEXT; with a
  // missing number or a refused reference the press still reaches initSendMoney. RETRY in the
  // failure modal runs closeSendMoneyError, not a new send. Persisted taps let a press on a button
  // inside the scroll view count while the keyboard is open.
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

        <View style={styles.field}>
          <FieldLabel text="Enter Amount" error={hook.amountError.isError} />
          <CustomInput
            placeholder="Enter Amount"
            value={hook.amountText}
            onChangeText={hook.handleChangedAmount}
            keyboardType="numeric"
            maxLength={7}
            error={hook.amountError.isError}
            rightIconName="error-outline"
            rightIconLabel="Amount not accepted"
            testID="send_money_amount"
          />
          <Message text={hook.amountError.message} alert testID="send_money_amount_error" />
        </View>

        <View style={styles.field}>
          <FieldLabel text="Enter reference" error={hook.referenceTextError.isError} />
          <CustomInput
            placeholder="Enter reference"
            value={hook.referenceInput}
            onChangeText={hook.handleReferenceTextChanged}
            keyboardType="default"
            maxLength={REFERENCE_MAX}
            error={hook.referenceTextError.isError}
            rightIconName="error-outline"
            rightIconLabel="Reference not accepted"
            testID="send_money_reference"
          />
          <Message
            text={hook.referenceTextError.message}
            alert={hook.referenceTextError.isError}
            testID="send_money_reference_error"
          />
        </View>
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

/**
 * An empty text renders nothing, so a field without a message takes up no extra space. The text
 * can also be a hint: the reference passes its own isError as alert, so its message may appear in
 * the lighter colour. The amount passes a constant true, so whatever message it has is drawn as an
 * alert.
 */
function Message({ text, alert, testID }: { text: string; alert: boolean; testID: string }) {
  if (!text) return null;
  return (
    <StyledText
      f12
      regular
      alert={alert}
      secondaryLight={!alert}
      testID={testID}
      style={styles.message}
    >
      {text}
    </StyledText>
  );
}

/**
 * Runs SendMoneyFormHook in a component that is mounted only when it is needed, because a hook
 * call inside the condition below would break React's rule of a fixed hook order.
 */
function FormWithFreshHook(props: Props) {
  return <Form {...props} hook={SendMoneyFormHook()} />;
}

/** Send money from the wallet: network, number, amount and reference, then the quote. */
export default function SendMoneyForm(props: Props) {
  // A given hook goes straight to Form, and SendMoneyFormHook with its state and effects is then
  // not started at all. Adding or dropping the hook prop on a mounted screen switches the
  // component type, so React mounts the form anew and state held below is lost.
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
  bottom: { padding: Gutter.g16 },
});
