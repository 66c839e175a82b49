/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { renderOneScreen, reviewStore } from '@/features/transfers/testing/reviewShell';
import { signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The wallet reviews' Pay as their hooks give it, whatever the screen draws: when it must send
// no confirm at all. The wallet's confirm is scripted; only what reaches the sandbox counts.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const CONFIRM = '/kivo/api/v2/confirm';

/**
 * Shared by all tests here; confirms() counts the requests it has logged.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;

beforeAll(async () => {
  sandbox = await startSandboxSession();
});
afterAll(() => sandbox.close());
// The tests expect exact request counts, so the sandbox is reset each time; a confirm left over
// from an earlier test would break them. Storage is emptied before the new sign-in, not after, so
// that nothing the sign-in stores is lost.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  await signInAtSandbox();
});

type Pay = {
  confirmSendMoney: (onDone: () => void) => void;
  isLoading: boolean;
  confirming: boolean;
};
type HookName = 'merchant' | 'send money' | 'bill';

/**
 * Each require sits in its own function, so a hook's module is loaded when a test mounts it, after
 * beforeAll has started the sandbox session.
 */
const hookOf = (name: HookName): (() => Pay) =>
  ({
    merchant: () => require('../merchantPay/KivoPayPreviewHook').KivoPayPreviewHook,
    'send money': () => require('../sendMoney/SendMoneyPreviewHook').SendMoneyPreviewHook,
    bill: () => require('../bill/PayBillPreviewHook').PayBillPreviewHook,
  })[name]();

/**
 * Fee 0.50 and tax 0.25 come on top of the amount, so a quote for 10 costs 10.75; the balances in
 * the tests below are set around that sum.
 */
const quote = (amount: string) => ({
  amountValue: amount,
  chosenRecipient: '123456',
  referenceText: 'Shoes',
  selectedNetwork: 'MERCHANT',
  data: { transactionInfo: { fee: '0.50' }, taxDetails: { amount: '0.25' } },
});

function mount(name: HookName, params: object, balance = '1250.75') {
  const store = reviewStore({ amount: balance, requestId: 'R1' });
  const useHook = hookOf(name);
  // Every render puts the hook's newest value here. Tests must read held.pay after a press, since
  // a copy taken earlier would keep the old flags and the old closure.
  const held: { pay?: Pay } = {};
  function Preview() {
    held.pay = useHook();
    return null;
  }
  renderOneScreen(store, Preview, { params });
  const press = () => act(async () => held.pay?.confirmSendMoney(jest.fn()));
  return { held, press, store };
}

const confirms = () => sandbox.requests(CONFIRM).length;
// A confirm marks the review busy and held the moment it goes out.
const untouched = (pay: Pay | undefined) => {
  expect(pay?.isLoading).toBe(false);
  expect(pay?.confirming).toBe(false);
  expect(confirms()).toBe(0);
};
const PAID = { success: true, data: { requestId: 'N2', amount: '1239.00', currency: 'GHS' } };

describe('Pay sends no confirm', () => {
  // An empty params object means no extras, so there is no quote to confirm. The last two rows
  // each leave out one of the two things a bill needs.
  it.each<[string, HookName, object]>([
    ['the merchant review without a quote', 'merchant', {}],
    ['the send-money review without a quote', 'send money', {}],
    ['the bill review without a quote', 'bill', { biller: 'startimes' }],
    ['the bill review without a biller', 'bill', { extras: quote('10') }],
  ])('from %s', async (_case, name, params) => {
    const { press, held } = mount(name, params);
    await press();
    untouched(held.pay);
  });

  // The total of 10.75 is 0.25 more than the balance of 10.50, although the amount alone would
  // fit.
  it('for a merchant payment above the balance', async () => {
    const { press, held } = mount('merchant', { extras: quote('10') }, '10.50');
    await press();
    untouched(held.pay);
  });

  it('for a merchant payment already paid, though the wallet handed out a new id', async () => {
    sandbox.script({ method: 'POST', path: CONFIRM, status: 200, body: PAID });
    const { press, store, held } = mount('merchant', { extras: quote('10') });
    await press();
    // N2 has replaced R1 in the store by now, so a guard that merely compared request ids would
    // let the second press through.
    await waitFor(() => expect(store.getState().kivoBalance.requestId).toBe('N2'));
    // Busy still: the success dialog leads off the screen.
    expect(held.pay?.isLoading).toBe(true);
    await press();
    expect(held.pay?.confirming).toBe(false);
    // Still the one confirm from the first press; the second added none.
    expect(confirms()).toBe(1);
  });
});

// The limit case: a balance of 10.75 equals the total, leaves exactly 0.00 and must still be
// allowed.
it('a merchant payment within the balance is confirmed once', async () => {
  sandbox.script({ method: 'POST', path: CONFIRM, status: 200, body: PAID });
  const { press, held } = mount('merchant', { extras: quote('10') }, '10.75');
  await press();
  expect(held.pay?.isLoading).toBe(true);
  await waitFor(() => expect(confirms()).toBe(1));
});

// The confirm is answered with 412, which makes the hook ask for a new quote. That quote fails
// with 500, but what counts is its body: the account keeps its leading zero as text, while the
// typed 120.50 goes out as the number 120.5.
it('a bill whose quote went stale is quoted again as it was typed', async () => {
  const QUOTE = '/kivo/api/v2/payBill';
  sandbox.script({ method: 'POST', path: CONFIRM, status: 412, body: {} });
  sandbox.script({ method: 'POST', path: QUOTE, status: 500, body: {} });
  const bill = { ...quote('120.50'), chosenRecipient: '01234567890', selectedNetwork: 'BILL' };
  const { press, held } = mount('bill', { extras: bill, biller: 'startimes' });
  await press();
  await waitFor(() => expect(held.pay?.confirming).toBe(false));
  expect(sandbox.requests(QUOTE).map((r) => r.body)).toEqual([
    expect.objectContaining({ biller: 'startimes', account_number: '01234567890', amount: 120.5 }),
  ]);
});
