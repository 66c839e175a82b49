/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletStack } from '@/features/transfers/testing/walletStack';

// The bill options, form and review with the wallet sign-in overlay in one stack, against the
// sandbox's wallet service (Ama's PIN is 2580, her balance GHS 1250.75).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Serves both to script a reply and to read back what was sent, so a test's delay and its count
 * concern the same endpoint.
 */
const QUOTE = '/kivo/api/v2/payBill';
const CONFIRM = '/kivo/api/v2/confirm';

/**
 * The screens are required inside the callback, so they load when walletStack runs it and not
 * while this module's imports are resolved.
 */
const { sandbox, signInThroughSheets, ...stack } = walletStack(() => ({
  PayBillOptionsScreen: require('./PayBillOptionsScreen').default,
  PayBillForm: require('./PayBillForm').default,
  PayBillPreview: require('./PayBillPreview').default,
}));
const open = (first = 'PayBillOptionsScreen') => stack.open({ first });

/**
 * Gives one entry per request logged for the path, in logged order, so its length doubles as a
 * count of sends. The cast checks nothing; the assertions have to prove the fields.
 */
const bodies = (path: string) =>
  sandbox.requests(path).map((r) => r.body as Record<string, unknown>);
/**
 * Uses a query, which gives null when nothing matches, so a test can assert that a message is gone
 * as well as what it says.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}_error`);

/**
 * Leads each test that needs the form through the options screen, and hands back what open gave so
 * callers can reach nav and store. The form is awaited because it appears after navigation.
 */
async function openForm() {
  const opened = open();
  fireEvent.press(screen.getByTestId('pay_bill_option_schedule'));
  // The schedule option must leave the options in place, otherwise the press on the pay option
  // below would have nothing to find.
  expect(screen.getByTestId('pay_bill_options')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pay_bill_option_pay'));
  await screen.findByTestId('pay_bill_form');
  return opened;
}

describe('the bill form', () => {
  // Nothing is typed, so both messages have to come from NEXT itself and not from a change to a
  // field.
  it('opens on the first biller, lists all nine, and NEXT untouched shows both rules', async () => {
    await openForm();
    expect(screen.getByLabelText('Vendor: Startimes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pay_bill_vendor'));
    // The trailing underscore in the pattern leaves out the button, whose id is plain
    // pay_bill_vendor, and matches the rows alone. Comparing whole arrays checks the order too, so
    // adding or moving a biller means editing this list.
    expect(screen.getAllByTestId(/^pay_bill_vendor_/).map((r) => r.props.testID)).toEqual(
      [
        'startimes',
        'dsgotv',
        'ecg',
        'boxoffice',
        'gwc',
        'orvanepostpaid',
        'evd',
        'schoolfees',
        'general',
      ].map((name) => `pay_bill_vendor_${name}`),
    );
    fireEvent.press(screen.getByTestId('pay_bill_vendor_startimes'));

    fireEvent.press(screen.getByText('NEXT'));
    expect(errorOf('pay_bill_account')).toHaveTextContent('Please enter account number');
    expect(errorOf('pay_bill_amount')).toHaveTextContent('Please enter valid amount');
    // Sign-in must wait until the fields pass; a sheet here would ask for a PIN with nothing to
    // quote.
    expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();
  });

  it('an emptied account and a refused amount keep NEXT from going on', async () => {
    await openForm();
    // A character goes in first so that the empty text is an erasure, which has to raise the
    // message at once, without NEXT.
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), '0');
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), '');
    expect(errorOf('pay_bill_account')).toHaveTextContent('Please enter account number.');
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), '01234567890');
    expect(errorOf('pay_bill_account')).toBeNull();

    // The field has already held an acceptable 50 when "50." is refused, so NEXT must go by the
    // current error and not by the earlier good amount.
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '50');
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '50.');
    expect(errorOf('pay_bill_amount')).toHaveTextContent('Please enter valid amount');
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();

    // Emptying the amount clears its message while typing, yet an empty amount still fails at
    // NEXT. The two checks differ on purpose of the moment: one judges an edit, the other a
    // submission.
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '');
    expect(errorOf('pay_bill_amount')).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    expect(errorOf('pay_bill_amount')).toHaveTextContent('Please enter valid amount');
    // Neither press of NEXT may have reached the quote endpoint.
    expect(bodies(QUOTE)).toHaveLength(0);
  });

  it('a form left while its quote is out opens no review when the reply lands', async () => {
    const { nav } = await openForm();
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), '01234567890');
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '20');
    // Set up before NEXT so that it catches the quote. The sandbox's own answer still comes, 400
    // ms late, which leaves time to go back while it is pending.
    sandbox.script({ method: 'POST', path: QUOTE, delayMs: 400, passThrough: true });
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    // Going back before the request is logged would test a quote that was never sent, so the count
    // is awaited first.
    await waitFor(() => expect(bodies(QUOTE)).toHaveLength(1));
    // Screens lower in the stack can have a Back button of their own; the last match is taken as
    // that of the screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // The 700 ms wait outlasts the 400 ms delay by 300 ms, so the late reply has landed before the
    // route is checked. Running it inside act lets any state updates it causes be applied.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(nav.current?.getCurrentRoute()?.name).toBe('PayBillOptionsScreen');
  });

  it('a biller that refuses the account shows its text; RETRY keeps the entries', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('pay_bill_vendor'));
    fireEvent.press(screen.getByTestId('pay_bill_vendor_ecg'));
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), '01234567890');
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '80');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByText('We could not find this account with the biller');
    // The typed text "80" has to leave as the number 80, and the array comparison also fails if a
    // second quote was sent.
    expect(bodies(QUOTE)).toEqual([expect.objectContaining({ biller: 'ecg', amount: 80 })]);
    fireEvent.press(screen.getByText('RETRY'));
    // The dialog goes away asynchronously, so its absence is awaited before the field is read.
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    expect(screen.getByTestId('pay_bill_account').props.value).toBe('01234567890');
  });
});

