import axios, { type AxiosInstance } from 'axios';

import { CURRENT_ENV, NETWORK_REQUEST_TIMEOUT, ZESTA_SERVICE_KEY } from '@/config/environment';

import { ACCEPT_ENCODING } from './acceptEncoding';

/**
 * A client of the youth-programme service carrying `token` as its bearer: built anew for every
 * call, with none of the main client's headers, refresh or retry. It gives up after the same
 * 60 s as every other call, so a silent service can't leave the referral screen loading.
 */
export function getApiClient(token: string): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
  return axios.create({
    timeout: NETWORK_REQUEST_TIMEOUT,
    responseType: 'json',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...ACCEPT_ENCODING,
      'x-api-key': ZESTA_SERVICE_KEY,
      Authorization: `Bearer ${token}`,
      environment: CURRENT_ENV,
    },
  });
}
