/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletStack, type Nav } from '@/features/transfers/testing/walletStack';

// Kivo Pay's screens and the wallet sign-in overlay in one stack, against the sandbox's wallet
// service (Ama's PIN is 2580, her balance GHS 1250.75; merchant 123456 is Melcom). The camera
// stands in for expo-camera: its answer to the permission, and the codes it "reads".

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// A plain copy of the device module, so a test can make the emulator a phone for the SIM check.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device') }));
/**
 * The mocked module is one shared, writable object, so setting isDevice on it is seen by code that
 * reads the property afterwards.
 */
const device = () => require('expo-device') as { isDevice: boolean };
/**
 * Read once while the file loads, before a test can change it, so that afterEach has the original
 * value to put back.
 */
const emulator = device().isDevice;
afterEach(() => {
  device().isDevice = emulator;
});
// The permission layer loads every device module it asks; none but the camera is asked here.
jest.mock('expo-contacts', () => ({}));
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-location', () => ({}));

/**
 * The state shared between the tests and the mocked camera: the permission answer a test sets, and
 * the barcode handler the last rendered camera view left behind.
 */
const camera = { answer: 'granted', read: null as null | ((result: { data: string }) => void) };
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  // A function, not a ready promise, so camera.answer is read at the moment of the call and a test
  // can switch it to 'denied' before pressing the scan button. Checking and requesting give the
  // same answer.
  const answer = () => Promise.resolve({ status: camera.answer, canAskAgain: true });
  return {
    Camera: { getCameraPermissionsAsync: answer, requestCameraPermissionsAsync: answer },
    CameraView: (props: { onBarcodeScanned: (result: { data: string }) => void }) => {
      // Stored again on each render, so scan calls the newest handler and not one that closed over
      // older state.
      camera.read = props.onBarcodeScanned;
      return <View testID="code_scanner_camera" />;
    },
  };
});

const TRANSFER = '/kivo/api/v2/transfer';
const CONFIRM = '/kivo/api/v2/confirm';

/**
 * The keys are the route names the tests compare against and navigate to. The screens are required
 * inside the function, so they load when walletStack calls it and not with this file's imports.
 */
const { sandbox, open, signInThroughSheets, slowSimCheck } = walletStack(() => ({
  KivoPayOptionsScreen: require('./KivoPayOptionsScreen').default,
  QRCodeScreen: require('./QRCodeScreen').default,
  KivoPayForm: require('./KivoPayForm').default,
  KivoPayPreview: require('./KivoPayPreview').default,
}));
// Tests change both values, and a handler left from an earlier test would belong to a screen that
// is no longer shown.
beforeEach(() => {
  camera.answer = 'granted';
  camera.read = null;
});

/**
 * Reads the root stack from bottom to top, so comparing the whole list also catches a screen
 * opened twice. It gives undefined while there is no navigator.
 */
const routeNames = (nav: { current: Nav | null }) =>
  nav.current?.getRootState()?.routes.map((r) => r.name);

/**
 * Runs inside act so the state changes a reading causes are rendered before the next line of the
 * test. With no handler stored, the call does nothing.
 */
const scan = (text: string) => act(() => camera.read?.({ data: text }));

/** Typed ID, amount and reference, NEXT, the wallet sign-in and the review. */
async function reviewTyped(merchantId: string, amount: string, reference: string) {
  // Kept and returned so that a test can go on with the same nav and store after the review has
  // opened.
  const opened = open();
  fireEvent.press(screen.getByTestId('kivo_pay_enter_id'));
  await screen.findByTestId('kivo_pay_form');
  fireEvent.changeText(screen.getByTestId('kivo_pay_merchant_id'), merchantId);
  fireEvent.changeText(screen.getByTestId('kivo_pay_amount'), amount);
  fireEvent.changeText(screen.getByTestId('kivo_pay_reference'), reference);
  fireEvent.press(screen.getByText('NEXT'));
  // The sign-in comes after NEXT: the sheets open only once the entries have passed the form's
  // checks, and the review follows the quote.
  await signInThroughSheets();
  await screen.findByTestId('kivo_pay_preview');
  return opened;
}

