/*
 * Draws the bank transfer form: direction tiles, bank list, accounts, amount, reference and NEXT.
 * State and rules live in BankServicesHook; the parts here receive its result as `hook` and report
 * taps and typing back to its handlers. Picking a bank makes the hook load accounts, which the
 * accounts section then shows as a spinner, a notice, a ticked box or a drop-down. The direction
 * chosen by the tiles decides which transfer NEXT starts, and a failure appears in the modal at
 * the end.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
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
import { CheckBoxElementWithName } from '@/features/checkout';
import { GENERIC_BANK } from '@/features/transfers/bank/bankLogos';
import { accountLine, shownValue, type BankAccount } from '@/features/transfers/bank/bankRecords';
import { BankChoiceDropdown } from '@/features/transfers/bank/BankChoiceDropdown';
import { BankTypeSquare } from '@/features/transfers/bank/BankTypeSquare';
import {
  BankServicesHook,
  type BankServicesState,
} from '@/features/transfers/bank/BankServicesHook';
import { Gutter, IconSize, ImageUrl, IsPlatform, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.BANK_SERVICES_SCREEN> & {
  /**
   * When given, the form draws this state and BankServicesHook is not run here.
   */
  hook?: BankServicesState;
};

/**
 * Ids have no fixed type, while the drop-down works with text keys. Rows, the chosen key and the
 * lookups after a pick must all go through this function, or a pick would find no match.
 */
const keyOf = (value: unknown) => shownValue(value);

/**
 * `error` switches between two opposite colour flags, so the label is drawn either as an alert or
 * in the secondary colour.
 */
function FieldLabel({ text, error }: { text: string; error: boolean }) {
  return (
    <StyledText f12 medium alert={error} secondary={!error} style={styles.label}>
      {text}
    </StyledText>
  );
}

/**
 * An empty text draws nothing, so a field without an error leaves no gap for the line's margin.
 */
function ErrorLine({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <StyledText f12 regular alert testID={testID} style={styles.message}>
      {text}
    </StyledText>
  );
}

/**
 * The order of the checks matters: no list yet, then loading, then an empty list, and last the
 * accounts themselves.
 */
function Accounts({ hook }: { hook: BankServicesState }) {
  const accounts = hook.bankAccounts;
  // Nothing is drawn before a list has arrived, which keeps "not asked yet" apart from "No account
  // found".
  if (!accounts) return null;
  // Comes before a look at the list, because bankAccounts still holds the former bank's accounts
  // while the new ones load. Drawing them would let an account be picked that does not belong to
  // the selected bank.
  if (hook.accountRefreshing) {
    return (
      <View style={styles.section} testID="bank_accounts_loading">
        <ActivityIndicator color={Palette.appSecondary} accessibilityLabel="Loading accounts" />
      </View>
    );
  }
  if (accounts.length === 0) {
    return (
      <View style={[styles.section, styles.empty]} testID="bank_no_account">
        <Image source={ImageUrl.NO_HISTORY_ICON} style={styles.emptyPicture} />
        <StyledText f14 bold secondary center>
          No account found
        </StyledText>
        <StyledText f12 regular secondaryLight center>
          You don’t have an account linked to this number
        </StyledText>
      </View>
    );
  }
  // Stays null with several accounts until one is picked. The button then shows the first account,
  // but no row is marked and NEXT remains disabled.
  const chosen = hook.selectedAccount;
  // A sole account appears ticked and its click does nothing, since the hook selected it when the
  // list came in. With two or more, the drop-down makes the choice.
  return (
    <View style={styles.section}>
      <FieldLabel text="Select Account" error={false} />
      {accounts.length === 1 ? (
        <CheckBoxElementWithName<BankAccount>
          item={accounts[0]}
          title={accountLine(accounts[0], ' - ')}
          status
          onClick={() => undefined}
        />
      ) : (
        <BankChoiceDropdown
          what="Account"
          prompt="Select Account"
          testID="bank_account_dropdown"
          rows={accounts.map((account) => ({
            key: keyOf(account.id),
            title: accountLine(account),
            picture: typeof account.image === 'string' ? { uri: account.image } : undefined,
            side: account.account === undefined ? undefined : shownValue(account.account),
          }))}
          // Opens on the first account until one is picked.
          shown={{ title: accountLine(chosen ?? accounts[0]), picture: GENERIC_BANK }}
          chosenKey={chosen ? keyOf(chosen.id) : undefined}
          onSelect={(key) => {
            // The drop-down reports a text key, so the account itself is looked up again. Should
            // two ids show as the same text, the first in the list is taken.
            const account = accounts.find((a) => keyOf(a.id) === key);
            if (account) hook.handleSelectedAccount(account);
          }}
        />
      )}
    </View>
  );
}

