/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { KivoSessionMessage } from '@/contexts';
import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// The wallet sign-in overlay with its sheets, driven by the shared stage, against the
// sandbox's wallet service (Ama's PIN is 2580). The sheets are given as they are; in the app
// their code loads when the first one shows.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const AMA = '+233240000001';
/**
 * Four digits are a complete PIN: typing the last one sends it, with no button to press.
 */
const PIN = '2580';
const VALIDATION = '/kivo/api/v2/validation';
const LOGIN = '/kivo/api/v2/login';
const ANALYTICS = '/analytics/proxy/v2/SendToAnalytics';
/**
 * Analytics requests whose body mentions the resend event. The quotes in the search keep longer
 * names that merely contain it from counting.
 */
const resends = () =>
  sandbox.requests(ANALYTICS).filter((r) => JSON.stringify(r.body).includes('"otp_resend"'));

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * These are types only and load nothing; the modules themselves come from the `require` calls in
 * `beforeAll`, once the sandbox session has started. A plain import would be evaluated before
 * that.
 */
let contexts: typeof import('@/contexts');
let KivoAuthOverlay: typeof import('./KivoAuth').KivoAuthOverlay;
let KivoAuthSheets: typeof import('./sheets/KivoAuthSheets').default;
let GENERAL: typeof import('@/config/storeKeys').GENERAL;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  ({ KivoAuthOverlay } = require('./KivoAuth'));
  KivoAuthSheets = require('./sheets/KivoAuthSheets').default;
  ({ GENERAL } = require('@/config/storeKeys'));
});
afterAll(() => sandbox.close());
// The tests count requests from zero, so what earlier ones sent has to be cleared first. Then a
// signed-in subscriber is put in place, as the wallet sign-in takes place inside an app session.
beforeEach(async () => {
  sandbox.reset();
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({ phoneNumber: AMA, code: '123456', scope: 'openid' }),
  );
});

/**
 * Renders the overlay for the test number and brings it to `stage`. It returns the store, the live
 * stage, the broadcasts heard and a way to change the stage later.
 */
function open(stage: number) {
  // The state is copied from a fresh store, so just the phone number differs from the defaults.
  const base = makeStore().getState();
  const store = makeStore({
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        primary_number: { ...base.auth.user.primary_number, msisdn: AMA },
      },
    },
  } as Partial<RootState>);
  // Refilled at every render. Read `held.stage` at the moment of the check; a copy taken earlier
  // would stay at the old stage.
  const held: { stage?: number; setStage?: (s: number) => void } = {};
  const heard: KivoSessionMessage[] = [];
  // Made once outside `Overlay`, which subscribes on every render; a function created inside would
  // be a new listener each time.
  const listen = (message: KivoSessionMessage) => heard.push(message);
  function Overlay() {
    const { kivoLoginStage, setKivoLoginStage } = contexts.useTimerContext();
    held.stage = kivoLoginStage;
    held.setStage = setKivoLoginStage as (s: number) => void;
    const { subscribeToBroadcast } = contexts.useBroadcastContext();
    subscribeToBroadcast(listen);
    return (
      <KivoAuthOverlay
        kivoLoginStage={kivoLoginStage}
        setKivoLoginStage={setKivoLoginStage}
        Sheets={KivoAuthSheets}
      />
    );
  }
  render(
    <Provider store={store}>
      <contexts.TimerProvider>
        <contexts.BroadcastProvider>
          <Overlay />
        </contexts.BroadcastProvider>
      </contexts.TimerProvider>
    </Provider>,
  );
  const setStage = (s: number) => act(() => held.setStage?.(s));
  // Not awaited, which keeps `open` synchronous; the tests wait for the sheet with their own
  // queries.
  void setStage(stage);
  return { store, held, heard, setStage };
}

/**
 * The code the sandbox holds for the number, or undefined until a validation request has gone out.
 * Call it once the code sheet is showing.
 */
const walletCode = () =>
  sandbox.requests(VALIDATION).length > 0
    ? (
        require('../../../../sandbox/state') as typeof import('../../../../sandbox/state')
      ).state.codes.get(AMA)
    : undefined;

