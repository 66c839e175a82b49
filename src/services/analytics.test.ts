/*
 * Raises events through the analytics module and checks the requests that arrive at a local
 * sandbox server. The app's modules are loaded once for the whole run, after the server has
 * started, while the sandbox state, the token and the user are set afresh before each test. Most
 * event functions give nothing to await, so a test raises an event, waits in settled for the
 * expected number of posts and then reads their bodies. Failures are judged by the reports in the
 * recorded event log.
 */
import { nodeAxios } from '@/testing/nodeAxios';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import { reset, state } from '../../sandbox/state';
import type * as AnalyticsModule from './analytics';

// Phones keep tokens in the keychain; here a map stands in for it.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// The native UUID source, played by node's.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const PATH = '/analytics/proxy/v2/SendToAnalytics';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the shape of a JWT, two base64url parts and a signature text joined by dots. The exp claim
 * counts in seconds, hence the division by 1000, and lies an hour ahead so that it doesn't run out
 * during the tests.
 */
const TOKEN = `${base64url({ alg: 'none' })}.${base64url({ exp: Math.floor(Date.now() / 1000) + 3600 })}.sig`;

/**
 * Describes the posted body only as far as the tests read it; event_params and cart are optional
 * because some events go without them.
 */
type Envelope = {
  project_id: string;
  environment: string;
  event: Record<string, unknown> & {
    event_params?: { key: string; value: Record<string, unknown> }[];
    cart?: Record<string, unknown>[];
  };
};

// A development build pointed at the sandbox: the app's modules load once its port is known.
let sandbox: Sandbox;
let app: typeof AnalyticsModule;
let setAccessToken: (token: string) => Promise<void>;
let clearAllSession: () => Promise<void>;
let setConnectivityType: typeof import('@/utils/connectivityType').setConnectivityType;
let recordedEvents: typeof import('@/platform/eventLog').recordedEvents;

// One isolateModules block gives these modules a common registry: setAccessToken and
// setConnectivityType then change the same copies that analytics reads. Loaded in separate blocks,
// they would each hold state of their own.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // Jest loads axios' browser build; the client sends through the node transport instead.
    require('@/services/apiClient').apiClient.defaults.adapter = nodeAxios.getAdapter('http');
    ({ setAccessToken, clearAllSession } = require('@/services/tokenStore'));
    ({ setConnectivityType } = require('@/utils/connectivityType'));
    ({ recordedEvents } = require('@/platform/eventLog'));
    app = require('./analytics');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
afterAll(() => sandbox.close());
// Some tests sign out or change the user, and the modules outlive each test, so both are put back
// here. The connectivity type is not, which is why tests that check the network set it themselves.
beforeEach(async () => {
  reset();
  await setAccessToken(TOKEN);
  app.setAnalyticsUser('233 24 000 0001');
});

/**
 * Filters by method and path so that other requests to the sandbox don't upset the exact counts in
 * settled.
 */
const posts = () => state.requests.filter((r) => r.method === 'POST' && r.path === PATH);
const received = () => posts().map((r) => ({ body: r.body as Envelope, headers: r.headers }));

/**
 * Polls every 5 ms for up to 200 rounds, about a second, and leaves early once enough posts are
 * in. The check is for exactly count, so a missing post and an extra one both fail. With a count
 * of 0 the loop is skipped and only the final 20 ms wait gives a post time to show.
 */
async function settled(count: number) {
  for (let i = 0; i < 200 && posts().length < count; i += 1) {
    await new Promise((r) => setTimeout(r, 5));
  }
  // Give a stray extra post the chance to show.
  await new Promise((r) => setTimeout(r, 20));
  expect(posts()).toHaveLength(count);
  return received();
}

/**
 * Sets the sandbox's answer for the analytics path; it has to be called before the event is
 * raised.
 */
function script(reply: { status?: number; body?: unknown; drop?: boolean }) {
  state.scripts.push({ method: 'POST', path: PATH, ...reply });
}

/**
 * Callers compare the number of reports before and after an action, so reports left by earlier
 * tests don't matter.
 */
const monitoringReports = () =>
  recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'reportError');

/**
 * Turns the key and value list into an object for comparing without regard to order. Repeated keys
 * would merge into one, so a test that needs the exact number also checks the list's length.
 */
const paramsOf = (envelope: Envelope) =>
  Object.fromEntries((envelope.event.event_params ?? []).map((p) => [p.key, p.value]));

