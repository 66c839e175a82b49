import { settingsOf } from '@/config/buildSettings';
import type { FlagValue } from '@/services/flagValue';

import { DEVICE_SALES_CHAT } from './addresses';

// Which addresses the in-app pages load and which they hand to the phone.

// Development builds also load pages from the sandbox, which serves over plain http.
function sandboxOrigin(): string | null {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'DEVELOPMENT') return null;
  return originOf(settingsOf('DEVELOPMENT').hosts.transaction ?? '');
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** An address the generic page may load: https only, or the sandbox in development. */
export function isLoadableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  const sandbox = sandboxOrigin();
  return url.protocol === 'http:' && sandbox !== null && url.origin === sandbox;
}

/** A link flag's address: its text, or nothing when the flag is off or absent. */
export function flagLink(value: FlagValue): string {
  return typeof value === 'string' ? value : '';
}

/** The devices page's chat link, and only it: same start, then the end of the number. */
export function isDeviceSalesChat(address: string): boolean {
  if (!address.startsWith(DEVICE_SALES_CHAT)) return false;
  const next = address.charAt(DEVICE_SALES_CHAT.length);
  return next === '' || next === '&' || next === '#';
}
