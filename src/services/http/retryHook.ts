import { isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';
import {
  FAILED_TO_REFRESH,
  Failure,
  isFailure,
  NETWORK_ERROR,
  renewalFailure,
  toFailure,
} from './failures';
import { refreshCredentials } from './refreshCredentials';

// Replies that end the wallet session: passed on for the wallet screens to handle.
const SESSION_ENDED = new Set([
  'Invalid request details. Please check and try again',
  'Session expired. Kindly try again',
]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Answers failed requests: only calls that carry `retry` wait, refresh a rejected token and
// go out again; the others get their failure at once. Never re-sends for any other failure,
// so a POST that may have reached the backend is not repeated.
async function answer(client: AxiosInstance, error: unknown): Promise<AxiosResponse> {
  // What the request hook threw (the token could not be had) passes on as it is.
  if (isFailure(error)) throw error;
  if (!isAxiosError(error) || !error.config) throw new Failure('unknown', FAILED_TO_REFRESH);
  const config = error.config;

  // Adapters word a missing reply differently; monitoring, too, is given the one text.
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

  const failure = toFailure(error);
  const data = failure.body && typeof failure.body === 'object' ? failure.body : {};
  const { success, responseMessage } = data as Record<string, unknown>;
  if (success === false && SESSION_ENDED.has(responseMessage as string)) throw error;
  if (failure.kind !== 'unauthorized') throw error;

  try {
    await refreshCredentials();
  } catch (renewal) {
    throw renewalFailure(renewal);
  }
  return client.request(config);
}

// Every failure leaves apiClient as a Failure, made here once.
export function createRetryHook(client: AxiosInstance) {
  return async (error: unknown): Promise<AxiosResponse> => {
    try {
      return await answer(client, error);
    } catch (failure) {
      throw toFailure(failure);
    }
  };
}