describe('the envelope', () => {
  it('wraps the event with the project, ids, clock readings, user, device and network', async () => {
    app.setAnalyticsUser('+233 24 000 0001');
    setConnectivityType({ type: 'cellular', details: { cellularGeneration: '4g' } });
    // Date.now gives milliseconds; times 1000 it is in the microseconds that the event's clock
    // fields use.
    const before = Date.now() * 1000;
    app.CommonEventTrigger({ feature: 'contact_us', screen: 'Contact Us' });
    const [{ body, headers }] = await settled(1);
    const after = Date.now() * 1000;

    // Comparing the key arrays with toEqual checks their order as well as their names.
    expect(Object.keys(body)).toEqual(['project_id', 'environment', 'event']);
    expect(body.project_id).toBe('myorvane-gh');
    expect(body.environment).toBe('stg');
    expect(headers.authorization).toBe(`Bearer ${TOKEN}`);

    const e = body.event;
    // The defaults in their order, then the caller's own fields.
    expect(Object.keys(e)).toEqual([
      'event_id',
      'event_timestamp',
      'event_date',
      'user_id',
      'ciam_id',
      'device_token',
      'email_id',
      'cart_id',
      'transaction_id',
      'user_country',
      'client_event_timestamp',
      'client_event_date',
      'session',
      'user_properties',
      'account_type',
      'account_balances',
      'app_info',
      'app_performance',
      'device',
      'network',
      'channel',
      'event_name',
      'event_params',
    ]);
    expect(e.event_name).toBe('view_screen');
    expect(e.event_params).toEqual([
      { key: 'feature', value: { string: 'contact_us' } },
      { key: 'screen', value: { string: 'Contact Us' } },
    ]);
    // The user was set with a leading plus; it is dropped, while the spaces stay.
    expect(e.user_id).toBe('233 24 000 0001');
    expect(e).toMatchObject({
      user_country: 'GHA',
      channel: 'mobile',
      event_date: null,
      ciam_id: null,
    });

    // Microseconds since the epoch, read at the time of the event.
    for (const field of ['event_id', 'event_timestamp', 'client_event_timestamp'] as const) {
      expect(Number.isInteger(e[field])).toBe(true);
      // The margin of 1000 is one millisecond in microseconds, on either side of the readings
      // taken around the event.
      expect(e[field]).toBeGreaterThanOrEqual(before - 1000);
      expect(e[field]).toBeLessThanOrEqual(after + 1000);
    }
    // By default the transaction id is also a clock reading, but sent as text, so it is turned
    // back into a number for the range check.
    expect(typeof e.transaction_id).toBe('string');
    expect(Number(e.transaction_id)).toBeGreaterThanOrEqual(before - 1000);
    expect(Number(e.transaction_id)).toBeLessThanOrEqual(after + 1000);

    const session = e.session as { id: string; start_time: number; utm: unknown[] };
    // The pattern is that of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens
    // the fourth.
    expect(session.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(Number.isInteger(session.start_time)).toBe(true);
    // With no campaign known, the five keys are still sent, each with a null value.
    expect(session.utm).toEqual(
      ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'].map((key) => ({
        key,
        value: null,
      })),
    );
    const device = e.device as Record<string, unknown>;
    expect(Number.isInteger(device.screen_height)).toBe(true);
    expect(Number.isInteger(device.screen_width)).toBe(true);
    // The generation comes from the setConnectivityType call at the top of this test;
    // toMatchObject leaves room for further network fields.
    expect(e.network).toMatchObject({
      carrier: 'Orvane Ghana',
      cellular_generation: '4g',
      network_state_type: 'N/A',
    });
  });

  it('sends an event with only a name without parameters, and no generation when there is none', async () => {
    setConnectivityType({ type: 'wifi' });
    app.SendOtp();
    const [{ body }] = await settled(1);
    expect(body.event.event_name).toBe('otp_send');
    // This looks for the key itself, so an empty list or a null would fail too.
    expect(body.event).not.toHaveProperty('event_params');
    expect(body.event.network).not.toHaveProperty('cellular_generation');
  });

  it('sends no device token from an emulator', async () => {
    // Jest runs on no real device.
    app.SendOtp();
    const [{ body }] = await settled(1);
    expect(body.event.device_token).toBe('');
  });

  it('keeps one session id for the app run', async () => {
    // Both events are raised before either has arrived, so only their session ids are compared,
    // not their order of arrival.
    app.SendOtp();
    app.enterMsisdnScreenLanding();
    const ids = (await settled(2)).map((r) => (r.body.event.session as { id: string }).id);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[0]).toBe(app.getSessionId());
  });

  // Hyphens are removed along with the leading plus, but spaces are kept, so the first two rows
  // come out in different forms.
  it.each([
    ['+233 24 000 0001', '233 24 000 0001'],
    ['+233-240-000-001', '233240000001'],
    ['', ''],
    [undefined, ''],
  ])('sends the user %j as %j', async (msisdn, userId) => {
    app.setAnalyticsUser(msisdn);
    app.SendOtp();
    const [{ body }] = await settled(1);
    expect(body.event.user_id).toBe(userId);
  });
});

