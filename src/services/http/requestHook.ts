import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { AGENT_TRACKING_APP_CODE, SETUP_CONSTANT } from '@/config/environment';
import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { auth0, IdentityError } from '@/platform/identity';
import { createInstrumentationEventRequest, reportErrorToAppDynamics } from '@/services/monitoring';
import { asyncGetItem } from '@/services/storage';
import { getAccessToken, isJwtExpired } from '@/services/tokenStore';
import { baseHeaders } from './defaultHeaders';
import { FAILED_TO_REFRESH, Failure, renewalFailure } from './failures';

function isAgentTracking(url: string): boolean {
  const base = SETUP_CONSTANT.endpoints.agentTracking;
  return !!base && (url.includes(`${base}trackAgent`) || url.includes(`${base}agentValidation`));
}

async function bearerToken(): Promise<string | undefined> {
  const stored = await getAccessToken();
  if (stored && !isJwtExpired(stored)) return stored;
  const credentials = await auth0.credentialsManager.getCredentials();
  return credentials.accessToken || undefined;
}

// Runs before every request of apiClient; `fullUrl` gives the request's final address.
export function createRequestHook(fullUrl: (config: InternalAxiosRequestConfig) => string) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = fullUrl(config);

    if (isAgentTracking(url)) {
      config.headers = new AxiosHeaders({ ...baseHeaders(), appCode: AGENT_TRACKING_APP_CODE });
    }

    // Only the data-device balance request itself, by its own mark: the subscriber's balance
    // addresses begin with the same text, and a device-wide flag can outlive the request.
    if (config.forDataDevice === true) {
      const number = await asyncGetItem<unknown>(SHARED_PREF_KEYS.DD_MSISDN);
      config.headers = new AxiosHeaders({
        ...baseHeaders(),
        internetDevice: number === null || number === undefined ? '' : String(number),
      });
    }

    try {
      createInstrumentationEventRequest(url.slice(url.lastIndexOf('/') + 1), undefined, url);
      const token = await bearerToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    } catch (error) {
      reportErrorToAppDynamics(error, 'apiClient');
      // No token to send. Only the provider decides the session is gone; a stored token we
      // can't even read is a session we can't use either.
      const cause = renewalFailure(error);
      const unreadable = cause.kind === 'unknown' && !(error instanceof IdentityError);
      const kind = unreadable ? 'refused' : cause.kind;
      throw new Failure(kind, FAILED_TO_REFRESH, { status: cause.status, code: cause.code });
    }
    return config;
  };
}
