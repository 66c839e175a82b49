/*
 * Checks the attribution reports by what reaches the platform's event log. A test notes the log's
 * length, runs one reporting function, lets pending promises finish and compares the entries added
 * since, so earlier entries stay out of the comparison. The last group swaps methods of the
 * attribution object for failing ones and checks that neither a throw nor a rejection gets out.
 */
import { recordedEvents } from '@/platform/eventLog';
import { attribution } from '@/platform/attribution';
import {
  AFLogEvent,
  appsFlyerAgentCodeFailure,
  appsFlyerAgentCodeSuccess,
  appsFlyerCompleteRegistrationEvent,
  appsFlyerLoginEvent,
  appsFlyerPurchaseEvent,
  appsFlyerSetCustmerId,
  appsFlyerTutorialsEvent,
} from '@/services/attribution';
import { collectUnhandledRejections } from '@/testing/unhandledRejections';

/**
 * Set up once, before the tests run; the rejecting cases at the end read it to see that no promise
 * was left without a handler.
 */
const unhandled = collectUnhandledRejections();
// Puts the real attribution methods back, so a failing spy does not carry over into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets those
 * handlers run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function attributionCallsSince(since: number): [string, unknown[]][] {
  return recordedEvents()
    .slice(since)
    .filter((event) => event.layer === 'attribution')
    .map((event) => [event.call, event.args]);
}

async function attributionCallsBy(run: () => void): Promise<[string, unknown[]][]> {
  const since = recordedEvents().length;
  run();
  await settle();
  return attributionCallsSince(since);
}

const LOGIN = { new_user: true, feature: 'auth', screen: 'login', header_enrichment: true };
const AGENT_OK = { feature: 'agent_referral', screen: 'agent_screen', code_status: 'success' };

describe('named events', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['sign-in', appsFlyerLoginEvent, 'af_login', LOGIN],
    [
      'registration',
      appsFlyerCompleteRegistrationEvent,
      'af_complete_registration',
      { new_user: true, feature: 'auth', screen: 'dasboard', header_enrichment: true },
    ],
    [
      'tutorial',
      appsFlyerTutorialsEvent,
      'af_tutorial_completion',
      { new_user: true, feature: 'tutorials', screen: 'onboarding', header_enrichment: true },
    ],
    [
      'purchase',
      () => appsFlyerPurchaseEvent(25, 'BROADBAND_BUNDLE', 'KIVO'),
      'af_purchase',
      {
        new_user: true,
        af_revenue: 25,
        af_content_type: 'BROADBAND_BUNDLE',
        payment_method_type: 'KIVO',
        feature: 'purchase',
        screen: 'review_pay',
        header_enrichment: true,
      },
    ],
    ['agent code accepted', appsFlyerAgentCodeSuccess, 'af_agent_referral', AGENT_OK],
    [
      'agent code refused',
      appsFlyerAgentCodeFailure,
      'af_agent_referral',
      { feature: 'agent_referral', screen: 'agent_screen', code_status: 'fail' },
    ],
    ['a generic event', () => AFLogEvent('af_custom', { a: 1 }), 'af_custom', { a: 1 }],
  ])('%s', async (_label, run, name, values) => {
    const calls = await attributionCallsBy(run);
    // The whole list is compared, so a helper that reported twice would fail too. toEqual ignores
    // key order, hence the separate check of the keys.
    expect(calls).toEqual([['logEvent', [name, values]]]);
    // The receiving side reads the values in this order.
    expect(Object.keys(calls[0][1][1] as object)).toEqual(Object.keys(values));
  });
});

describe('appsFlyerSetCustmerId', () => {
  it('sets the id, and once the service confirms, reports sign-in and the agent referral', async () => {
    const since = recordedEvents().length;
    appsFlyerSetCustmerId('233 24 123 4567');
    // The two events follow the confirmation, after the call has returned.
    expect(attributionCallsSince(since)).toEqual([['setCustomerUserId', ['233 24 123 4567']]]);
    await settle();
    expect(attributionCallsSince(since)).toEqual([
      ['setCustomerUserId', ['233 24 123 4567']],
      ['logEvent', ['af_login', LOGIN]],
      ['logEvent', ['af_agent_referral', AGENT_OK]],
    ]);
  });
});

describe('a failing service never reaches the caller', () => {
  const calls: [string, () => void][] = [
    ['appsFlyerLoginEvent', appsFlyerLoginEvent],
    ['appsFlyerPurchaseEvent', () => appsFlyerPurchaseEvent(1, 'data', 'AIRTIME')],
    ['appsFlyerSetCustmerId', () => appsFlyerSetCustmerId('233241234567')],
  ];

  it.each(calls)('%s, when the SDK throws', async (_label, run) => {
    // Throws at the call itself, before there is a promise, so it is the catch blocks that must
    // stop it, not the rejection handler.
    const crash = () => {
      throw new Error('sdk crashed');
    };
    jest.spyOn(attribution, 'logEvent').mockImplementation(crash);
    // In the customer id case this throws before the confirmation callback can run, so logEvent is
    // not reached.
    jest.spyOn(attribution, 'setCustomerUserId').mockImplementation(crash);
    expect(run).not.toThrow();
    await settle();
  });

  it.each(calls)('%s, when the SDK rejects', async (_label, run) => {
    // setCustomerUserId stays real here, so in the customer id case the rejections come from the
    // two reports its confirmation sends.
    jest.spyOn(attribution, 'logEvent').mockRejectedValue(new Error('sdk refused'));
    expect(run).not.toThrow();
    await settle();
    // A second turn leaves time for a rejection started during the first one to be noticed as
    // unhandled.
    await settle();
    expect(unhandled).toEqual([]);
  });
});
