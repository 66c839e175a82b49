/*
 * Serves three groups of routes from one seed and a few in-memory maps that a reset clears. Youth
 * login swaps the app's sign-in for a token kept in `youthTokens`, and the referral and receipt
 * routes then identify the caller by that token and a service key. An applied referral is noted in
 * `referred`, which the onboarding route reads to stop prompting for one. Agent tracking runs in
 * order: a POST opens a window for the line, and trackAgent accepts a code once while that window
 * is open.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'crypto';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';

// The youth-programme service (token, referral codes, purchase receipts and its web home), the
// reward service (welcome gift, 1 GB incentive, youth onboarding) and the agent-tracking
// service (the ten-minute agent window and the agent's code).

type Seed = {
  /**
   * Maps a referral code to the msisdn of the line that owns it.
   */
  referralCodes: Record<string, string>;
  onboarding: Record<string, { showReferal: boolean; message: string }>;
  rewards: Record<string, { showRewardFlag: boolean; message: string }>;
  incentive: Record<string, { showIncentiveFlag: boolean; message: string }>;
  agentCodes: string[];
  /**
   * `timeStamp` is in seconds, not milliseconds.
   */
  agentWindows: Record<string, { timeStamp?: number; isTracked?: boolean }>;
};

export const AGENT_WINDOW_SECONDS = 600;

let seed: Seed;
/**
 * Token to msisdn. A new login adds a token without removing earlier ones, which work until a
 * reset.
 */
let youthTokens = new Map<string, string>();
/**
 * Msisdn to the referral code applied; a line in here cannot apply another.
 */
let referred = new Map<string, string>();
let windows: Seed['agentWindows'] = {};
let tracked = new Map<string, string>();
/**
 * A reset assigns a new array, so read this through the module each time; a saved reference would
 * go on showing the old receipts.
 */
export let receipts: unknown[] = [];

onReset(() => {
  seed = readFixture<Seed>('programmes.json');
  youthTokens = new Map();
  referred = new Map();
  // A shallow copy is enough because handlers replace whole entries and do not write into them,
  // which leaves `seed.agentWindows` as it was loaded.
  windows = { ...seed.agentWindows };
  tracked = new Map();
  receipts = [];
});

type KeySettings = { zestaApiKey: string; zestaServiceKey: string; agentTrackingAppCode: string };

// The keys of every environment: the sandbox stands in for all of them.
function settings(): KeySettings[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadSettings } = require('../../config/loadSettings') as {
    loadSettings: () => Record<string, KeySettings>;
  };
  // Loaded on each call, so the settings module is first required when a key is checked and not
  // when this module is imported.
  return Object.values(loadSettings());
}
/**
 * True when the value equals the picked key of at least one environment. The type test turns away
 * a missing or repeated header before the comparison.
 */
const knows = (pick: (s: KeySettings) => string, value: unknown) =>
  typeof value === 'string' && settings().some((s) => pick(s) === value);

/** The member behind a youth token, checked with the service key; null otherwise. */
function youthMember(request: FastifyRequest): string | null {
  if (!knows((s) => s.zestaServiceKey, request.headers['x-api-key'])) return null;
  const authorization = request.headers.authorization;
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return null;
  // A token issued before a reset is no longer in the map, so its holder gets null and must log in
  // again.
  return youthTokens.get(authorization.slice('Bearer '.length)) ?? null;
}