describe('purchase event', () => {
  const order = {
    payment_method: 'kivo',
    recipient: 'others',
    id: 'DATA_5GB',
    app_section: 'Kivo',
    type: 'DATA',
    name: '5GB Monthly',
    value: '5GB',
    price: 50,
    quantity: 1,
    transaction_id: 'TX-778812',
  };

  // The flag always goes out as a boolean: left undefined, it is sent as false instead of being
  // dropped from the parameters.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'with isAmpla %j sends ampla_bundle %j, a one-item cart and its own transaction id',
    async (isAmpla, flag) => {
      app.bundlePurchase({ ...order, isAmpla });
      const [{ body }] = await settled(1);
      const e = body.event;
      expect(e.event_name).toBe('quick_buy');
      expect(e.event_params).toEqual([
        { key: 'payment_method', value: { string: 'kivo' } },
        { key: 'ampla_bundle', value: { boolean: flag } },
        { key: 'recipient', value: { string: 'others' } },
        { key: 'app_section', value: { string: 'Kivo' } },
      ]);
      // The order has no validity or recipients; the cart item still carries both, as null and an
      // empty list.
      expect(e.cart).toEqual([
        {
          id: 'DATA_5GB',
          name: '5GB Monthly',
          type: 'DATA',
          validity: null,
          value: '5GB',
          price: 50,
          quantity: 1,
          recipients: [],
        },
      ]);
      // Overwriting a key keeps its place in a JavaScript object, so the id stays at index 8, the
      // ninth field, after cart_id.
      expect(e.transaction_id).toBe('TX-778812');
      // The purchase's own id stands where the default was.
      expect(Object.keys(e).indexOf('transaction_id')).toBe(8);
    },
  );

  it('keeps the clock text when the reply had no transaction id', async () => {
    app.bundlePurchase({ ...order, transaction_id: undefined });
    const [{ body }] = await settled(1);
    // An undefined id must not overwrite the default: JSON would then leave the field out and this
    // match would fail. The pattern accepts whole digits or a decimal fraction.
    expect(body.event.transaction_id).toMatch(/^\d+(\.\d+)?$/);
  });
});

describe('event parameters', () => {
  // Builds the pair of parameters that many of the cases below have in common.
  const place = (feature: string, screen: string) => ({
    feature: { string: feature },
    screen: { string: screen },
  });
  // Each row gives a label, the call, the event name and the full set of parameters. The first
  // three rows show that success has three states: null leaves the parameter out, while true and
  // false are both sent, so a plain truthiness test would lose the failed transfers. The merchant
  // and review rows show the event name built from the recipient kind, and the screen falling back
  // to a default when no third argument is given.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'transfer preview, no outcome',
      () =>
        app.sendMoneyTrackEvent({
          eventName: 'Send Money to other networks',
          feature: 'mobile_money',
          screen: 'Send Money',
          success: null,
        }),
      'Send Money to other networks',
      place('mobile_money', 'Send Money'),
    ],
    [
      'transfer confirmed',
      () =>
        app.sendMoneyTrackEvent({
          eventName: 'Send Money to Orvane',
          feature: 'mobile_money',
          screen: 'Send Money',
          success: true,
        }),
      'Send Money to Orvane',
      { ...place('mobile_money', 'Send Money'), success: { boolean: true } },
    ],
    [
      'transfer failed',
      () =>
        app.sendMoneyTrackEvent({
          eventName: 'Kivo Send Money to other networks',
          feature: 'mobile_money',
          screen: 'Send Money',
          success: false,
        }),
      'Kivo Send Money to other networks',
      { ...place('mobile_money', 'Send Money'), success: { boolean: false } },
    ],
    [
      'merchant payment failed, default screen',
      () => app.sendMoneyOnnetResult('Fail', 'merchant'),
      'send_money_to_merchant',
      { ...place('Send Money', 'Send Money Form'), send_money_result: { string: 'Fail' } },
    ],
    [
      'transfer result on review',
      () => app.sendMoneyOnnetResult('Success', 'Orvane', 'Review and Pay'),
      'send_money_to_Orvane',
      { ...place('Send Money', 'Review and Pay'), send_money_result: { string: 'Success' } },
    ],
    [
      'wallet code sent',
      () => app.kivoOtpSuccess(),
      'otp_sent',
      { otp_result: { string: 'Success' }, screen: { string: 'kivo_dashboard' } },
    ],
    [
      'agent code, details not sent',
      () => app.agentCodeSuccess('A-1234', '233240000001'),
      'agent_referral',
      { ...place('agent_referral', 'agent_screen'), code_status: { string: 'success' } },
    ],
    [
      'cancellation failed',
      () => app.vasUnsubscribeFail('Caller Tunes'),
      'vas_unsubscribe_fail',
      { ...place('event', 'manage_subscriptions'), button_click: { string: 'Caller Tunes' } },
    ],
  ])('%s', async (_case, raise, name, params) => {
    raise();
    const [{ body }] = await settled(1);
    expect(body.event.event_name).toBe(name);
    expect(paramsOf(body)).toEqual(params);
    // Catches a parameter sent twice, which paramsOf would have merged.
    expect(body.event.event_params).toHaveLength(Object.keys(params).length);
  });
});