describe('paying a bill', () => {
  // Follows one payment from typed text to the final stack, checking at each stage what was sent,
  // what is drawn and what the store holds.
  it('signs in at NEXT, quotes the biller shown, reviews and pays once; DONE shows the wallet tab', async () => {
    const { nav, store } = await openForm();
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), '01234567890');
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '120.50');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();

    await screen.findByTestId('pay_bill_preview');
    // The drop-down was never touched: the biller shown is the biller quoted.
    expect(bodies(QUOTE)).toEqual([
      expect.objectContaining({
        biller: 'startimes',
        account_number: '01234567890',
        amount: 120.5,
      }),
    ]);
    expect(screen.getByText('Confirm Bill Payment')).toBeOnTheScreen();
    expect(screen.getByText('StarTimes Ghana (01234567890)')).toBeOnTheScreen();
    expect(screen.getByTestId('bill_vendor')).toHaveTextContent('VendorStarTimes Ghana');
    expect(screen.getByTestId('bill_reference')).toHaveTextContent('Reference01234567890');
    expect(screen.getByTestId('bill_amount')).toHaveTextContent('AmountGHS 120.50');
    expect(screen.getByTestId('review_amount')).toHaveTextContent('AmountGHS 120.50');
    // The total is 120.50 + 0.60 + 0.21 = 121.31, and the balance left is 1250.75 - 121.31 =
    // 1129.44. A change to the sandbox's fees or starting balance moves these figures together.
    expect(screen.getByTestId('review_charges')).toHaveTextContent('ChargesGHS 0.60');
    expect(screen.getByTestId('review_tax')).toHaveTextContent('TaxGHS 0.21');
    expect(screen.getByTestId('review_total')).toHaveTextContent('TotalGHS 121.31');
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(
      'You will have GHS 1129.44 left if you complete this payment.',
    );

    fireEvent.press(screen.getByText('PAY'));
    // There is no await after the press, so PAY must vanish in that same update. If it lingered
    // until the reply, a second tap could send the payment again.
    expect(screen.queryByText('PAY')).toBeNull();
    await screen.findByText('Transfer Complete');
    expect(
      screen.getByText("You have transferred GHS 120.50 to\nStarTimes's wallet"),
    ).toBeOnTheScreen();
    expect(bodies(CONFIRM)).toHaveLength(1);
    // The store follows the payment and holds the new balance as text, equal to the figure the
    // review promised.
    expect(store.getState().kivoBalance.amount).toBe('1129.44');
    // Worked out at opening: the card behind the dialog keeps its figures.
    expect(screen.getByTestId('review_balance')).toHaveTextContent('1250.75');

    fireEvent.press(screen.getByText('DONE'));
    // The whole route list is compared, not just the current route: the form and the review must
    // be gone from the stack, so Back cannot return to a bill already paid.
    await waitFor(() =>
      expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']),
    );
  });

  // The account here has letters and hyphens, so the form must take more than digits for this
  // biller.
  it('a refused payment shows its text; RETRY keeps the review and the next Pay sends once', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('pay_bill_vendor'));
    fireEvent.press(screen.getByTestId('pay_bill_vendor_schoolfees'));
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), 'ACH-2027-0142');
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '300');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('pay_bill_preview');

    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText(
      "The school's account is not taking payments at the moment. Please try again later",
    );
    fireEvent.press(screen.getByText('RETRY'));
    // The first RETRY must be gone before paying again. Otherwise the search for RETRY further
    // down would match the old dialog and pass before the second reply arrived.
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('RETRY');
    // Two presses of PAY give two requests: one each, with none sent by RETRY itself.
    expect(bodies(CONFIRM)).toHaveLength(2);
  });

  // Brings a test to the review with a quote of 20 for the first biller, already signed in, so
  // that what follows concerns the payment alone.
  async function reviewBill() {
    const opened = await openForm();
    fireEvent.changeText(screen.getByTestId('pay_bill_account'), '01234567890');
    fireEvent.changeText(screen.getByTestId('pay_bill_amount'), '20');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('pay_bill_preview');
    return opened;
  }

  it('in flight, Back and Close hold the review until its result shows', async () => {
    const { nav } = await reviewBill();
    // The 800 ms delay keeps the payment pending while CLOSE and Back are pressed straight after
    // PAY. Without it the reply might land first and the hold would go untested.
    sandbox.script({ method: 'POST', path: CONFIRM, delayMs: 800, passThrough: true });
    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Read before the result arrives: leaving now would hide the outcome of a payment that may go
    // through.
    expect(nav.current?.getCurrentRoute()?.name).toBe('PayBillPreview');
    await screen.findByText('Transfer Complete');
    expect(bodies(CONFIRM)).toHaveLength(1);
  });

  it('a session-end reply to Pay frees the review once the PIN sheet is closed', async () => {
    const { nav } = await reviewBill();
    // With no passThrough, this body stands as the reply, so the payment is answered as a session
    // end and not as an ordinary refusal.
    sandbox.script({
      method: 'POST',
      path: CONFIRM,
      body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
    });
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByTestId('login_input_msisnd');
    // Dismissing the sign-in must end the pending state, or CLOSE would stay held as it is during
    // a payment and the user would be stuck on the review.
    fireEvent.press(screen.getByLabelText('close_kivo_sheet'));
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('PayBillForm'));
    // Abandoning the sign-in must not resend the payment.
    expect(bodies(CONFIRM)).toHaveLength(1);
  });

  it('opened without a quote, the review draws its rows and offers no Pay', async () => {
    const { nav } = open();
    // Navigates directly, skipping the form, so the review gets no quote. The call is wrapped in
    // act because it changes state outside fireEvent.
    act(() => nav.current?.navigate('PayBillPreview'));
    await screen.findByText('Confirm Bill Payment');
    expect(screen.queryByText('PAY')).toBeNull();
    // With nothing to pay, CLOSE still has to be there as a way out.
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();
    expect(bodies(CONFIRM)).toHaveLength(0);
  });
});
