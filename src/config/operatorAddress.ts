import { settingsOf } from './buildSettings';
import { CURRENT_ENV, setOf } from './environment';

// Links that arrive from outside the build (remote flags, remote files) open in the app's web
// page only when they are secure addresses of the operator's own sites.

function operatorDomains(): readonly string[] {
  return settingsOf(setOf(CURRENT_ENV)).operatorDomains ?? [];
}

// Read from the text itself, not through URL: the phone runtimes' URL finds hosts with loose
// patterns, so "https://evil.com\\.orvane.com.gh/" would pass while the web view opens evil.com.
// The host is plain dotted labels right after the scheme, ended by a port, a path, a query, a
// fragment or the end; a login part, escapes or a backslash there never match.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const SECURE_HOST = new RegExp(`^https://(${LABEL}(?:\\.${LABEL})*)(?::\\d{1,5})?(?:[/?#]|$)`, 'i');
// Blanks, control characters and backslashes are dropped or bent by URL parsers, anywhere.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f\\]/;

/** An https address on one of the operator's domains or their subdomains, with no login part. */
export function isOperatorAddress(
  address: unknown,
  domains: readonly string[] = operatorDomains(),
): address is string {
  if (typeof address !== 'string' || UNSAFE_CHARACTER.test(address)) return false;
  const host = SECURE_HOST.exec(address)?.[1]?.toLowerCase();
  if (host === undefined) return false;
  return domains.some((domain) => {
    const own = domain.toLowerCase();
    return own !== '' && (host === own || host.endsWith(`.${own}`));
  });
}

type PageSetting = 'esimRequestSite' | 'contentPortalHome' | 'businessSite';

/** One of the operator's configured sites, with a path (and query) under it; '' when unset. */
export function operatorPage(name: PageSetting, path = ''): string {
  const site = settingsOf(setOf(CURRENT_ENV)).appLinks?.[name] ?? '';
  if (site === '' || path === '') return site;
  return `${site.replace(/\/+$/, '')}/${path}`;
}
