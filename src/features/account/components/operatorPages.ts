import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';

// Addresses of the operator's own web pages: deployment settings of the build under
// "appLinks" (broadbandSalesPage, esimRequestSite, contentPortalHome, simRegistrationPortal).
// A missing setting gives the empty text.

type PageSetting =
  'broadbandSalesPage' | 'esimRequestSite' | 'contentPortalHome' | 'simRegistrationPortal';

function setting(name: PageSetting): string {
  return settingsOf(setOf(CURRENT_ENV)).appLinks?.[name] ?? '';
}

export function withQuery(address: string, query: string): string {
  if (address === '') return '';
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

export function withPath(address: string, path: string): string {
  if (address === '') return '';
  return `${address.replace(/\/+$/, '')}/${path}`;
}

export const broadbandRequestPage = () =>
  withQuery(setting('broadbandSalesPage'), 'utm_source=myorvane&utm_medium=home');
export const esimRequestPage = () => withPath(setting('esimRequestSite'), 'Request/');
export const contentPortalHome = () => setting('contentPortalHome');
export const simRegistrationPortal = () => setting('simRegistrationPortal');
