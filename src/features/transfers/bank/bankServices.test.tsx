/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { walletStack } from '@/features/transfers/testing/walletStack';

// The bank screen, its review and the wallet sign-in overlay in one stack, against the
// sandbox's bank service (Ama's PIN is 2580, her wallet GHS 1250.75; one account at GCB, two
// at Ecobank, none at Cal Bank).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const ACCOUNTS = '/kivo/api/v2/accounts';
const PULL = '/kivo/api/v2/bankPull';
const PUSH = '/kivo/api/v2/bankPush';
const CONFIRM_PULL = '/kivo/api/v2/confirmBank';
const CONFIRM_PUSH = '/kivo/api/v2/confirmBankPush';
/**
 * Put straight into the store, so the tests don't depend on a banks request. OmniBSIC Bank has no
 * row in BANK_LOGOS, so the lookup finds no picture for it.
 */
const BANKS = [
  { bankId: 'GCB', bankName: 'GCB Bank' },
  { bankId: 'ECO', bankName: 'Ecobank' },
  { bankId: 'CAL', bankName: 'Cal Bank' },
  { bankId: 'OMN', bankName: 'OmniBSIC Bank' },
];

/**
 * The screens are required inside a function, so they load when walletStack calls it and not along
 * with this file's imports.
 */
const { sandbox, signInThroughSheets, ...stack } = walletStack(() => ({
  BankServicesScreen: require('./BankServicesScreen').default,
  BankServicesPreview: require('./BankServicesPreview').default,
}));
/**
 * Opens the stack with the banks listed but nobody signed in to the wallet. The first bank picked
 * brings up the sign-in sheets, so the tests call pickBank, then signInThroughSheets, and only
 * then look for accounts.
 */
const open = () =>
  stack.open({
    state: (base) => ({
      bankServices: { ...base.bankServices, bankService: { requestId: '', banks: BANKS } },
    }),
  });

/**
 * The first press opens the list and the second takes the row, which is found by the bank's id and
 * not by its name.
 */
const pickBank = (bankId: string) => {
  fireEvent.press(screen.getByTestId('bank_dropdown'));
  fireEvent.press(screen.getByTestId(`bank_dropdown_${bankId}`));
};

const next = () => screen.getByText('NEXT');
/**
 * Turns the matcher's throw into a boolean. The lookup is inside the try as well, so a missing
 * NEXT also gives false; where the button may be a spinner, the tests query for its text instead.
 */
const nextDisabled = () => {
  try {
    expect(next()).toBeDisabled();
    return true;
  } catch {
    return false;
  }
};

/**
 * The exact comparison matters for confirmBank, whose path is also the start of confirmBankPush:
 * without it a push confirmation could be counted as a pull's.
 */
const bodies = (path: string) =>
  sandbox
    .requests(path)
    .filter((r) => r.url === path)
    .map((r) => r.body as Record<string, unknown>);

