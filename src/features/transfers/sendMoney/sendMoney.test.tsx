/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AMA, walletStack } from '@/features/transfers/testing/walletStack';

// The form, its review and the wallet sign-in overlay in one stack, against the sandbox's
// wallet service (Ama's PIN is 2580, her balance GHS 1250.75).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// A plain copy of the device module, so a test can make the emulator a phone for the SIM check.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device') }));
/**
 * The module is required at call time and yields the mocked copy, whose `isDevice` is a plain
 * property that can be assigned.
 */
const device = () => require('expo-device') as { isDevice: boolean };
/**
 * Saved before any test runs, so the afterEach below can put it back and a test that poses as a
 * phone doesn't affect the next one.
 */
const emulator = device().isDevice;
afterEach(() => {
  device().isDevice = emulator;
});

/**
 * NEXT posts the quote to this path and PAY posts to the confirm path, so counting requests on the
 * two tells quoting and paying apart.
 */
const TRANSFER = '/kivo/api/v2/transfer';
const CONFIRM = '/kivo/api/v2/confirm';

/**
 * The screens are required inside the callback, so their modules load when it runs and not while
 * this file is being evaluated. The rest object keeps the stack's own `open`, which the local
 * `open` wraps.
 */
const { sandbox, signInThroughSheets, slowSimCheck, sandboxState, ...stack } = walletStack(() => ({
  SendMoneyForm: require('./SendMoneyForm').default,
  SendMoneyPreview: require('./SendMoneyPreview').default,
}));

/**
 * The balance may be a number or a string, since the store holds strings such as '996.75' after a
 * payment.
 */
type Given = {
  constants?: Record<string, unknown>;
  flags?: Record<string, boolean>;
  balance?: number | string;
  contacts?: string[];
};

const BOTH_NETWORKS = { SEND_MONEY_ONNET: true, SEND_MONEY_OFFNET: true };

/**
 * The default balance of 0 stands until the wallet sign-in replaces it with Ama's 1250.75, so a
 * seeded balance matters just for tests that check the form before signing in.
 */
function open({ flags = BOTH_NETWORKS, balance = 0, constants, contacts = [] }: Given = {}) {
  return stack.open({
    flags,
    // Each slice is spread from its base first, so fields that a test doesn't name keep their
    // initial values.
    state: (base) => ({
      kivoBalance: { ...base.kivoBalance, amount: balance },
      remoteAppConstants: { ...base.remoteAppConstants, dynamicData: constants ?? null },
      phoneContacts: { ...base.phoneContacts, contacts },
    }),
  });
}

/**
 * The network is left alone, so the preselected one applies unless a test picks another.
 */
function fill(number: string, amount: string, reference: string) {
  fireEvent.changeText(screen.getByTestId('send_money_number'), number);
  fireEvent.changeText(screen.getByTestId('send_money_amount'), amount);
  fireEvent.changeText(screen.getByTestId('send_money_reference'), reference);
}

/**
 * Returns the bodies alone; a test that also needs headers reads `sandbox.requests` directly.
 */
const bodies = (path: string) =>
  sandbox.requests(path).map((r) => r.body as Record<string, unknown>);

