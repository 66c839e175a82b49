/*
 * Draws the form on which a user describes a fraud: its kind, the day, whether money was taken and
 * how much, and the fraudster's numbers. The form's values and rules come from KivoFraudHook, and
 * the inputs write back through its setters, so this component holds no state of its own. When the
 * form is valid, "next" passes the hook's review() result to the review screen as route params.
 * Nothing is sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { DateField } from '@/components/inputs/DateField';
import { DatePicker } from '@/components/inputs/DatePicker';
import { LoadingIcon } from '@/components/loaders/LoadingIcon';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ActionArea } from '@/components/sheets/ActionArea';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, SCREENS_KEY } from '@/config/routeKeys';
import { AddFraudNumberButton } from '@/features/wallet/fraud/AddFraudNumberButton';
import { KivoFraudRadioGroup } from '@/features/wallet/fraud/KivoFraudRadioGroup';
import { FraudKindChoice } from '@/features/wallet/fraud/FraudKindChoice';
import { KivoFraudHook } from '@/features/wallet/fraud/KivoFraudHook';
import { Gutter, IconSize, Palette } from '@/theme';

type Props = AppScreenProps<typeof SCREENS_KEY.REPORT_KIVO_FRAUD>;

/**
 * The position is added once there is more than one entry, counted from 1. With a single entry the
 * label is "Enter Fraudster's number " with nothing after the space; with three entries, index 1
 * ends in "number 2".
 */
const numberLabel = (index: number, count: number) =>
  `Enter Fraudster's number ${count > 1 ? index + 1 : ''}`;

function KivoFraud({ navigation }: Props) {
  // One call per mounted form: calling the hook a second time in a child would give that child its
  // own local state, apart from the one drawn here.
  const form = KivoFraudHook();

  // The order of the tests matters: a list that has kinds is shown even if typesError is set as
  // well, so an error message can't take the place of choices the user could still make.
  let kinds;
  if (form.fraudTypes.length > 0) {
    kinds = (
      <FraudKindChoice data={form.fraudTypes} value={form.fraudType} onChange={form.setFraudType} />
    );
  } else if (form.typesError) {
    // The list's own failure; the report itself can still go without a kind.
    kinds = (
      <StyledText f12 regular alert testID="kivo_fraud_types_error">
        We couldn&apos;t load the types of fraud. You can still send your report.
      </StyledText>
    );
  } else {
    // Waiting for the kinds doesn't hold up the rest of the form: the other fields are drawn
    // regardless, and the "next" button looks at form.isValid alone.
    kinds = (
      <View style={styles.loading} testID="kivo_fraud_types_loading">
        <LoadingIcon />
      </View>
    );
  }

  // Inputs are controlled, so what they show is what the hook holds. The amount input leaves the
  // tree under "no", but unmounting it doesn't clear form.amount; amountShown is what later keeps
  // a leftover amount out of the review and the sent report. An entry's error is both flag and
  // text: '' hides the message. Entries are keyed and updated by index, so their order has to stay
  // put while the user types. review() runs at the press, so the params hold the values of that
  // moment. The picker's maximumDate is taken anew on a render and rules out later days.
  return (
    <SafeAreaScreen testID="kivo_fraud" keyboard>
      <Header
        title="Report Kivo Fraud"
        noShadow
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Card left right>
          <StyledText f14 bold secondary>
            Report Kivo Fraud
          </StyledText>
          <Divider style={styles.divider} />
          <StyledText f14 regular secondary style={styles.question}>
            What type of fraud are you reporting?
          </StyledText>
          {kinds}
          <View style={styles.field}>
            <DateField
              label="When did the issue occur?"
              value={form.dateText}
              onPress={() => form.setOpen(true)}
              labelError={form.chosenDay === null}
              testID="kivo_fraud_date"
            />
          </View>
          <StyledText f14 regular secondary style={styles.question}>
            Was money taken from your wallet?
          </StyledText>
          <KivoFraudRadioGroup value={form.moneyTaken} setValue={form.setMoneyTaken} />
          {form.moneyTaken.value === 'yes' ? (
            <View style={styles.field}>
              <CustomInput
                label="Enter amount eg 200"
                placeholder="Enter amount eg 200"
                value={form.amount}
                onChangeText={form.setAmount}
                keyboardType="number-pad"
                maxLength={7}
                testID="kivo_fraud_amount"
              />
            </View>
          ) : null}
          {form.entries.map((entry, index) => (
            <View key={index} style={styles.field}>
              <CustomInput
                label={numberLabel(index, form.entries.length)}
                placeholder={numberLabel(index, form.entries.length)}
                value={entry.number}
                onChangeText={(text) => form.handleFraudNumber(text, index)}
                keyboardType="phone-pad"
                error={entry.error}
                rightIconName="error-outline"
                rightIconLabel={entry.error}
                testID={`kivo_fraud_number_${index}`}
              />
              <CustomInputErrorMessage show={entry.error} message={entry.error} />
            </View>
          ))}
          {form.canAddNumber ? <AddFraudNumberButton onPress={form.addFraudNumber} /> : null}
        </Card>
      </ScrollView>
      <ActionArea>
        <ButtonPrimary
          title="next"
          action={() => navigation.navigate(SCREENS_KEY.REPORT_KIVO_FRAUD_REVIEW, form.review())}
          disabled={!form.isValid}
          testID="kivo_fraud_next_button"
          outerContainerStyle={styles.next}
        />
      </ActionArea>
      <DatePicker
        open={form.open}
        value={form.pickerDay}
        maximumDate={new Date()}
        onPick={form.onPickDay}
        onCancel={form.onCancelDay}
        label="When did the issue occur?"
        testID="kivo_fraud_date_picker"
      />
    </SafeAreaScreen>
  );
}

/** The fraud report's form. */
export default function KivoFraudScreen(props: Props) {
  // The hook is called in the inner component so that an error thrown there while rendering
  // reaches the boundary. Called in this function it would pass the boundary by.
  return (
    <ScreenErrorBoundary>
      <KivoFraud {...props} />
    </ScreenErrorBoundary>
  );
}

/**
 * The more specific paddingBottom wins over the padding shorthand, so the scrolled content ends
 * with 120 units of free space below the card, while the other three sides keep Gutter.g16.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  scroll: { backgroundColor: Palette.appOffWhite },
  divider: { marginVertical: Gutter.g8 },
  question: { marginTop: Gutter.g12, marginBottom: Gutter.g8 },
  field: { marginTop: Gutter.g16 },
  loading: { alignItems: 'center', paddingVertical: Gutter.g12 },
  next: { flex: 1 },
});
