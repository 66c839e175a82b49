/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { shortDayText } from '@/utils/dayText';

// The fraud report from the More tab: form, review and result, against the sandbox's messenger
// service and its seeded kinds of fraud.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const TYPES = '/messenger/api/v1/fraud-types';
const REPORT = '/messenger/api/v1/fraud-report';
/**
 * The kind the form picks by itself once the seeded list arrives.
 */
const FIRST_KIND = 'Impersonation of Orvane staff';
const FAILURE_TITLE = 'Well, that was unexpected…';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
beforeAll(async () => {
  sandbox = await startSandboxSession();
});
afterAll(() => sandbox.close());
// The tests compare the sent reports with exact lists, so requests recorded in one test must not
// be left for the next. Signing in follows the reset.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox();
});

/**
 * Mounts the form, review and More routes over a store with a known subscriber, then goes to the
 * form. More stays beneath it as the place that DONE has to return to.
 */
function open() {
  // Auth and user are copied level by level so that the msisdn alone changes; the review is
  // expected to show it.
  const base = makeStore().getState();
  const store = makeStore({
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        primary_number: { ...base.auth.user.primary_number, msisdn: '233240000001' },
      },
    },
  } as Partial<RootState>);
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Stack = createStackNavigator();
  const More = () => null;
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="More" component={More} />
            <Stack.Screen name="KivoFraudScreen" component={require('./KivoFraudScreen').default} />
            <Stack.Screen
              name="KivoFraudReviewScreen"
              component={require('./KivoFraudReviewScreen').default}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => nav.current?.navigate('KivoFraudScreen'));
  return { store, nav };
}

/**
 * Looked up afresh at each call, so the enabled state read is that of the latest render.
 */
const next = () => screen.getByTestId('kivo_fraud_next_button');
/**
 * Bodies of the reports that reached the sandbox; an empty list means that nothing was sent.
 */
const sent = () => sandbox.requests(REPORT).map((r) => r.body);
// The phone's spinner, turned to a day and confirmed.
function pickDay(day: Date) {
  // The change event only turns the spinner to the day, given in milliseconds; pressing Done is
  // what hands it to the form.
  fireEvent.press(screen.getByTestId('kivo_fraud_date'));
  fireEvent(screen.getByTestId('kivo_fraud_date_picker'), 'change', {
    nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByText('Done'));
}

describe('the fraud report', () => {
  it('is filled in, reviewed as it will go, sent once and closed with DONE', async () => {
    const { nav } = open();
    // Finding the label without a press shows that the list has arrived and its first kind was
    // picked.
    await screen.findByText(FIRST_KIND);
    expect(next()).toBeDisabled();

    // Four digits bring up the hint, and the full ten digits take it away again.
    fireEvent.changeText(screen.getByTestId('kivo_fraud_number_0'), '0244');
    expect(screen.getByText('Please enter a valid number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kivo_fraud_number_0'), '0244123456');
    expect(screen.queryByText('Please enter a valid number')).toBeNull();
    // Still no day.
    expect(next()).toBeDisabled();
    // Three days back, so the date reviewed and sent is shown to come from the picker and not from
    // its starting value, today.
    const day = new Date(Date.now() - 3 * DAY);
    pickDay(day);
    expect(next()).toBeEnabled();

    fireEvent.press(screen.getByTestId('kivo_fraud_money_yes'));
    fireEvent.changeText(screen.getByTestId('kivo_fraud_amount'), '200');
    // One entry and two presses make three, the limit, so the button goes away. The entries are
    // numbered from 0, which makes the last one kivo_fraud_number_2.
    fireEvent.press(screen.getByTestId('kivo_fraud_add_number'));
    fireEvent.press(screen.getByTestId('kivo_fraud_add_number'));
    expect(screen.queryByTestId('kivo_fraud_add_number')).toBeNull();
    expect(screen.getByTestId('kivo_fraud_number_2')).toBeTruthy();
    fireEvent.press(next());

    await screen.findByTestId('kivo_fraud_review');
    // The number typed as 0244123456 is reviewed as +233244123456, while the report sent later
    // still carries it as typed.
    for (const text of [
      FIRST_KIND,
      'Yes',
      shortDayText(day),
      '233240000001',
      "Fraudster's Number 1",
      '+233244123456',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('list-item-amount')).toHaveTextContent('GHS 200');
    // The second and third entries were added but left empty, so the review has no row for them.
    expect(screen.queryByText("Fraudster's Number 2")).toBeNull();

    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText('Report submitted');
    // Built from the local year, month and day, because toISOString works in UTC and could name
    // the neighbouring day. Months count from 0, so March is 2 + 1, padded to 03.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The entries are joined with commas and empty ones are kept, hence the two trailing commas.
    // Comparing the whole list also proves that a single report went out.
    expect(sent()).toEqual([
      {
        type: FIRST_KIND,
        date: iso,
        fraudster_no: '0244123456,,',
        amount: '200',
        money_taken: 'yes',
      },
    ]);
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('More'));
  });

  it('an amount left under "no" is neither shown nor sent; a failed report returns to the form as it was', async () => {
    // Limited to one reply, so only the first report is answered with the failure.
    sandbox.script({ method: 'POST', path: REPORT, status: 500, body: {}, times: 1 });
    const { nav } = open();
    await screen.findByText(FIRST_KIND);
    fireEvent.changeText(screen.getByTestId('kivo_fraud_number_0'), '0551234567');
    pickDay(new Date());
    fireEvent.press(screen.getByTestId('kivo_fraud_type'));
    fireEvent.press(screen.getByText('SIM swap'));
    // The first kind's label is gone from the box and from the rows alike, so this also shows that
    // the list closed after the choice.
    expect(screen.queryByText(FIRST_KIND)).toBeNull();
    fireEvent.press(screen.getByTestId('kivo_fraud_money_yes'));
    fireEvent.changeText(screen.getByTestId('kivo_fraud_amount'), '350');
    // Changing the answer does not clear the amount in the hook, so 350 is still held there when
    // the review opens.
    fireEvent.press(screen.getByTestId('kivo_fraud_money_no'));
    fireEvent.press(next());

    await screen.findByTestId('kivo_fraud_review');
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByTestId('list-item-amount')).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText(FAILURE_TITLE);
    // The reviewed details are still in place alongside the failure message.
    expect(screen.getByText('SIM swap')).toBeTruthy();
    expect(sent()).toEqual([
      expect.objectContaining({ type: 'SIM swap', amount: '', money_taken: 'no' }),
    ]);

    // RETRY leads back to the form and does not send again. The form stayed mounted under the
    // review, which is why the typed number is still there.
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('KivoFraudScreen'));
    expect(screen.getByTestId('kivo_fraud_number_0').props.value).toBe('0551234567');
    expect(next()).toBeEnabled();
  });

  it('kinds that could not be fetched are the form’s own error; the report goes without a kind', async () => {
    // Scripted before the form opens, because the form asks for the kinds as soon as it mounts.
    sandbox.script({ method: 'GET', path: TYPES, status: 503, body: {} });
    open();
    await screen.findByTestId('kivo_fraud_types_error');
    fireEvent.changeText(screen.getByTestId('kivo_fraud_number_0'), '0244123456');
    pickDay(new Date());
    fireEvent.press(next());

    await screen.findByTestId('kivo_fraud_review');
    // Nothing was sent yet, so no failure dialog.
    expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText('Report submitted');
    expect(sent()).toHaveLength(1);
    // Without a list the kind stays null and the hook's review() gives an empty string for it; the
    // request then leaves the field out instead of sending it empty.
    expect(sent()[0]).not.toHaveProperty('type');
  });
});