describe('sending money', () => {
  it('signs in at NEXT, reviews the quote, pays once and lands on the wallet tab', async () => {
    const { nav, store } = open();
    fill('0201234567', '250', 'Rent May');
    // With both flags on, Orvane is preselected, so the Telecel row has to be picked for this
    // number.
    fireEvent.press(screen.getByTestId('send_money_network'));
    fireEvent.press(screen.getByTestId('send_money_network_vodafone'));
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();

    await screen.findByTestId('send_money_preview');
    expect(screen.getByText('Confirm Send Money details')).toBeOnTheScreen();
    expect(screen.getByText('Efua Boateng (233201234567@telecel)')).toBeOnTheScreen();
    expect(screen.getByTestId('review_amount')).toHaveTextContent('AmountGHS 250');
    expect(screen.getByTestId('review_charges')).toHaveTextContent('ChargesGHS 2.50');
    expect(screen.getByTestId('review_tax')).toHaveTextContent('TaxGHS 1.50');
    // 250 plus 2.50 plus 1.50 makes 254.00, and 1250.75 less 254.00 gives the 996.75 expected
    // below.
    expect(screen.getByTestId('review_total')).toHaveTextContent('TotalGHS 254.00');
    // The sign-in stored the wallet's balance.
    expect(screen.getByTestId('review_balance')).toHaveTextContent('1250.75');
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(
      'You will have GHS 996.75 left if you complete this payment.',
    );
    const [quote] = bodies(TRANSFER);
    // The row labelled Telecel is sent as VODAFONE, and the leading 0 of the number is replaced by
    // 233.
    expect(quote).toMatchObject({ target_network: 'VODAFONE', beneficiary_id: '233201234567' });

    fireEvent.press(screen.getByText('PAY'));
    // Busy at once: the button is a spinner and takes no second tap.
    expect(screen.queryByText('PAY')).toBeNull();
    await screen.findByText('Transfer Complete');
    expect(screen.getByText("You have transferred GHS 250 to\nEfua's wallet")).toBeOnTheScreen();
    expect(bodies(CONFIRM)).toHaveLength(1);
    // The balance after paying equals the amount the review promised, and is stored as a string.
    expect(store.getState().kivoBalance.amount).toBe('996.75');

    fireEvent.press(screen.getByText('DONE'));
    // The form and the review must both be gone from the stack, so going back can't reach a
    // payment that is already done.
    await waitFor(() =>
      expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']),
    );
    expect(nav.current?.getRootState()?.routes[0].params).toEqual({
      screen: 'Kivo',
      params: { user: '' },
    });
  });

  it('while Pay is in flight, Back and Close keep the review until its result shows', async () => {
    const { nav } = open();
    fill('0244556677', '50', 'Rent');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('send_money_preview');
    // The answer is held back for 800 ms but remains the sandbox's own, which leaves time to press
    // Close and Back while the payment is out.
    sandbox.script({ method: 'POST', path: CONFIRM, delayMs: 800, passThrough: true });

    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Checked straight after the presses, before the delayed answer can arrive and change the
    // screen.
    expect(nav.current?.getCurrentRoute()?.name).toBe('SendMoneyPreview');
    await screen.findByText('Transfer Complete');
    expect(bodies(CONFIRM)).toHaveLength(1);
  });

  it('a session ended by the confirm reply frees the review: with the PIN sheet closed, Close leaves', async () => {
    const { nav } = open();
    fill('0244556677', '50', 'Rent');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('send_money_preview');
    // Scripted after the quote has gone through, so the session ends on the confirm reply and not
    // earlier.
    sandbox.script({
      method: 'POST',
      path: CONFIRM,
      body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
    });

    fireEvent.press(screen.getByText('PAY'));
    // The login field shows that the reply was taken as an ended session and not as a refused
    // payment.
    await screen.findByTestId('login_input_msisnd');
    // Closing the sheet gives up the sign-in that Pay was waiting for. If the review stayed busy
    // after that, Close would be ignored as in the test above and the user would be stuck.
    fireEvent.press(screen.getByLabelText('close_kivo_sheet'));
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('SendMoneyForm'));
    expect(bodies(CONFIRM)).toHaveLength(1);
  });

  it('a refused payment shows its text; RETRY keeps the review and Pay works again', async () => {
    open();
    // The sandbox quotes this number but refuses its payment, so no scripted answer is needed.
    fill('0261110000', '20', 'Fees');
    fireEvent.press(screen.getByTestId('send_money_network'));
    fireEvent.press(screen.getByTestId('send_money_network_airteltigo'));
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('send_money_preview');

    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText("Transaction couldn't be completed");
    expect(
      screen.getByText(
        'The receiving network is unavailable at the moment. Please try again later',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('RETRY'));
    // The first dialog must be gone before the next Pay, or the later search for the same title
    // would match the old one.
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    expect(screen.getByTestId('send_money_preview')).toBeOnTheScreen();

    // The refused id is still the session's: the next Pay sends it again, once.
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText("Transaction couldn't be completed");
    const confirms = bodies(CONFIRM).map((b) => b.request_id);
    // Two presses give two requests with one id: the refusal neither replaced the id nor set off a
    // resend of its own.
    expect(confirms).toHaveLength(2);
    expect(confirms[1]).toBe(confirms[0]);
  });

  it('a session ended at Pay asks for the PIN and pays with the new id', async () => {
    open();
    fill('0244556677', '50', 'Rent');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('send_money_preview');
    const { nodeAxios } = require('@/testing/nodeAxios') as typeof import('@/testing/nodeAxios');
    // Ends the session on the service's side alone, so the app still holds the old id and finds
    // out when it pays.
    await nodeAxios.post(`${process.env.SANDBOX_URL}/__control/kivo/expire`, { phone: AMA });

    fireEvent.press(screen.getByText('PAY'));
    await signInThroughSheets();
    // The wait is longer than the default because a second sign-in, another quote and two more
    // confirms come before the dialog.
    await screen.findByText('Transfer Complete', {}, { timeout: 5000 });
    const confirms = bodies(CONFIRM).map((b) => b.request_id);
    // The three are the quote's id from the ended session, the id from the new sign-in, and the id
    // from the quote repeated under it. Just the last one pays.
    expect(confirms).toHaveLength(3);
    expect(new Set(confirms).size).toBe(3);
    expect(screen.getByText("You have transferred GHS 50 to\nKwabena's wallet")).toBeOnTheScreen();
  });
});

