/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletStack } from '@/features/transfers/testing/walletStack';

// The send-money options, the two steps of a transfer to someone without a wallet and the
// review they open, in one stack. Nothing here may reach the wallet service.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The screens are required inside the function, so they load when walletStack calls it and not
 * with the imports at the top. The keys serve as route names: a test below reads
 * 'SendMoneyOptionsScreen' back from the navigator.
 */
const { sandbox, ...stack } = walletStack(() => ({
  SendMoneyOptionsScreen: require('@/features/transfers/sendMoney/SendMoneyOptionsScreen').default,
  SendMoneyForm: require('@/features/transfers/sendMoney/SendMoneyForm').default,
  StepOneScreen: require('./StepOneScreen').default,
  StepTwoScreen: require('./StepTwoScreen').default,
  SendMoneyPreview: require('@/features/transfers/sendMoney/SendMoneyPreview').default,
}));
/**
 * Opens the stack with the given feature flags; with no argument none is set.
 */
const open = (flags: Record<string, boolean> = {}) => stack.open({ flags });

/**
 * Builds on the `_error` suffix that the field component adds to its own test ID. The query gives
 * null when no message is drawn, so a test can also check that a field is quiet.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}_error`);
// A loaded run can take longer than the default wait.
const SLOW_VALIDATION = { timeout: 5000 };

/**
 * The flag for the non-wallet row, used as a computed key in the flag objects below.
 */
const NON_WALLET = 'SEND_MONEY_TO_NON_KIVO_USER';

describe('the send-money options', () => {
  // Each case gives a name, the flags and the labels expected. The first two show that a missing
  // flag counts the same as one set to false.
  it.each<[string, Record<string, boolean>, string[]]>([
    ['no flags', {}, []],
    [
      'all flags off',
      { SEND_MONEY_TO_KIVO_USER: false, [NON_WALLET]: false, SCHEDULE_TRANSFER: false },
      [],
    ],
    ['only the non-wallet flag', { [NON_WALLET]: true }, ['Send money to Non-Kivo Users']],
    [
      'all three flags',
      { SEND_MONEY_TO_KIVO_USER: true, [NON_WALLET]: true, SCHEDULE_TRANSFER: true },
      ['Send money to all networks', 'Send money to Non-Kivo Users', 'Schedule Transfer'],
    ],
  ])('%s: the rows in order', (_, flags, rows) => {
    open(flags);
    expect(screen.getByText('Send money to Orvane Kivo.')).toBeOnTheScreen();
    // Collects the rows by the prefix of their test IDs, in the order drawn. Comparing whole lists
    // catches a missing, extra or misplaced row at once.
    expect(
      screen.queryAllByTestId(/^send_money_option_/).map((r) => r.props.accessibilityLabel),
    ).toEqual(rows);
  });

  it('the wallet row opens the send-money form and the non-wallet row step 1', async () => {
    const { nav } = open({
      SEND_MONEY_TO_KIVO_USER: true,
      [NON_WALLET]: true,
      SCHEDULE_TRANSFER: true,
    });
    // With all flags on, a press on the schedule row leaves the options as the current route.
    fireEvent.press(screen.getByTestId('send_money_option_schedule'));
    expect(nav.current?.getCurrentRoute()?.name).toBe('SendMoneyOptionsScreen');
    fireEvent.press(screen.getByTestId('send_money_option_wallet'));
    await screen.findByTestId('send_money_form');
    // Going back changes the navigator's state outside a fired event, so it needs act to have the
    // options drawn again before the next press.
    act(() => nav.current?.goBack());
    fireEvent.press(screen.getByTestId('send_money_option_non_wallet'));
    await screen.findByTestId('non_wallet_step_one');
  });
});

/**
 * Opens step 1 through the options and fills its three fields, but does not press NEXT; a test
 * that wants step 2 must do that itself.
 */
async function stepOne(name: string, amount: string, reference: string) {
  open({ [NON_WALLET]: true });
  fireEvent.press(screen.getByTestId('send_money_option_non_wallet'));
  await screen.findByTestId('non_wallet_step_one');
  fireEvent.changeText(screen.getByTestId('non_wallet_name'), name);
  fireEvent.changeText(screen.getByTestId('non_wallet_amount'), amount);
  fireEvent.changeText(screen.getByTestId('non_wallet_reference'), reference);
}

