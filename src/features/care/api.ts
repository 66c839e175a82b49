import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, rejectedReply } from '@/services/http';
import { getBuildNumberText, getVersionName } from '@/services/deviceInfo';
import { isRecord, member } from '@/store/models/fill';

import type { FeedbackRecord } from './feedback/feedbackRecord';

/**
 * One feedback record to the messenger service, with the app's version and build. A reply
 * without a true `success` is a failure like any other.
 */
export async function postFeedback(record: FeedbackRecord): Promise<void> {
  const body = { ...record, appVersion: getVersionName(), buildNumber: getBuildNumberText() };
  const reply = await apiClient.post<unknown>(
    `${SETUP_CONSTANT.endpoints.messenger}feedback`,
    body,
  );
  if (!isRecord(reply.data) || member(reply.data, 'success') !== true) {
    throw rejectedReply(reply.data, reply.status);
  }
}