/**
 * The requests the sandbox logged for one path. Their count is how the tests tell a single payment
 * from a repeated one, whatever the screen shows.
 */
const sent = (path: string) => sandbox.requests(path);

describe('paying a merchant by its scanned code', () => {
  it('one code opens one form without the ID field; the review pays Melcom once', async () => {
    const { nav, store } = open();
    fireEvent.press(screen.getByTestId('kivo_pay_scan'));
    await screen.findByTestId('code_scanner_camera');
    // The camera keeps reading the same code while the form opens.
    scan(' 123456 @kivopay?amount=any');
    // Both texts read as 123456: the part before the first "@" is trimmed and the rest,
    // "amount=any" included, is not used. The second arrives before the form has been awaited.
    scan('123456@kivopay');
    await screen.findByTestId('kivo_pay_form');
    // One KivoPayForm in the list although two codes were read; a second push would show up as a
    // fourth route.
    expect(routeNames(nav)).toEqual(['KivoPayOptionsScreen', 'QRCodeScreen', 'KivoPayForm']);
    expect(screen.queryByTestId('kivo_pay_merchant_id')).toBeNull();

    fireEvent.changeText(screen.getByTestId('kivo_pay_amount'), '10');
    fireEvent.changeText(screen.getByTestId('kivo_pay_reference'), '  Shoes   and a bag ');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByTestId('kivo_pay_preview');

    // The quote carries the reference exactly as typed, blanks included, and the amount as the
    // number 10, not as text.
    const [quote] = sent(TRANSFER);
    expect(quote.headers.action).toBe('Merchant');
    expect(quote.body).toMatchObject({
      target_network: 'MERCHANT',
      amount: 10,
      description: '  Shoes   and a bag ',
      beneficiary_id: '123456',
    });
    expect(screen.getByText('Kivo Pay to:')).toBeOnTheScreen();
    expect(screen.getByTestId('kivo_pay_receiver')).toHaveTextContent('123456@kivopay');
    expect(screen.getByTestId('review_recipient')).toHaveTextContent('RecipientMelcom');
    // The note as the service filed it, not as typed.
    expect(screen.getByTestId('review_reference')).toHaveTextContent('ReferenceShoes and a bag');
    expect(screen.getByTestId('review_amount')).toHaveTextContent('AmountGHS 10');
    expect(screen.getByTestId('review_charges')).toHaveTextContent('ChargesGHS 0.50');
    expect(screen.getByTestId('review_tax')).toHaveTextContent('TaxGHS 0.25');
    // 10 to pay, 0.50 charges and 0.25 tax make 10.75, and 1250.75 less 10.75 leaves the 1240.00
    // checked next.
    expect(screen.getByTestId('review_total')).toHaveTextContent('TotalGHS 10.75');
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(
      'You will have GHS 1240.00 left if you complete this payment.',
    );

    fireEvent.press(screen.getByText('PAY'));
    // Checked right after the press, without waiting: PAY must be gone before the reply arrives,
    // or a second tap could pay twice.
    expect(screen.queryByText('PAY')).toBeNull();
    await screen.findByText('Transfer Complete');
    expect(screen.getByText('You have paid GHS 10 to\nMelcom')).toBeOnTheScreen();
    const confirms = sent(CONFIRM);
    expect(confirms).toHaveLength(1);
    expect(confirms[0].headers.action).toBe('Merchant');
    expect(confirms[0].body).toEqual({
      target_network: 'MERCHANT',
      request_id: expect.any(String),
    });
    // Paid under the id the quote's reply handed out.
    const idOf = (logged: { body: unknown }) => (logged.body as { request_id: string }).request_id;
    // The quote went out under one id and the payment must use a different one, so reusing the
    // quote request's own id fails here.
    expect(idOf(confirms[0])).not.toBe(idOf(quote));
    // After the payment the store must no longer hold the id just paid under.
    expect(store.getState().kivoBalance.requestId).not.toBe(idOf(confirms[0]));
    expect(store.getState().kivoBalance.amount).toBe('1240.00');

    fireEvent.press(screen.getByText('DONE'));
    // DONE clears the options, scanner and form screens along with the review, so Back can't
    // return to a paid order.
    await waitFor(() => expect(routeNames(nav)).toEqual(['Tabs']));
  });

  it('a Kivo Pay code without a proper ID is refused with a message; other codes do nothing', async () => {
    const { nav } = open();
    fireEvent.press(screen.getByTestId('kivo_pay_scan'));
    await screen.findByTestId('code_scanner_camera');
    scan('https://www.orvane.com.gh/kivo');
    expect(screen.queryByTestId('kivo_pay_scan_message')).toBeNull();
    // The marker makes it a Kivo Pay code, but the part before "@" is empty, so it is refused
    // aloud.
    scan('@kivopay');
    expect(screen.getByTestId('kivo_pay_scan_message')).toHaveTextContent(
      "This code doesn't carry a 6-digit merchant ID. Scan another or enter the ID.",
    );
    // Six characters but only five digits, so it is refused and the stack stays as it was.
    scan('12.345@kivopay');
    expect(routeNames(nav)).toEqual(['KivoPayOptionsScreen', 'QRCodeScreen']);

    // A good code after a refused one opens the form; back on the scanner it reads again.
    scan('204518@kivopay');
    await screen.findByTestId('kivo_pay_form');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['KivoPayOptionsScreen', 'QRCodeScreen']));
    // A different ID from the one before, so the form's parameters show that this reading was used
    // and not the earlier one.
    scan('318840@kivopay');
    await waitFor(() =>
      expect(routeNames(nav)).toEqual(['KivoPayOptionsScreen', 'QRCodeScreen', 'KivoPayForm']),
    );
    // The form gets just the six digits, not the raw text of the code, and is told to hide the ID
    // field.
    expect(nav.current?.getCurrentRoute()?.params).toEqual({
      extras: { showMerchantField: false, qrCode: '318840' },
    });
  });

  it('a refused camera leaves the options screen as it was', async () => {
    camera.answer = 'denied';
    const { nav } = open();
    fireEvent.press(screen.getByTestId('kivo_pay_scan'));
    // Lets the resolved permission promise run its course. Without this the checks below would
    // pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(routeNames(nav)).toEqual(['KivoPayOptionsScreen']);
    expect(screen.queryByTestId('code_scanner_camera')).toBeNull();
  });
});

