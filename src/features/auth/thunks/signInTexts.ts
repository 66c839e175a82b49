// The texts a failed sign-in shows. A remote block (app constants "api" / "auth") may replace
// each, except the no-network one; a key holding any text, the empty one too, wins.

export const SIGN_IN_TEXTS = Object.freeze({
  wrongCode: "You've entered an incorrect code. Please check and try again.",
  blockWarning:
    'Your account will blocked for 30 days if you enter the wrong otp for the third time.',
  blocked:
    'Your account has been temporarily blocked for security reasons.Call customer service to assist.',
  loginError: 'App is unavailable. Please try again a few minutes later.',
  noNetwork: 'Check your internet and try again',
} as const);

export type SignInTextKey = Exclude<keyof typeof SIGN_IN_TEXTS, 'noNetwork'>;

const REMOTE_PATHS: Record<SignInTextKey, readonly string[]> = {
  wrongCode: ['otp', 'invalid', 'description'],
  blockWarning: ['long_term_block_warning', 'description'],
  blocked: ['long_term_block_error', 'description'],
  loginError: ['login', 'error', 'description'],
};

function remoteText(block: unknown, path: readonly string[]): string | undefined {
  let node: unknown = block;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}

export function signInText(block: unknown, key: SignInTextKey): string {
  return remoteText(block, REMOTE_PATHS[key]) ?? SIGN_IN_TEXTS[key];
}
