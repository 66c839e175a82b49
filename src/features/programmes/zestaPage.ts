import { SETUP_CONSTANT } from '@/config/environment';
import type { PositionFix } from '@/platform/location';

// The youth programme's web page: its address, what it may load and what it may ask of us.

export type ZestaPageValues = {
  fix: PositionFix | null;
  token: string;
  code: string;
  action: string;
  agent: string;
};

/**
 * The page with the member's position, youth token and the latest link values. Each value is
 * a query component of its own, so none can add or change a parameter; before a fix the
 * position is left empty.
 */
export function zestaPageAddress(
  values: ZestaPageValues,
  base: string = SETUP_CONSTANT.endpoints.zestaWebView ?? '',
): string {
  const lat = values.fix ? String(values.fix.latitude) : '';
  const lon = values.fix ? String(values.fix.longitude) : '';
  const q = encodeURIComponent;
  return (
    `${base}?gps=lat=${lat},lon=${lon}` +
    `&token=${q(values.token)}&code=${q(values.code)}` +
    `&action=${q(values.action)}&agent=${q(values.agent)}`
  );
}

export function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The programme's own origin: the only one the view loads and hears. */
export const zestaOrigin = (): string | null =>
  originOf(SETUP_CONSTANT.endpoints.zestaWebView ?? '');

export function isOnZestaOrigin(address: string, origin: string | null = zestaOrigin()): boolean {
  return origin !== null && originOf(address) === origin;
}

const SHARE_BY_ADDRESS = 'referral/share?message';

/** The text an address of the page's share link asks to share, or null for any other address. */
export function shareTextOfAddress(address: string): string | null {
  if (!address.includes(SHARE_BY_ADDRESS)) return null;
  const query = address.slice(address.indexOf('?') + 1).split('#')[0];
  return new URLSearchParams(query).get('message') ?? '';
}

/** The text a page message asks to share: JSON of type "share" with a text `url`, else null. */
export function shareTextOfMessage(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  const m = message as { type?: unknown; url?: unknown } | null;
  if (!m || typeof m !== 'object' || m.type !== 'share' || typeof m.url !== 'string') return null;
  return m.url;
}

// Run after each load: the page's share button calls openShareDialog(url).
export const SHARE_BRIDGE_SCRIPT = `
window.openShareDialog = function (url) {
  var text = JSON.stringify({ type: 'share', url: String(url) });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
};
true;
`;