describe('the merchant form', () => {
  it('NEXT at once shows all three errors and sends nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('kivo_pay_enter_id'));
    await screen.findByTestId('kivo_pay_form');
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByTestId('kivo_pay_reference_error')).toHaveTextContent(
      'Please enter reference',
    );
    expect(screen.getByTestId('kivo_pay_amount_error')).toHaveTextContent(
      'Please enter valid amount',
    );
    expect(screen.getByTestId('kivo_pay_merchant_id_error')).toHaveTextContent(
      'Please enter 6 digits merchant ID',
    );
    // The entries are checked before the sign-in, so a form with errors must not ask for the PIN.
    expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();
    expect(sent(TRANSFER)).toHaveLength(0);
  });

  it('NEXT tapped again while the SIM check runs quotes once', async () => {
    // This already sends the first quote, which is why the count at the end is two and not one.
    const { nav, store } = await reviewTyped('123456', '10', 'Shoes');
    // Screens lower in the stack stay mounted and have Back buttons too; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('KivoPayForm'));
    slowSimCheck(store);
    // Three taps, each while the SIM check is still out.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByText('NEXT'));
      await act(() => new Promise((r) => setTimeout(r, 50)));
    }
    await screen.findByTestId('kivo_pay_preview');
    // Gives a surplus quote time to arrive after the review has opened; counting at once could
    // miss it.
    await new Promise((r) => setTimeout(r, 500));
    // One quote from reviewTyped and one for the three taps together.
    expect(sent(TRANSFER)).toHaveLength(2);
  });

  it('a form left while its quote is out opens no review when the reply lands', async () => {
    const { nav } = open();
    fireEvent.press(screen.getByTestId('kivo_pay_enter_id'));
    await screen.findByTestId('kivo_pay_form');
    fireEvent.changeText(screen.getByTestId('kivo_pay_merchant_id'), '123456');
    fireEvent.changeText(screen.getByTestId('kivo_pay_amount'), '10');
    fireEvent.changeText(screen.getByTestId('kivo_pay_reference'), 'Shoes');
    // The reply is held for 400 ms, which leaves time to go back while the quote is still out.
    sandbox.script({ method: 'POST', path: TRANSFER, delayMs: 400, passThrough: true });
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    // Leaving must happen after the request has gone out; otherwise the test would cover a form
    // left before it sent anything.
    await waitFor(() => expect(sent(TRANSFER)).toHaveLength(1));
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // 700 ms outlasts the 400 ms delay, so the reply has landed by the time the routes are
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(routeNames(nav)).toEqual(['KivoPayOptionsScreen']);
  });

  it('a shortened ID after an accepted one is refused at NEXT', async () => {
    open();
    fireEvent.press(screen.getByTestId('kivo_pay_enter_id'));
    await screen.findByTestId('kivo_pay_form');
    fireEvent.changeText(screen.getByTestId('kivo_pay_merchant_id'), '123456');
    expect(screen.queryByTestId('kivo_pay_merchant_id_error')).toBeNull();
    // merchantIdRule returns no accepted text for "12345", so the earlier "123456" can still be
    // held. The field's error is what has to stop NEXT from paying that old ID.
    fireEvent.changeText(screen.getByTestId('kivo_pay_merchant_id'), '12345');
    fireEvent.changeText(screen.getByTestId('kivo_pay_amount'), '0.3');
    expect(screen.getByTestId('kivo_pay_amount_error')).toHaveTextContent(
      'Minimum amount to transfer is GHS 0.50',
    );
    fireEvent.changeText(screen.getByTestId('kivo_pay_reference'), 'Bread');
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByTestId('kivo_pay_merchant_id_error')).toHaveTextContent(
      'Please enter 6 digits merchant ID',
    );
    // While typing, 0.3 is answered with the minimum amount; NEXT replaces that with its general
    // text for an amount it won't send.
    expect(screen.getByTestId('kivo_pay_amount_error')).toHaveTextContent(
      'Please enter valid amount',
    );
    expect(sent(TRANSFER)).toHaveLength(0);
  });

  it('a form handed an empty or malformed scanned ID asks for the ID instead', async () => {
    const { nav } = open();
    // These reach the form straight through its parameters, past the check in readMerchantCode, so
    // the form's own check at NEXT has to refuse them.
    for (const qrCode of ['', '12.345']) {
      act(() =>
        nav.current?.navigate('KivoPayForm', { extras: { showMerchantField: false, qrCode } }),
      );
      await screen.findByTestId('kivo_pay_form');
      fireEvent.changeText(screen.getByTestId('kivo_pay_amount'), '10');
      fireEvent.changeText(screen.getByTestId('kivo_pay_reference'), 'Shoes');
      fireEvent.press(screen.getByText('NEXT'));
      expect(screen.getByTestId('kivo_pay_merchant_id_error')).toHaveTextContent(
        'Please enter 6 digits merchant ID',
      );
      // Closes the form so that the next ID opens a fresh one instead of meeting the entries and
      // errors of this round.
      act(() => nav.current?.goBack());
      await waitFor(() => expect(screen.queryByTestId('kivo_pay_form')).toBeNull());
    }
    expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();
    expect(sent(TRANSFER)).toHaveLength(0);
  });

  it("a refused quote shows the service's text; RETRY keeps the entries and sends nothing", async () => {
    open();
    fireEvent.press(screen.getByTestId('kivo_pay_enter_id'));
    await screen.findByTestId('kivo_pay_form');
    // Six digits, so the form's own rules accept it and only the service can refuse it.
    fireEvent.changeText(screen.getByTestId('kivo_pay_merchant_id'), '999999');
    fireEvent.changeText(screen.getByTestId('kivo_pay_amount'), '25');
    fireEvent.changeText(screen.getByTestId('kivo_pay_reference'), 'Lunch');
    fireEvent.press(screen.getByText('NEXT'));
    await signInThroughSheets();
    await screen.findByText('The merchant ID you entered is not registered on Kivo Pay');
    expect(screen.getByText("Transaction couldn't be completed")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    expect(screen.getByTestId('kivo_pay_merchant_id').props.value).toBe('999999');
    expect(screen.getByTestId('kivo_pay_amount').props.value).toBe('25');
    // Still the one refused quote: RETRY brings the form back, and another NEXT would be needed to
    // send again.
    expect(sent(TRANSFER)).toHaveLength(1);
  });
});

