import { postFeedback } from '@/features/care/api';
import type { FeedbackRecord } from '@/features/care/feedback/feedbackRecord';

/**
 * Sends one feedback record. The sheets wait for it, so the thanks is shown only for feedback
 * that arrived; true when it did. It never throws.
 */
export async function SendFeedBack(record: FeedbackRecord): Promise<boolean> {
  try {
    await postFeedback(record);
    return true;
  } catch {
    return false;
  }
}