describe('a wallet sign-in through the sheets', () => {
  it('PIN, then the texted code: the sheets close, the session is stored and announced', async () => {
    const { store, held, heard } = open(1);
    fireEvent.changeText(await screen.findByTestId('login_input_msisnd'), PIN);
    expect(await screen.findByTestId('kivo_otp_sheet')).toBeTruthy();
    // Just the last four digits of the number are readable: +233240000001 ends in 0001.
    expect(screen.getByText('XXX XXX 0001')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp_input_otp'), walletCode() as string);
    await waitFor(() => expect(held.stage).toBe(0));
    expect(screen.queryByTestId('kivo_otp_sheet')).toBeNull();
    const id = store.getState().kivoBalance.requestId;
    expect(id).not.toBe('');
    // One broadcast, carrying the same id that was stored.
    expect(heard).toEqual([{ auth: false, reqId: id }]);
  });

  it('the code sheet takes the first four digits in a row from the SMS', async () => {
    const { held } = open(1);
    fireEvent.changeText(await screen.findByTestId('login_input_msisnd'), PIN);
    await screen.findByTestId('kivo_otp_sheet');
    const deliver = globalThis.__orvaneTest?.deliverSms as unknown as (t: string) => void;
    // "12 3" has three digits and a gap, so there is no run of four. The field stays empty and the
    // reader keeps listening for the next message.
    act(() => deliver('Your Kivo code is 12 3'));
    expect(screen.getByTestId('otp_input_otp').props.value).toBe('');
    act(() => deliver(`Your Kivo code is ${walletCode()}. Do not share it.`));
    await waitFor(() => expect(held.stage).toBe(0));
  });

  it('the PIN field keeps digits only: other characters are neither shown nor sent', async () => {
    open(1);
    const input = await screen.findByTestId('login_input_msisnd');
    fireEvent.changeText(input, '2a5.');
    expect(screen.getByTestId('login_input_msisnd').props.value).toBe('25');
    // The 8 here is a full-width character, not an ASCII digit. It is dropped, which leaves 250:
    // three digits, so no login is sent.
    fireEvent.changeText(input, '25８0');
    expect(screen.getByTestId('login_input_msisnd').props.value).toBe('250');
    expect(sandbox.requests(LOGIN)).toHaveLength(0);
    // Stripped of its separators this is 2580, a complete PIN, and it causes exactly one login.
    fireEvent.changeText(input, '2 5-8+0');
    expect(await screen.findByTestId('kivo_otp_sheet')).toBeTruthy();
    expect(sandbox.requests(LOGIN)).toHaveLength(1);
  });

  it('a wrong PIN shows the service text; emptying the field shows "Invalid pin"', async () => {
    open(1);
    const input = await screen.findByTestId('login_input_msisnd');
    fireEvent.changeText(input, '1111');
    expect(await screen.findByText('Incorrect PIN. Please check and try again')).toBeTruthy();
    // An unfinished PIN clears the old error without raising a new one; the next step shows that
    // an empty field does raise one.
    fireEvent.changeText(input, '1');
    expect(screen.queryByTestId('otp_messageContainer_error')).toBeNull();
    fireEvent.changeText(input, '');
    expect(screen.getByText('Invalid pin')).toBeTruthy();
  });
});

describe('the stages', () => {
  // The words `technical` and `sim` stand for texts looked up inside the test: this table is built
  // before `beforeAll` runs, when `GENERAL` is still undefined.
  it.each<[number, string, string | null]>([
    [3, 'kivo_blocked_sheet', 'Kivo Account Blocked!'],
    [5, 'kivo_wifi_sheet', 'Wifi Network Detected'],
    [6, 'he_warning_sheet', 'technical'],
    [7, 'non_kivo_user_prompt', 'No Kivo account detected, Register & transact easily'],
    [8, 'he_warning_sheet', 'sim'],
    [9, 'he_warning_sheet', 'sim'],
  ])('stage %i shows its sheet, and a tap beside it closes it', async (stage, sheet, text) => {
    const { held } = open(stage);
    expect(await screen.findByTestId(sheet)).toBeTruthy();
    const expected =
      text === 'technical'
        ? GENERAL.RP_HE_TECHNICAL_ISSUE_MSG
        : text === 'sim'
          ? GENERAL.RP_HE_ERROR_MSG
          : text;
    expect(screen.getByText(expected as string)).toBeTruthy();
    fireEvent.press(screen.getByTestId('kivo_sheet_backdrop'));
    expect(held.stage).toBe(0);
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it.each([0, 4])('stage %i shows nothing', async (stage) => {
    open(stage);
    // Nothing appears that could be awaited, so a short real pause gives a sheet the chance to
    // show before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('kivo_sheet_backdrop')).toBeNull();
  });

  it("OKAY on the SIM warning and the Wi-Fi sheet's button close them", async () => {
    const { held, setStage } = open(8);
    fireEvent.press(await screen.findByText('OKAY'));
    expect(held.stage).toBe(0);
    await setStage(5);
    fireEvent.press(await screen.findByText('SWITCH TO MOBILE DATA'));
    expect(held.stage).toBe(0);
  });
});

describe('another code', () => {
  // Restores the real clock even when the test fails halfway, so that later tests don't hang on a
  // stopped one.
  afterEach(() => jest.useRealTimers());

  it('waits 60 s; the resend carries the PIN only while the sheets stay open', async () => {
    // Timeouts and intervals are stepped by hand, while these three stay real so that promises and
    // the sandbox's replies still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { setStage } = open(1);
    fireEvent.changeText(await screen.findByTestId('login_input_msisnd'), PIN);
    await screen.findByTestId('kivo_otp_sheet');
    expect(screen.getByText('SEND ANOTHER CODE  (59)')).toBeTruthy();
    // A press during the countdown must do nothing. The count of two further down proves it: one
    // validation from the sign-in and one from the later press.
    fireEvent.press(screen.getByText('SEND ANOTHER CODE  (59)'));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    fireEvent.press(screen.getByText('SEND ANOTHER CODE'));
    await waitFor(() => expect(sandbox.requests(VALIDATION)).toHaveLength(2));
    expect(sandbox.requests(VALIDATION)[1].body).toMatchObject({ customer_id: 'MjU4MA==' });
    await waitFor(() => expect(resends()).toHaveLength(1));

    // Closed and opened again, the sheet has no PIN: it asks for it and sends nothing.
    await setStage(0);
    // Stage 2 opens the code sheet directly, without a PIN having been typed since the sheets
    // closed.
    await setStage(2);
    await screen.findByTestId('kivo_otp_sheet');
    // Taken before the press, so the check below compares against it and shows that no login was
    // added.
    const logins = sandbox.requests(LOGIN).length;
    await act(() => jest.advanceTimersByTimeAsync(60000));
    fireEvent.press(screen.getByText('SEND ANOTHER CODE'));
    expect(await screen.findByTestId('login_input_msisnd')).toBeTruthy();
    // Gives a request sent by mistake time to arrive before the counts are read.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sandbox.requests(VALIDATION)).toHaveLength(2);
    expect(sandbox.requests(LOGIN)).toHaveLength(logins);
    expect(resends()).toHaveLength(1);
  });
});