describe('Pay on the merchant review', () => {
  // Without an answer it may have gone through: never shown as failed. Nothing reached the
  // wallet here, so the check can't confirm it and says where to look.
  it.each<[string, { status?: number; drop?: boolean }]>([
    ['a dropped connection', { drop: true }],
    ['a gateway error', { status: 503 }],
  ])('after %s is sent once, not again, and may have gone through', async (_case, failure) => {
    await reviewTyped('123456', '10', 'Shoes');
    // Scripted after the review is open, so the quote has been answered normally and only the
    // payment request meets the failure.
    sandbox.script({ method: 'POST', path: CONFIRM, ...failure });
    fireEvent.press(screen.getByText('PAY'));
    // The wait is far longer than the testing library's default of one second, because this text
    // shows only after the check on the payment has ended without an answer.
    await screen.findByText("We couldn't confirm your payment yet", {}, { timeout: 10000 });
    expect(
      screen.getByText(
        /^Merchant payment for merchant 123456, GHS 10\.00, at \d\d:\d\d may have gone through\. Before you pay again, look at your Kivo wallet history/,
      ),
    ).toBeOnTheScreen();
    // The wording for a refused payment would invite paying again, which is wrong while the
    // outcome is unknown.
    expect(screen.queryByText("Transaction couldn't be completed")).toBeNull();
    expect(sent(CONFIRM)).toHaveLength(1);

    // TRY AGAIN looks in the wallet; it pays nothing.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByText("We couldn't confirm your payment yet", {}, { timeout: 10000 });
    // The second check must leave the count at one; a rise would mean that TRY AGAIN had sent the
    // payment again.
    expect(sent(CONFIRM)).toHaveLength(1);

    // The same order again asks first; not paying sends nothing.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('TRY AGAIN')).toBeNull());
    // The order is unchanged and its first attempt unresolved, so PAY leads to a question instead
    // of a request.
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Pay again?');
    expect(screen.getByText(/may already have gone through; we don't know yet/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("DON'T PAY"));
    await waitFor(() => expect(screen.queryByText('Pay again?')).toBeNull());
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  it('in flight, Back and Close hold the review until its result shows', async () => {
    const { nav } = await reviewTyped('123456', '10', 'Shoes');
    // The reply is held for 800 ms so that both presses below land while the payment is still out.
    sandbox.script({ method: 'POST', path: CONFIRM, delayMs: 800, passThrough: true });
    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByText('CLOSE'));
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Checked without waiting: neither CLOSE nor Back may have moved the stack, since leaving now
    // would hide the payment's result.
    expect(nav.current?.getCurrentRoute()?.name).toBe('KivoPayPreview');
    await screen.findByText('Transfer Complete');
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  it('a session-end reply to Pay frees the review once the PIN sheet is closed', async () => {
    const { nav } = await reviewTyped('123456', '10', 'Shoes');
    sandbox.script({
      method: 'POST',
      path: CONFIRM,
      body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
    });
    fireEvent.press(screen.getByText('PAY'));
    // The expired session shows as the sign-in sheet asking for the number again, not as a failed
    // payment.
    await screen.findByTestId('login_input_msisnd');
    fireEvent.press(screen.getByLabelText('close_kivo_sheet'));
    // In flight CLOSE is held; here the reply has come, so once the sheet is closed it must work
    // again and lead back to the form.
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('KivoPayForm'));
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  it('a refusal, RETRY and a second Pay end in the paid text', async () => {
    await reviewTyped('123456', '10', 'Shoes');
    // The script covers just the first payment request; the second PAY below gets the sandbox's
    // normal answer.
    sandbox.script({
      method: 'POST',
      path: CONFIRM,
      body: { success: false, responseMessage: 'Merchant is busy', data: {} },
    });
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Merchant is busy');
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Transfer Complete');
    expect(screen.getByText('You have paid GHS 10 to\nMelcom')).toBeOnTheScreen();
    // Two requests are right here: the first was plainly refused, so paying again needs no
    // question and can't pay twice.
    expect(sent(CONFIRM)).toHaveLength(2);
  });

  it('shows the full name where the merchant has no first name', async () => {
    await reviewTyped('318840', '20', 'Cloth');
    expect(screen.getByTestId('review_recipient')).toHaveTextContent(
      "RecipientAdwoa's Fabrics Makola",
    );
  });

  // A finished quote handed straight to the review, which spares the form and the sign-in. Its
  // total is 10 + 0.50 + 0.25 = 10.75, the figure both balances below are measured against.
  const QUOTE = {
    selectedNetwork: 'merchant',
    chosenRecipient: '123456',
    amountValue: '10',
    referenceText: 'Shoes',
    data: {
      requestId: 'r1',
      taxDetails: { amount: '0.25' },
      transactionInfo: { fee: '0.50', receiverAccount: '123456@kivopay', note: 'Shoes' },
      beneficiaryInfo: { firstname: 'Melcom', fullName: 'Melcom Accra Mall', surname: null },
    },
  };

  // The two sides of the limit: 10.00 covers the amount but not the charges and tax, so PAY is
  // blocked, while 10.75 equals the total, leaves 0.00 and is allowed.
  it.each<[string, string, boolean]>([
    ['10.00', 'Your balance is insufficient to complete this transaction', true],
    ['10.75', 'You will have GHS 0.00 left if you complete this payment.', false],
  ])('a balance of %s against a total of 10.75: %s', async (balance, left, blocked) => {
    const { store, nav } = open();
    act(() => {
      // The balance is set before the review opens, since the review works out its figures at that
      // moment.
      store.dispatch({ type: 'kivoBalance/SET_BALANCE_AMOUNT', payload: balance });
      nav.current?.navigate('KivoPayPreview', { extras: QUOTE });
    });
    await screen.findByTestId('kivo_pay_preview');
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(left);
    // Worked out at opening: a later balance doesn't change the card.
    act(() => {
      store.dispatch({ type: 'kivoBalance/SET_BALANCE_AMOUNT', payload: '5000' });
    });
    // The store now holds 5000, yet the card must show the balance it opened with, and PAY below
    // must act on that same figure.
    expect(screen.getByTestId('review_balance')).toHaveTextContent(balance);
    fireEvent.press(screen.getByText('PAY'));
    // Without a wallet session an enabled Pay asks for the PIN first.
    if (blocked) expect(screen.queryByTestId('kivo_pin_sheet')).toBeNull();
    else expect(await screen.findByTestId('kivo_pin_sheet')).toBeOnTheScreen();
    // Holds for both rows: one is blocked, the other stops at the PIN sheet.
    expect(sent(CONFIRM)).toHaveLength(0);
  });
});
