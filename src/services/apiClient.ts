import axios from 'axios';
import { NETWORK_REQUEST_TIMEOUT } from '@/config/environment';
import { defaultHeaders } from '@/services/http/defaultHeaders';
import { createRequestHook } from '@/services/http/requestHook';
import { createRetryHook } from '@/services/http/retryHook';
import '@/services/http/requestOptions';

// The one client of all authorised backend calls.
// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
export const apiClient = axios.create({
  timeout: NETWORK_REQUEST_TIMEOUT,
  headers: defaultHeaders(),
  responseType: 'json',
});

apiClient.interceptors.request.use(createRequestHook((config) => apiClient.getUri(config)));
apiClient.interceptors.response.use(undefined, createRetryHook(apiClient));

export default apiClient;
