// The latest attribution link's code, action and agent, for the youth page's address. Held for
// the run of the app only; the root's link handler writes them, the youth page reads them.

let code = '';
let agent = '';
let action = '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const setDeeplinkCode = (value?: unknown) => void (code = textOf(value));
export const setDeeplinkAgent = (value?: unknown) => void (agent = textOf(value));
export const setDeeplinkAction = (value?: unknown) => void (action = textOf(value));

export const getDeeplinkCode = () => code;
export const getDeeplinkAgent = () => agent;
export const getDeeplinkAction = () => action;

export function clearDeepLinkValues(): void {
  code = '';
  agent = '';
  action = '';
}

// The last referral code that came by link, for the run of the app.
let referralCode = '';

export const setVorerEeferralCode = (value?: unknown) => void (referralCode = textOf(value));
export const getVorerEeferralCode = () => referralCode;