/**
 * Turns each special character into its numeric entity, so `<` becomes `&#60;`. The page's query
 * values pass through here because they are written straight into the HTML.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The youth home page: what it was given, and its invite button, which asks the app to share.
function homePage(query: Record<string, string>): string {
  // Only these query keys are shown; one that was not sent appears with an empty value.
  const rows = ['gps', 'token', 'code', 'action', 'agent']
    .map((k) => `<li data-key="${k}">${k}: ${escapeHtml(query[k] ?? '')}</li>`)
    .join('');
  const invite = 'Join me on Zesta with my code ZST482';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Orvane Zesta</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><main><h1>Zesta</h1><ul>${rows}</ul>
<button id="invite" type="button">Invite friends</button></main>
<script>
document.getElementById('invite').addEventListener('click', function () {
  var url = ${JSON.stringify(invite)};
  if (window.openShareDialog) window.openShareDialog(url);
  else window.parent.postMessage(JSON.stringify({ type: 'share', url: url }), '*');
});
</script></body></html>`;
}

export default async function programmesService(app: FastifyInstance): Promise<void> {
  // Youth programme.
  app.post('/zesta/login/', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const body = (request.body ?? {}) as {
      api_key?: unknown;
      sms?: unknown;
      user_msisdn?: unknown;
    };
    if (!knows((s) => s.zestaApiKey, body.api_key)) {
      return reply.code(403).send({ success: false, message: 'Invalid api key' });
    }
    // The number in the body must be the signed-in line's own, and that line must also be flagged
    // as a member.
    if (body.user_msisdn !== subscriber.msisdn || !subscriber.isVorere) {
      return reply.code(403).send({ success: false, message: 'Not a Zesta member' });
    }
    const token = randomUUID();
    youthTokens.set(token, subscriber.msisdn);
    return { success: true, token, message: 'Login successful' };
  });

  app.post('/zesta/referral/validate', async (request, reply) => {
    const member = youthMember(request);
    if (!member) return reply.code(401).send({ success: false, message: 'Unauthorized' });
    const { msisdn, code } = (request.body ?? {}) as { msisdn?: unknown; code?: unknown };
    if (msisdn !== member) return reply.code(403).send({ success: false, message: 'Wrong line' });
    // From here on a refusal is an ordinary 200 reply with `success: false`; the error statuses
    // above are for callers who are not entitled to ask.
    if (referred.has(member)) return { success: false, message: 'A referral was already applied' };
    const owner = typeof code === 'string' ? seed.referralCodes[code] : undefined;
    // A member's own code is refused in the same words as an unknown one.
    if (!owner || owner === member) return { success: false, message: 'Invalid referral code' };
    referred.set(member, code as string);
    return { success: true, message: 'Referral applied' };
  });

  app.post('/zesta/mixora/notifyReferral', async (request, reply) => {
    const member = youthMember(request);
    if (!member) return reply.code(401).send({ success: false, message: 'Unauthorized' });
    receipts.push(request.body);
    return { success: true };
  });

  app.get('/zesta/home', async (request, reply) => {
    const query = request.query as Record<string, string>;
    return reply.type('text/html').send(homePage(query));
  });

  // Rewards.
  app.post('/reward/api/reward', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const reward = seed.rewards[subscriber.msisdn];
    if (!reward) return { success: false, showRewardFlag: false, message: 'No reward' };
    return { success: true, ...reward };
  });

  app.post('/reward/api/zestaOnboarding', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const onboarding = seed.onboarding[subscriber.msisdn];
    // Both conditions are needed: a line seeded with true gets false once its referral is applied.
    // A line without a seed entry gets false too.
    const showReferal = !!onboarding?.showReferal && !referred.has(subscriber.msisdn);
    return { success: true, showReferal, message: onboarding?.message ?? '' };
  });

  app.post('/reward/api/checkEligibility', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const incentive = seed.incentive[subscriber.msisdn] ?? {
      showIncentiveFlag: false,
      message: '',
    };
    return { success: true, ...incentive };
  });

  // Agent tracking.
  const agentCaller = async (request: FastifyRequest) => {
    // Without a known app code the sign-in is not even looked up; the callers answer 401 for
    // either failure.
    if (!knows((s) => s.agentTrackingAppCode, request.headers.appcode)) return null;
    return signedInSubscriber(app, request);
  };

  app.get('/agents/api/v2/agentValidation', async (request, reply) => {
    const subscriber = await agentCaller(request);
    if (!subscriber) return reply.code(401).send({ message: 'Unauthorized' });
    return windows[subscriber.msisdn] ?? {};
  });

  app.post('/agents/api/v2/agentValidation', async (request, reply) => {
    const subscriber = await agentCaller(request);
    if (!subscriber) return reply.code(401).send({ message: 'Unauthorized' });
    const opened = { timeStamp: Math.floor(Date.now() / 1000), isTracked: false };
    // A window that exists is kept, so asking again does not restart the clock: opened at 1000 and
    // asked for again at 1500, it still reports 1000.
    windows[subscriber.msisdn] = windows[subscriber.msisdn] ?? opened;
    return windows[subscriber.msisdn];
  });

  app.post('/agents/api/v2/trackAgent', async (request, reply) => {
    const subscriber = await agentCaller(request);
    if (!subscriber) return reply.code(401).send({ message: 'Unauthorized' });
    const { agentCode } = (request.body ?? {}) as { agentCode?: unknown };
    const window = windows[subscriber.msisdn];
    // The flag covers lines seeded as already tracked, the map those tracked since the last reset.
    if (window?.isTracked || tracked.has(subscriber.msisdn)) {
      // `success` is text in this route's replies, where the other routes send a boolean.
      return { success: 'false', message: 'You have already been tracked' };
    }
    const now = Date.now() / 1000;
    // The last moment still counts: a window opened at 1000 accepts a code at 1600 and refuses one
    // at 1600.5. A line with no window gets the same reply as an expired one.
    if (typeof window?.timeStamp !== 'number' || now > window.timeStamp + AGENT_WINDOW_SECONDS) {
      return { success: 'false', message: 'Your referral session has expired' };
    }
    // A wrong code changes nothing, so the subscriber can try again until the window runs out.
    if (typeof agentCode !== 'string' || !seed.agentCodes.includes(agentCode)) {
      return { success: 'false', message: 'Invalid agent referral code' };
    }
    tracked.set(subscriber.msisdn, agentCode);
    // A new object keeps the opening time and leaves the entry shared with the seed untouched.
    windows[subscriber.msisdn] = { ...window, isTracked: true };
    return { success: 'true', message: 'Agent code submitted' };
  });
}