describe('the review', () => {
  it('blocks Pay when the total is above the balance', async () => {
    const { store } = open();
    fill('0244556677', '50', 'Rent');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('send_money_preview');
    act(() => {
      // The balance is lowered after the sign-in, because signing in stores 1250.75 over any
      // seeded amount. The total of 50.00 then exceeds 49.99 by the smallest step.
      store.dispatch({ type: 'kivoBalance/SET_BALANCE_AMOUNT', payload: '49.99' });
    });
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(
      'Your balance is insufficient to complete this transaction',
    );
    // The button still shows its label, so the press reaches a disabled control and must send
    // nothing.
    fireEvent.press(screen.getByText('PAY'));
    expect(bodies(CONFIRM)).toHaveLength(0);
  });

  it('opened for a transfer without a wallet and no quote, it shows its title, no balance and only Close', async () => {
    const { nav } = open();
    // No `extras` are passed, which is what makes the hook report that there is no transfer; the
    // `route` value picks the title.
    act(() => nav.current?.navigate('SendMoneyPreview', { route: 'non_kivo' }));
    await screen.findByText('Confirm Transfer to Non-Kivo User');
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.queryByTestId('review_balance')).toBeNull();
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('SendMoneyForm'));
    expect(bodies(CONFIRM)).toHaveLength(0);
  });
});

