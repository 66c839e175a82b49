/*
 * Lets the subscriber request a wallet statement by e-mail and shows how the request ended. The
 * form's state, validation and sending come from `KivoStatementHook`; `Statement` reads that value
 * and wires it to the fields, pickers and buttons. "NEXT" calls `handleSubmit`, and once the hook
 * reports `replied` the modal opens with a text chosen by the status code. The default export
 * decides whether a given hook value or a fresh one is used.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { Card } from '@/components/frame/Card';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { InfoModal } from '@/components/InfoModal';
import { CustomInput } from '@/components/inputs/CustomInput';
import { DateField } from '@/components/inputs/DateField';
import { DatePicker } from '@/components/inputs/DatePicker';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { SmartIcon } from '@/components/SmartIcon';
import { StyledText } from '@/components/StyledText';
import { ICON_KEY, INFO_MODAL_STATUS_KEY, SCREENS_KEY } from '@/config/routeKeys';
import {
  KivoStatementHook,
  type KivoStatementHookValue,
} from '@/features/wallet/statement/KivoStatementHook';
import { DurationChoice } from '@/features/wallet/statement/DurationChoice';
import { WALLET_FAILURE_BODY, WALLET_FAILURE_TITLE } from '@/features/wallet/texts';
import { clearKivoStatementVialMail } from '@/features/wallet/thunks';
import { addAirshipScreenTracker } from '@/services/push';
import { Gutter, IconSize } from '@/theme';

/**
 * A caller may pass a ready hook value, in which case `KivoStatementHook` is not called at all.
 */
type Props = AppScreenProps<typeof SCREENS_KEY.KIVO_STATEMENT_SCREEN> & {
  hook?: KivoStatementHookValue;
};

/**
 * Uses the device's time zone with a fixed US English format: 1 January 2024 reads "Mon, Jan 1,
 * 2024".
 */
const shortDate = (date: Date) =>
  date.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

function Statement({ navigation, hook }: Props & { hook: KivoStatementHookValue }) {
  const { inputs, handleChange, isValid, durationType, statusCode, replied } = hook;

  // The empty list runs this once per mount. Whatever the tracker returns goes to React as the
  // effect's cleanup.
  useEffect(() => addAirshipScreenTracker(SCREENS_KEY.KIVO_STATEMENT_SCREEN), []);

  // Just 200 counts as sent. With any other code, or none, a reply shows the wallet failure texts.
  const sent = statusCode === 200;
  // The modal's one button, after success and failure alike. It also clears the stored statement
  // reply, so an old result does not stay behind.
  const home = () => {
    navigation.navigate(SCREENS_KEY.KIVO_DASHBOARD_SCREEN);
    void hook.dispatch(clearKivoStatementVialMail());
  };

  // The date fields appear for the period whose value is exactly "Custom", so that string must
  // match the hook's option. Each field toggles its own picker, and cancelling calls the same
  // handler as picking, but without a date. The latest allowed date is taken anew at every render,
  // so it follows the clock. The success text names the address as it stands in the input, not one
  // returned by the service.
  return (
    <SafeAreaScreen testID="kivo_statement" keyboard>
      <Header
        title="Kivo Statement"
        firstAction={() => navigation.goBack()}
        firstActionIcon={<SmartIcon name={ICON_KEY.BACK} size={IconSize.i24} />}
        firstActionLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card left right>
          <StyledText f16 bold secondary>
            Get Statement
          </StyledText>
          <Divider style={styles.divider} />
          <CustomInput
            label="Enter email"
            value={inputs.email}
            onChangeText={(text) => handleChange(text, 'email')}
            keyboardType="email-address"
            error={!isValid}
            rightIconName="error-outline"
            rightIconLabel="Invalid email address"
            testID="kivo_statement_email"
          />
          {!isValid ? (
            <StyledText f12 regular alert>
              Please enter a valid email address
            </StyledText>
          ) : null}
          <StyledText f12 regular secondary style={styles.note}>
            * Please ensure you enter the correct email address
          </StyledText>
          <StyledText f14 medium secondary style={styles.note}>
            Select duration
          </StyledText>
          <DurationChoice
            options={hook.durationOptions}
            value={durationType}
            onChange={hook.setDurationType}
          />
          {durationType.value === 'Custom' ? (
            <View style={styles.dates}>
              <DateField
                label="Enter Start Date"
                value={shortDate(hook.dateStart)}
                onPress={() => hook.setOpen((shown) => !shown)}
                testID="kivo_statement_start"
              />
              <DateField
                label="Enter End Date"
                value={shortDate(hook.dateEnd)}
                onPress={() => hook.setOpenEnd((shown) => !shown)}
                testID="kivo_statement_end"
              />
            </View>
          ) : null}
        </Card>
      </ScrollView>
      <CurvedButtonContainer
        secondaryTitle="CLOSE"
        secondaryAction={() => navigation.goBack()}
        primaryTitle="NEXT"
        primaryAction={hook.handleSubmit}
        loading={hook.loading}
      />
      <DatePicker
        open={hook.open}
        value={hook.dateStart}
        minimumDate={hook.earliestDate}
        maximumDate={new Date()}
        onPick={hook.onChange}
        onCancel={() => hook.onChange()}
        label="Statement start date"
        testID="kivo_statement_start_picker"
      />
      <DatePicker
        open={hook.openEnd}
        value={hook.dateEnd}
        minimumDate={hook.earliestDate}
        maximumDate={new Date()}
        onPick={hook.onChangeEnd}
        onCancel={() => hook.onChangeEnd()}
        label="Statement end date"
        testID="kivo_statement_end_picker"
      />
      <InfoModal
        visiblity={replied}
        status={sent ? INFO_MODAL_STATUS_KEY.SUCCESS : INFO_MODAL_STATUS_KEY.ERROR}
        title={sent ? 'Request Sent' : WALLET_FAILURE_TITLE}
        body={
          sent
            ? `Your Kivo statement request is being processed and would be sent to ${inputs.email}`
            : WALLET_FAILURE_BODY
        }
        btn_1={{ visiblity: true, elevated: true, title: 'HOME', action: home }}
      />
    </SafeAreaScreen>
  );
}

/**
 * A component of its own because React hooks may not be called conditionally: the choice is made
 * between two components instead of around the hook call. `hook` stands after the spread, so the
 * fresh value replaces the undefined one from the props.
 */
function StatementWithFreshHook(props: Props) {
  return <Statement {...props} hook={KivoStatementHook()} />;
}

/** The wallet statement of a chosen period, sent to a typed e-mail address. */
export default function KivoStatement(props: Props) {
  // The boundary is the parent of both branches, so it also catches an error thrown while
  // `KivoStatementHook` itself runs during render. Going from one branch to the other would mount
  // the form anew, as the component types differ.
  return (
    <ScreenErrorBoundary>
      {props.hook ? (
        <Statement {...props} hook={props.hook} />
      ) : (
        <StatementWithFreshHook {...props} />
      )}
    </ScreenErrorBoundary>
  );
}

/**
 * `paddingBottom` overrides the general padding at the lower edge, so the card can be scrolled 120
 * clear of the end.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.g16, paddingBottom: 120 },
  divider: { marginVertical: Gutter.g8 },
  note: { marginTop: Gutter.g8 },
  dates: { gap: Gutter.g8, marginTop: Gutter.g8 },
});
