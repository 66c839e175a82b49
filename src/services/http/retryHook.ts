import { isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';
import { FAILED_TO_REFRESH, NETWORK_ERROR } from './failures';
import { refreshCredentials } from './refreshCredentials';

// Replies that end the wallet session: passed on for the wallet screens to handle.
const SESSION_ENDED = new Set([
  'Invalid request details. Please check and try again',
  'Session expired. Kindly try again',
]);
const TOKEN_REJECTED_MESSAGE = 'Failed to validate JWT.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function body(reply: AxiosResponse | undefined): Record<string, unknown> {
  const data: unknown = reply?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

// Answers failed requests: only calls that carry `retry` wait, refresh a rejected token and
// go out again; the others get their failure at once. Never re-sends for any other failure,
// so a POST that may have reached the backend is not repeated.
export function createRetryHook(client: AxiosInstance) {
  return async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config) throw new Error(FAILED_TO_REFRESH);
    const config = error.config;

    // Adapters word a missing reply differently; callers know one text.
    if (
      !error.response &&
      !isCancel(error) &&
      error.code !== 'ECONNABORTED' &&
      error.code !== 'ETIMEDOUT'
    ) {
      error.message = NETWORK_ERROR;
    }

    const retry = Number(config.retry ?? 0);
    if (!(retry > 0)) throw error;
    config.retry = retry - 1;
    await wait(Number(config.retryDelay ?? 0));

    const reply = error.response;
    const data = body(reply);
    if (data.success === false && SESSION_ENDED.has(data.responseMessage as string)) throw error;
    if (reply?.status !== 401 && data.message !== TOKEN_REJECTED_MESSAGE) throw error;

    await refreshCredentials();
    return client.request(config);
  };
}
