import { settingsOf } from './buildSettings';
import { CURRENT_ENV, setOf } from './environment';

// Links that arrive from outside the build (remote flags, remote files) open in the app's web
// page only when they are secure addresses of the operator's own sites.

function operatorDomains(): readonly string[] {
  return settingsOf(setOf(CURRENT_ENV)).operatorDomains ?? [];
}

/** An https address on one of the operator's domains or their subdomains, with no login part. */
export function isOperatorAddress(
  address: unknown,
  domains: readonly string[] = operatorDomains(),
): address is string {
  if (typeof address !== 'string' || address.trim() !== address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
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