describe('the bank screen', () => {
  it('picks a bank with one account, checks the amount, prices a pull and pays it once', async () => {
    const { nav, store } = open();
    expect(screen.getByLabelText('Bank: Select Bank')).toBeOnTheScreen();
    expect(screen.queryByText('Select Account')).toBeNull();
    expect(nextDisabled()).toBe(true);

    pickBank('GCB');
    await signInThroughSheets();
    // One linked account is chosen at once.
    await screen.findByText('Savings - 1021****4587');
    expect(screen.getByRole('radio', { name: 'Savings - 1021****4587' })).toBeChecked();

    fireEvent.changeText(screen.getByTestId('bank_amount'), '0');
    expect(screen.getByText('Minimum amount to transfer is GHS 0.50')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Top up');
    // The reference is filled in by now, so the refused amount alone keeps NEXT disabled.
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('bank_amount'), '10');
    expect(nextDisabled()).toBe(false);
    // "10." shows its error and NEXT waits: what goes is what the field shows.
    fireEvent.changeText(screen.getByTestId('bank_amount'), '10.');
    expect(screen.getByText('Please enter valid amount')).toBeOnTheScreen();
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('bank_amount'), '10.5');
    fireEvent.changeText(screen.getByTestId('bank_reference'), '');
    expect(screen.getByText('Reference is required')).toBeOnTheScreen();
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Top up');

    fireEvent.press(next());
    // Busy at once: the button is a spinner and takes no second tap.
    expect(screen.queryByText('NEXT')).toBeNull();
    await screen.findByTestId('bank_services_preview');
    expect(bodies(PULL)).toHaveLength(1);
    // The amount goes out as the number 10.5, though the field holds text. toMatchObject lets the
    // request id go unmentioned, since its value differs with the session.
    expect(bodies(PULL)[0]).toMatchObject({
      amount: 10.5,
      description: 'Top up',
      accountId: 40117,
      bankId: 'GCB',
    });
    expect(bodies(PUSH)).toHaveLength(0);
    expect(screen.getByText('Kivo bank transfer from:')).toBeOnTheScreen();
    expect(screen.getByTestId('bank_review_heading')).toHaveTextContent('GCB Bank-1021****4587');
    expect(screen.getByTestId('bank_review_recipient')).toHaveTextContent(
      'RecipientAma Serwaa Mensah',
    );
    expect(screen.getByTestId('review_amount')).toHaveTextContent('AmountGHS 10.5');
    expect(screen.getByTestId('review_tax')).toHaveTextContent('TaxGHS 0.00');
    // 10.5 and no tax make 11.00, so the fee is 0.50. The total has two decimals, while the amount
    // row shows 10.5 as it was entered.
    expect(screen.getByTestId('review_total')).toHaveTextContent('TotalGHS 11.00');
    expect(screen.getByTestId('review_balance')).toHaveTextContent('1250.75');
    // 1250.75 plus 10.5 is 1261.25: the fee counts in the total but doesn't lessen what reaches
    // the wallet.
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(
      'Your updated balance will be GHS 1261.25.',
    );
    // Worked out once: a balance stored meanwhile leaves the card as it opened.
    act(() => {
      // The payload repeats the id in force, so the amount changes while the id stays as it was
      // for the confirmation that follows.
      store.dispatch({
        type: 'kivoBalance/SET_BALANCE_OBJECT',
        payload: {
          amount: '5.00',
          currency: 'GHS',
          requestId: store.getState().kivoBalance.requestId,
        },
      });
    });
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(
      'Your updated balance will be GHS 1261.25.',
    );

    fireEvent.press(screen.getByText('PAY'));
    expect(screen.queryByText('PAY')).toBeNull();
    await screen.findByText('Transfer Complete');
    expect(
      screen.getByText('You have transferred GHS 10.5 to your Kivo account.'),
    ).toBeOnTheScreen();
    expect(bodies(CONFIRM_PULL)).toHaveLength(1);
    // Compared with its own requestId, the body can pass only if that is its single field: neither
    // amount nor account is sent again with the confirmation.
    expect(bodies(CONFIRM_PULL)[0]).toEqual({ requestId: bodies(CONFIRM_PULL)[0].requestId });
    expect(store.getState().bankServices.confirmBankResponse).toMatchObject({ success: true });

    fireEvent.press(screen.getByText('DONE'));
    // DONE takes both the review and the bank screen off the stack, so Back cannot return to a
    // paid transfer.
    await waitFor(() =>
      expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']),
    );
  });

  it('several accounts wait for a pick; no account says so; a bank picked while accounts load waits for them', async () => {
    const { store } = open();
    pickBank('ECO');
    await signInThroughSheets();
    await screen.findByText('Select Account');
    fireEvent.changeText(screen.getByTestId('bank_amount'), '20');
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Rent');
    // The drop-down opens on the first account, but none is chosen yet.
    expect(screen.getByLabelText('Account: Current-1441****0032')).toBeOnTheScreen();
    // Amount and reference are already valid here, so only the missing choice of account holds
    // NEXT back, even though the closed drop-down shows one.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('bank_account_dropdown'));
    expect(screen.getByText('Salary')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bank_account_dropdown_40139'));
    expect(nextDisabled()).toBe(false);

    pickBank('CAL');
    await screen.findByText('No account found');
    expect(screen.getByText('You don’t have an account linked to this number')).toBeOnTheScreen();
    // The 20 and "Rent" are still in their fields; picking a bank without accounts drops the
    // account chosen at the bank before.
    expect(nextDisabled()).toBe(true);

    // Ecobank's accounts come late; GCB, picked meanwhile, waits for them (their id is the
    // one it needs), then keeps its own list.
    const id = store.getState().kivoBalance.requestId;
    // Holds back one accounts reply for 600 ms. With times: 1 the request after it gets the
    // sandbox's usual answer, and since the reply carries the id already stored, that next request
    // can be checked against the same id.
    sandbox.script({
      method: 'POST',
      path: ACCOUNTS,
      delayMs: 600,
      times: 1,
      body: {
        success: true,
        responseMessage: 'Success',
        data: { requestId: id, accounts: [{ id: 1, accountType: 'Old', accountNumber: '1' }] },
      },
    });
    pickBank('ECO');
    // Ecobank, Cal Bank and Ecobank again make three. Waiting for the third ensures that the next
    // pick falls while a request is under way.
    await waitFor(() => expect(sandbox.requests(ACCOUNTS)).toHaveLength(3));
    pickBank('GCB');
    await screen.findByText('Savings - 1021****4587');
    // Gives a late update time to land, so the checks below would catch Ecobank's list replacing
    // GCB's.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.getByText('Savings - 1021****4587')).toBeOnTheScreen();
    expect(screen.queryByText('Old - 1')).toBeNull();
    const asked = sandbox.requests(ACCOUNTS) as unknown as { at: number; body: object }[];
    expect(asked).toHaveLength(4);
    expect(asked[3].body).toEqual({ requestId: id, bankId: 'GCB' });
    // At least the full delay lies between the two requests, so GCB's was sent after Ecobank's
    // reply and not beside it.
    expect(asked[3].at - asked[2].at).toBeGreaterThanOrEqual(600);
    // GCB has one account, which is chosen without a tap, and the amount and reference entered
    // earlier still stand.
    expect(nextDisabled()).toBe(false);
  });

  it('while a pull runs the bank drop-down is disabled, and a pick from the open list waits for its id', async () => {
    open();
    pickBank('GCB');
    await signInThroughSheets();
    await screen.findByText('Savings - 1021****4587');
    fireEvent.changeText(screen.getByTestId('bank_amount'), '30');
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Rent');
    // Opened before NEXT is pressed, because the drop-down is disabled once the pull runs while
    // the rows of an open list can still be tapped.
    fireEvent.press(screen.getByTestId('bank_dropdown'));
    sandbox.script({ method: 'POST', path: PULL, delayMs: 400, passThrough: true });

    fireEvent.press(next());
    expect(screen.getByTestId('bank_dropdown')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bank_dropdown_ECO'));
    // One request for GCB and one for Ecobank. The longer limit leaves room for the delayed pull
    // that the second one has to wait for.
    await waitFor(() => expect(sandbox.requests(ACCOUNTS)).toHaveLength(2), { timeout: 3000 });
    const [pull] = sandbox.requests(PULL) as unknown as {
      at: number;
      body: { requestId: string };
    }[];
    const asked = sandbox.requests(ACCOUNTS) as unknown as {
      at: number;
      body: { requestId: string; bankId: string };
    }[];
    // Sent after the pull's reply, with the id that reply renewed.
    expect(asked[1].body.bankId).toBe('ECO');
    // An id serves one request. Had the pick gone out during the pull, it would have carried the
    // id that the pull was spending.
    expect(asked[1].body.requestId).not.toBe(pull.body.requestId);
    expect(asked[1].at - pull.at).toBeGreaterThanOrEqual(400);
  });

  it('a screen left while its pull is priced opens no review when the reply lands', async () => {
    const { nav } = open();
    pickBank('GCB');
    await signInThroughSheets();
    await screen.findByText('Savings - 1021****4587');
    fireEvent.changeText(screen.getByTestId('bank_amount'), '30');
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Rent');
    sandbox.script({ method: 'POST', path: PULL, delayMs: 400, passThrough: true });
    fireEvent.press(next());
    act(() => nav.current?.navigate('Tabs'));
    // 700 ms outlasts the 400 ms delay, so the reply has come in and a review would have had time
    // to open before the route is read.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(bodies(PULL)).toHaveLength(1);
    expect(nav.current?.getCurrentRoute()?.name).toBe('Tabs');
  });

  // Takes a pull of GHS 30 as far as its review, ready for PAY, and returns what open gave so that
  // a test can read the navigation state.
  async function reviewPull() {
    const opened = open();
    pickBank('GCB');
    await signInThroughSheets();
    await screen.findByText('Savings - 1021****4587');
    fireEvent.changeText(screen.getByTestId('bank_amount'), '30');
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Rent');
    fireEvent.press(next());
    await screen.findByTestId('bank_services_preview');
    return opened;
  }

  it('in flight, Back and Close hold the review until its result shows', async () => {
    const { nav } = await reviewPull();
    // The delay keeps the confirmation under way while CLOSE and Back are pressed; passThrough
    // then lets the sandbox's own reply complete it.
    sandbox.script({ method: 'POST', path: CONFIRM_PULL, delayMs: 800, passThrough: true });
    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByText('CLOSE'));
    // The bank screen stays mounted beneath the review and may have a Back of its own; the last
    // match belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(nav.current?.getCurrentRoute()?.name).toBe('BankServicesPreview');
    await screen.findByText('Transfer Complete');
    expect(bodies(CONFIRM_PULL)).toHaveLength(1);
  });

  it('a session-end reply to Pay frees the review once the PIN sheet is closed', async () => {
    const { nav } = await reviewPull();
    sandbox.script({
      method: 'POST',
      path: CONFIRM_PULL,
      body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
    });
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByTestId('login_input_msisnd');
    // Closing the sheet without signing in must release the hold that PAY put on the review, or
    // CLOSE below would do nothing.
    fireEvent.press(screen.getByLabelText('close_kivo_sheet'));
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('BankServicesScreen'));
    // Still one: neither the sign-in request nor leaving the review sends the payment again.
    expect(bodies(CONFIRM_PULL)).toHaveLength(1);
  });

  it('one transfer at a time: switching the direction while a pull runs leaves NEXT busy', async () => {
    open();
    pickBank('GCB');
    await signInThroughSheets();
    await screen.findByText('Savings - 1021****4587');
    fireEvent.changeText(screen.getByTestId('bank_amount'), '30');
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Rent');
    // The failure arrives 400 ms late, which leaves time to switch the direction while the pull is
    // still unanswered.
    sandbox.script({ method: 'POST', path: PULL, delayMs: 400, status: 500, body: {}, times: 1 });
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('bank_type_out'));
    expect(screen.queryByText('NEXT')).toBeNull();
    await screen.findByText("Transaction couldn't be completed");
    expect(bodies(PULL)).toHaveLength(1);
    // The switch neither turned the running pull into a push nor started a second transfer beside
    // it.
    expect(bodies(PUSH)).toHaveLength(0);
  });

  it('switching to "to Bank" keeps the entries and pushes; a refusal shows in the dialog', async () => {
    open();
    pickBank('GCB');
    await signInThroughSheets();
    await screen.findByText('Savings - 1021****4587');
    fireEvent.changeText(screen.getByTestId('bank_amount'), '5000');
    fireEvent.changeText(screen.getByTestId('bank_reference'), 'Savings');
    fireEvent.press(screen.getByTestId('bank_type_out'));
    expect(screen.getByTestId('bank_amount').props.value).toBe('5000');

    // More than the wallet holds: the service's refusal, and RETRY sends nothing.
    fireEvent.press(next());
    await screen.findByText("Transaction couldn't be completed");
    expect(
      screen.getByText('You do not have enough funds in your wallet to complete this transaction'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    // RETRY only closes the dialog. The next request waits for another press of NEXT, after the
    // amount has been changed.
    expect(bodies(PUSH)).toHaveLength(1);
    expect(bodies(PULL)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('bank_amount'), '200');
    fireEvent.press(next());
    await screen.findByTestId('bank_services_preview');
    expect(screen.getByText('Kivo bank transfer to:')).toBeOnTheScreen();
    expect(screen.getByTestId('review_tax')).toHaveTextContent('TaxGHS 1.00');
    // 200, a fee of 2.00 and the tax of 1.00 make 203.00; 1250.75 less that is the 1047.75 on the
    // balance card.
    expect(screen.getByTestId('review_total')).toHaveTextContent('TotalGHS 203.00');
    expect(screen.getByTestId('review_balance_left')).toHaveTextContent(
      'You will have GHS 1047.75 left if you complete this payment.',
    );

    // A failed confirmation, RETRY, then a successful one.
    sandbox.script({ method: 'POST', path: CONFIRM_PUSH, status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText(
      "We couldn't complete your transaction due to a technical error. Please try again later.",
    );
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    // RETRY brought PAY back without paying. The scripted 500 covered one request, so this press
    // gets the sandbox's own answer.
    fireEvent.press(screen.getByText('PAY'));
    await screen.findByText('Transfer Complete');
    expect(
      screen.getByText('You have transferred GHS 200 from your Kivo account.'),
    ).toBeOnTheScreen();
    // One confirmation for each press of PAY: the failed one and the one that went through.
    expect(bodies(CONFIRM_PUSH)).toHaveLength(2);
  });
});