/**
 * Lays out the whole form from the hook's state. The amount field takes at most 7 characters, so
 * 9999.50 fits and 10000.50 does not. NEXT is disabled by missing or refused entries and shows
 * loading during a pull or push; startTransfer checks both again before it sends.
 */
function Form({ navigation, hook }: Props & { hook: BankServicesState }) {
  const bank = hook.selectedBank;
  // Marks one of the two tiles and picks NEXT's action. Changing the direction leaves the bank,
  // account, amount and reference as they are.
  const out = hook.selected === 'out';
  return (
    <SafeAreaScreen testID="bank_services_screen" keyboard={IsPlatform.ios}>
      <Header
        title="Bank Services"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText f14 regular secondary>
          Transfer between Kivo and bank accounts
        </StyledText>
        <Divider style={styles.divider} />
        <FieldLabel text="Select Transfer Type" error={false} />
        <View style={styles.tiles} accessibilityRole="radiogroup">
          <BankTypeSquare
            picture={ImageUrl.icon_bank_in}
            lines={['Transfer', 'from Bank']}
            selected={!out}
            onSelect={() => hook.setSelected('in')}
            testID="bank_type_in"
          />
          <BankTypeSquare
            picture={ImageUrl.icon_bank_out}
            lines={['Transfer', 'to Bank']}
            selected={out}
            onSelect={() => hook.setSelected('out')}
            testID="bank_type_out"
          />
        </View>

        <View style={styles.section}>
          <FieldLabel text="Select Bank" error={false} />
          <BankChoiceDropdown
            what="Bank"
            prompt="Select Bank"
            testID="bank_dropdown"
            // A pull or push in flight renews the id the accounts request needs.
            disabled={hook.busy}
            rows={hook.banks.map((b) => ({
              key: keyOf(b.bankId),
              title: b.bankName,
              picture: hook.getBankLogo(b.bankName),
            }))}
            shown={
              bank
                ? { title: bank.bankName, picture: hook.getBankLogo(bank.bankName) ?? GENERIC_BANK }
                : null
            }
            chosenKey={bank ? keyOf(bank.bankId) : undefined}
            onSelect={(key) => {
              // Finds the bank record behind the key, so the hook gets the bankId in its own type
              // and not the text made for the row.
              const picked = hook.banks.find((b) => keyOf(b.bankId) === key);
              if (picked) hook.handleSelectedBank(picked);
            }}
          />
        </View>
        <Divider style={styles.divider} />

        <Accounts hook={hook} />
        <Divider style={styles.divider} />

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
            testID="bank_amount"
          />
          <ErrorLine text={hook.amountError.message} testID="bank_amount_error" />
        </View>
        <View style={styles.field}>
          <FieldLabel text="Enter Reference" error={hook.referenceTextError.isError} />
          <CustomInput
            placeholder="Enter Reference"
            value={hook.referenceText}
            onChangeText={hook.handleChangedReference}
            error={hook.referenceTextError.isError}
            rightIconName="error-outline"
            rightIconLabel="Reference not accepted"
            testID="bank_reference"
          />
          <ErrorLine text={hook.referenceTextError.message} testID="bank_reference_error" />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonPrimary
          title="NEXT"
          action={out ? hook.initBankPush : hook.initPayBill}
          disabled={hook.btnDisabled}
          loading={hook.busy}
        />
      </View>
      <InfoModal
        visiblity={hook.infoModelstatus}
        status={INFO_MODAL_STATUS_KEY.ERROR}
        title={APP_RESPONSE.RESPONSE_FAILURE.title}
        body={hook.sendMoneyError.message}
        btn_1={{
          visiblity: true,
          elevated: true,
          title: 'RETRY',
          // Closes the modal and sends nothing; the entries stay, and another try starts with
          // NEXT.
          action: () => hook.setInfoModelstatus(false),
        }}
      />
    </SafeAreaScreen>
  );
}

/**
 * A component of its own because BankServicesHook uses React hooks, which must not be called in
 * just one branch of BankServicesScreen. It also puts the hook below the error boundary, so an
 * error thrown while it renders is caught there.
 */
function FormWithFreshHook(props: Props) {
  return <Form {...props} hook={BankServicesHook()} />;
}

/** Money between the wallet and a bank account: direction, bank, account, amount, reference. */
export default function BankServicesScreen(props: Props) {
  // The two branches are different components, so going from a given `hook` to none, or back,
  // mounts the form afresh and loses what was typed.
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
  tiles: { flexDirection: 'row', gap: Gutter.g12 },
  section: { marginTop: Gutter.g16 },
  empty: { alignItems: 'center', gap: Gutter.g4 },
  emptyPicture: { width: 64, height: 64, marginBottom: Gutter.g8 },
  field: { marginTop: Gutter.g16 },
  message: { marginTop: Gutter.g4 },
  bottom: { padding: Gutter.g16 },
});