describe('failures', () => {
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a refused token', { status: 401, body: { message: 'Failed to validate JWT.' } }],
    ['a dropped connection', { drop: true }],
  ])('%s is swallowed, reported once and not sent again', async (_case, reply) => {
    // The answer is in place before the event goes out, so the first post meets the failure.
    script(reply);
    const reportsBefore = monitoringReports().length;
    await expect(app.trackEvents({ event_name: 'otp_send' })).resolves.toBeUndefined();
    // Exactly one post means that neither the server error, the refused token nor the dropped
    // connection led to a second try.
    await settled(1);
    expect(monitoringReports()).toHaveLength(reportsBefore + 1);
  });

  it('sends nothing and throws nothing while signed out', async () => {
    await clearAllSession();
    const reportsBefore = monitoringReports().length;
    await expect(app.trackEvents({ event_name: 'otp_send' })).resolves.toBeUndefined();
    // SendOtp is called without awaiting anything, so this covers only a synchronous throw; the
    // rejection path is covered by the trackEvents line above.
    expect(() => app.SendOtp()).not.toThrow();
    await settled(0);
    // Two events were raised, and the test asks only for at least one new report, not for one per
    // event.
    expect(monitoringReports().length).toBeGreaterThan(reportsBefore);
  });

  it('gives back the reply body on success', async () => {
    // On success the promise carries the server's body, whereas the failure cases above resolve to
    // undefined.
    await expect(app.trackEvents({ event_name: 'otp_send' })).resolves.toEqual({
      success: true,
      message: 'Event received',
    });
  });
});

describe('what never leaves in an event', () => {
  it('carries no token, code or number handed to an event function that is not its to send', async () => {
    const SIGN_IN_CODE = '482915';
    const AGENT_CODE = 'AGT-55-XK';
    // The two agent functions are handed both the agent code and the sign-in code, the values
    // searched for below; the other calls cover the sign-in and wallet steps, where a code or
    // token is in play around the event.
    const raised: [string, () => void][] = [
      [
        'view',
        () => app.CommonEventTrigger({ feature: 'kivo_fraud', screen: 'Report Kivo Fraud' }),
      ],
      ['button', () => app.CommonButtonEventTrigger({ feature: 'Logout', screen: 'logout' })],
      ['code sent', () => app.SendOtpSuccess()],
      ['code failed', () => app.SendOtpFailed()],
      ['verified', () => app.SendOtpVerified()],
      ['login', () => app.Login()],
      ['wallet verified', () => app.kivoOtpVerified()],
      ['agent ok', () => app.agentCodeSuccess(AGENT_CODE, SIGN_IN_CODE)],
      ['agent failed', () => app.agentCodeFailure(AGENT_CODE, SIGN_IN_CODE)],
    ];
    // All events go out together, and settled waits for as many posts as there are rows, so a row
    // that sent nothing fails here rather than passing the text checks unseen.
    raised.forEach(([, raise]) => raise());
    const sent = (await settled(raised.length)).map((r) => JSON.stringify(r.body));
    for (const text of sent) {
      // Only bodies are searched, since the token does travel in the Authorization header.
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(SIGN_IN_CODE);
      expect(text).not.toContain(AGENT_CODE);
      // The quotes on both sides make this match whole words only: a key such as code_status or a
      // name such as otp_sent passes, while a field called just code or otp fails.
      expect(text).not.toMatch(/"(pin|password|secret|access_token|refresh_token|otp|code)"/i);
    }
  });
});