describe('sending to someone without a wallet', () => {
  it('NEXT on an untouched step 1 shows the three messages and stays', async () => {
    open({ [NON_WALLET]: true });
    fireEvent.press(screen.getByTestId('send_money_option_non_wallet'));
    await screen.findByTestId('non_wallet_step_one');
    // An empty field breaks its rule from the start, yet its message has to wait for an edit or
    // for NEXT.
    expect(errorOf('non_wallet_name')).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(
      () => expect(errorOf('non_wallet_name')).toHaveTextContent('Please enter recipient name'),
      SLOW_VALIDATION,
    );
    // These need no wait of their own: submit puts the messages of all fields into the form in one
    // update, so they appear together with the first.
    expect(errorOf('non_wallet_amount')).toHaveTextContent('Please enter an amount.');
    expect(errorOf('non_wallet_reference')).toHaveTextContent('Please enter reference.');
    // A failed check must not call the step's callback, so step 2 was never opened.
    expect(screen.queryByTestId('non_wallet_step_two')).toBeNull();
  });

  it('a short name shows its rule as typed; three characters and amount 0 pass', async () => {
    // 'Ab' has two characters against a minimum of three, and its message must come from the edit
    // alone, since NEXT has not been pressed yet.
    await stepOne('Ab', '0', 'Fee');
    await waitFor(
      () =>
        expect(errorOf('non_wallet_name')).toHaveTextContent('Name must be at least 3 characters'),
      SLOW_VALIDATION,
    );
    // 'Abe' and 'Fee' have exactly the minimum length, and '0' passes because the amount rule asks
    // for a finite number and sets no lower bound.
    fireEvent.changeText(screen.getByTestId('non_wallet_name'), 'Abe');
    await waitFor(() => expect(errorOf('non_wallet_name')).toBeNull(), SLOW_VALIDATION);
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByTestId('non_wallet_step_two');
  });

  it('"Codes do not match" follows edits of either code; an untouched confirmation stays quiet', async () => {
    open({ [NON_WALLET]: true });
    fireEvent.press(screen.getByTestId('send_money_option_non_wallet'));
    await screen.findByTestId('non_wallet_step_one');
    fireEvent.changeText(screen.getByTestId('non_wallet_name'), 'Yaw Boateng');
    fireEvent.changeText(screen.getByTestId('non_wallet_amount'), '10');
    fireEvent.changeText(screen.getByTestId('non_wallet_reference'), 'Books');
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByTestId('non_wallet_step_two');
    // Lets 50 ms pass inside act. A check for "no message" straight after an edit could succeed
    // too early; the pause gives a late message time to show.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

    // The confirmation is still '' as at the start and NEXT has not been pressed on this step, so
    // editing the code must not check it.
    fireEvent.changeText(screen.getByTestId('non_wallet_code'), '4821');
    await settle();
    expect(errorOf('non_wallet_confirm')).toBeNull();
    fireEvent.changeText(screen.getByTestId('non_wallet_confirm'), '4821');
    await settle();
    expect(errorOf('non_wallet_confirm')).toBeNull();

    // Only the code is edited, but the confirmation has been typed in, so it is checked again:
    // '4821' against '48219' differs.
    fireEvent.changeText(screen.getByTestId('non_wallet_code'), '48219');
    await waitFor(
      () => expect(errorOf('non_wallet_confirm')).toHaveTextContent('Codes do not match'),
      SLOW_VALIDATION,
    );
    // The same path in the other direction: putting the code back clears the message under a
    // confirmation that was not touched.
    fireEvent.changeText(screen.getByTestId('non_wallet_code'), '4821');
    await waitFor(() => expect(errorOf('non_wallet_confirm')).toBeNull(), SLOW_VALIDATION);
    expect(errorOf('non_wallet_code')).toBeNull();
  });

  it('step 2 checks the codes, masks each field on its own, keeps the code in memory and opens the review without Pay', async () => {
    const { store, nav } = open({ [NON_WALLET]: true });
    fireEvent.press(screen.getByTestId('send_money_option_non_wallet'));
    await screen.findByTestId('non_wallet_step_one');
    fireEvent.changeText(screen.getByTestId('non_wallet_name'), 'Yaw Boateng');
    fireEvent.changeText(screen.getByTestId('non_wallet_amount'), '75.50');
    fireEvent.changeText(screen.getByTestId('non_wallet_reference'), 'School fees');
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByTestId('non_wallet_step_two');

    // NEXT on two empty codes: both fields show the same text, because an empty confirmation
    // counts as missing and not as a mismatch.
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(
      () => expect(errorOf('non_wallet_code')).toHaveTextContent('Please enter secret code.'),
      SLOW_VALIDATION,
    );
    expect(errorOf('non_wallet_confirm')).toHaveTextContent('Please enter secret code.');

    // The codes differ in the last digit only. The message belongs to the confirmation, so the
    // code's own field must end up without one.
    fireEvent.changeText(screen.getByTestId('non_wallet_code'), '4821');
    fireEvent.changeText(screen.getByTestId('non_wallet_confirm'), '4822');
    await waitFor(
      () => expect(errorOf('non_wallet_confirm')).toHaveTextContent('Codes do not match'),
      SLOW_VALIDATION,
    );
    expect(errorOf('non_wallet_code')).toBeNull();

    // Reads the masking from the native input's prop, as the text in the value prop is the same
    // whether masked or not.
    const masked = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    expect([masked('non_wallet_code'), masked('non_wallet_confirm')]).toEqual([true, true]);
    // Pressing one eye must change its own field and leave the other masked, with the typed text
    // kept.
    fireEvent.press(screen.getByTestId('non_wallet_confirm_eye'));
    expect([masked('non_wallet_code'), masked('non_wallet_confirm')]).toEqual([true, false]);
    expect(screen.getByTestId('non_wallet_confirm').props.value).toBe('4822');

    fireEvent.changeText(screen.getByTestId('non_wallet_confirm'), '4821');
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText('Confirm Transfer to Non-Kivo User');
    // Checks only these four fields of the slice and ignores others it may hold. The amount is
    // still the typed text, with its final zero.
    expect(store.getState().sendMoneyButton).toMatchObject({
      secretCode: '4821',
      recipientName: 'Yaw Boateng',
      amount: '75.50',
      reference: 'School fees',
    });
    // Nothing was quoted: the review has nothing to pay.
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();
    // Counts the sandbox's requests that match '/kivo/' after the whole flow, from the options to
    // the review.
    expect(sandbox.requests('/kivo/')).toHaveLength(0);

    // Back on step 1, what was typed is still there.
    act(() => nav.current?.goBack());
    // The first step back leaves the review for step 2, this one leaves step 2 for step 1.
    act(() => nav.current?.goBack());
    // Step 1 keeps its values in component state, so finding the name again shows that the screen
    // stayed mounted under the later ones.
    await waitFor(
      () => expect(screen.getByTestId('non_wallet_name').props.value).toBe('Yaw Boateng'),
      SLOW_VALIDATION,
    );
  });
});