describe('the form', () => {
  it('shows each rule under its field and sends nothing while one fails', async () => {
    // The balance is seeded because this test never signs in; 250 is above 200, so the amount
    // error appears while typing.
    open({ balance: 200 });
    fireEvent.changeText(screen.getByTestId('send_money_amount'), '250');
    expect(screen.getByTestId('send_money_amount_error')).toHaveTextContent(
      'Please enter amount below GHS 200',
    );
    // The hyphen is what breaks the reference rule.
    fireEvent.changeText(screen.getByTestId('send_money_reference'), 'Rent-May');
    fireEvent.press(screen.getByText('NEXT'));
    // With the amount put right, the next press still has to stop at the reference and at the
    // untouched number.
    fireEvent.changeText(screen.getByTestId('send_money_amount'), '20');
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByTestId('send_money_reference_error')).toHaveTextContent(
      'Please enter only alphanumeric characters (letters A-Z, numbers 0-9)',
    );
    expect(screen.getByTestId('send_money_number_error')).toHaveTextContent(
      'Kindly enter a valid number',
    );
    // An emptied reference is reported at once, with a different message from the one for a
    // forbidden character.
    fireEvent.changeText(screen.getByTestId('send_money_reference'), '');
    expect(screen.getByTestId('send_money_reference_error')).toHaveTextContent(
      'Please enter reference.',
    );
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByTestId('send_money_reference_error')).toHaveTextContent(
      'Please enter reference',
    );
    // Typing a number clears its error.
    fireEvent.changeText(screen.getByTestId('send_money_number'), '024 455 6677');
    expect(screen.queryByTestId('send_money_number_error')).toBeNull();
    expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();
    expect(bodies(TRANSFER)).toHaveLength(0);
  });

  // Columns are the case name, the flags, the label of the network button and the expected row
  // titles. In the cases with rows, the first one is the network the button starts on.
  it.each<[string, Record<string, boolean>, string, string[]]>([
    ['both flags', BOTH_NETWORKS, 'Network: Orvane', ['Orvane', 'Telecel', 'AT']],
    ['off-net only', { SEND_MONEY_OFFNET: true }, 'Network: Telecel', ['Telecel', 'AT']],
    ['on-net only', { SEND_MONEY_ONNET: true }, 'Network: Orvane', ['Orvane']],
    ['no flag', {}, 'Network: Select network', []],
  ])('the network rows with %s', async (_case, flags, button, rows) => {
    open({ flags });
    fireEvent.press(screen.getByLabelText(button));
    // A title may be drawn more than once, so at least one match is enough here; the exact number
    // of rows is checked by test id.
    for (const title of rows) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The trailing underscore in the pattern leaves out the button itself, whose id is
    // `send_money_network`.
    expect(screen.queryAllByTestId(/^send_money_network_/)).toHaveLength(rows.length);
  });

  it('with no network row to choose, NEXT sends nothing', async () => {
    // The balance and the three fields are valid, so the missing network is the one thing left to
    // stop NEXT.
    open({ flags: {}, balance: 200 });
    fill('0244556677', '20', 'Lunch');
    fireEvent.press(screen.getByText('NEXT'));
    // Something that must not happen can't be awaited, so the test allows 300 ms for a wrongly
    // sent request or sheet to show up.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();
    expect(bodies(TRANSFER)).toHaveLength(0);
  });

  it('sends the preselected network, and the other networks by their remote names', async () => {
    const file = 'configs/app-constants.json';
    const constants = JSON.parse(sandboxState().state.files.get(file) as string);
    constants.app.screens.kivo.descriptions.send_money = {
      telecel: 'Telecel Cash',
      airtel_tigo: 'AT Money',
    };
    // The sandbox keeps its files as text, so the edited constants are written back as JSON. The
    // store is seeded with the same object, so fetching the file again would not change the
    // labels.
    sandboxState().state.files.set(file, JSON.stringify(constants));
    open({ flags: { SEND_MONEY_OFFNET: true }, constants });
    fireEvent.press(await screen.findByLabelText('Network: Telecel Cash'));
    expect(screen.getByText('AT Money')).toBeOnTheScreen();
    fill('0201234567', '20', 'Lunch');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('send_money_preview');
    // The whole request is read because the Action header is checked as well as the body.
    const [quote] = sandbox.requests(TRANSFER);
    expect(quote.headers.action).toBe('OffNet');
    // The remote name changes the label alone: "Telecel Cash" still goes out as VODAFONE. No row
    // was picked, so this is also the preselected network.
    expect(quote.body).toMatchObject({ target_network: 'VODAFONE' });
  });

  it('NEXT tapped again while the SIM check runs quotes once', async () => {
    const { nav, store } = open();
    fill('0244556677', '50', 'Rent');
    fireEvent.press(screen.getByText('NEXT'));
    // The first pass signs in and makes one quote, so the taps further down meet no PIN sheet.
    await signInThroughSheets();
    await screen.findByTestId('send_money_preview');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('SendMoneyForm'));
    // Slowed after the first quote, so the delay falls on the repeated taps.
    slowSimCheck(store);
    // Three taps, each while the SIM check is still out.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByText('NEXT'));
      // The 50 ms pause lets each tap be handled on its own instead of three landing in the same
      // tick.
      await act(() => new Promise((r) => setTimeout(r, 50)));
    }
    await screen.findByTestId('send_money_preview');
    // Leaves time for a late duplicate to be logged before the count.
    await new Promise((r) => setTimeout(r, 500));
    // One quote comes from the first pass and one from the three taps together.
    expect(bodies(TRANSFER)).toHaveLength(2);
  });

  it('a form left while its quote is out opens no review when the reply lands', async () => {
    const { nav } = open();
    fill('0244556677', '50', 'Rent');
    sandbox.script({ method: 'POST', path: TRANSFER, delayMs: 400, passThrough: true });
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    // The quote must have reached the sandbox before the form is left, or the test would not cover
    // a reply that lands afterwards.
    await waitFor(() => expect(bodies(TRANSFER)).toHaveLength(1));
    act(() => nav.current?.navigate('Tabs'));
    // 700 ms outlasts the 400 ms delay, so the reply has arrived by the time the route is checked.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('a failed quote shows its dialog; RETRY closes it and keeps the entries', async () => {
    open();
    // The sandbox knows no wallet for this number and refuses the quote by itself.
    fill('0244000000', '20', 'Lunch');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByText('The number you entered is not registered on Kivo');
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    // The dialog's RETRY sends nothing; it returns to the form with the typed amount in place, and
    // the request count stays at one.
    expect(screen.getByTestId('send_money_amount').props.value).toBe('20');
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    expect(bodies(TRANSFER)).toHaveLength(1);
  });

  // A single number is filled in at once without its leading 0, so '0244556677' becomes
  // '244556677'. With two numbers a sheet asks first, and the tapped '0201234567' is filled in as
  // it stands.
  it.each<[string[], string]>([
    [['0244556677'], '244556677'],
    [['+233 24 455 6677', '0201234567'], '0201234567'],
  ])('numbers from a contact: %p', async (numbers, expected) => {
    const { store } = open();
    act(() => {
      // Dispatched after the form has opened, which is what separates a fresh choice from the
      // leftover list in the next test.
      store.dispatch({ type: 'phoneContacts/FETCH_CONTACTS_SUCCESS', payload: numbers });
    });
    if (numbers.length > 1) {
      expect(await screen.findByTestId('contact_numbers_sheet')).toBeOnTheScreen();
      expect(screen.getByText('Select number')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(expected));
      await waitFor(() => expect(screen.queryByTestId('contact_numbers_sheet')).toBeNull());
    }
    expect(screen.getByTestId('send_money_number').props.value).toBe(expected);
  });

  // The extra brackets make a contact list one argument; without them its numbers would be spread
  // over the parameters.
  it.each([[['0244556677']], [['0244556677', '0201234567']]])(
    'a contact list %p left by an earlier screen fills nothing',
    async (contacts) => {
      const { store } = open({ contacts });
      // Waiting for the list to be emptied gives the form time to react to it, so the empty field
      // and the missing sheet below mean something.
      await waitFor(() => expect(store.getState().phoneContacts.contacts).toEqual([]));
      expect(screen.getByTestId('send_money_number').props.value).toBe('');
      expect(screen.queryByTestId('contact_numbers_sheet')).toBeNull();
    },
  );
});
