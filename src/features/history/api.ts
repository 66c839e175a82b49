import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, toFailure } from '@/services/http';

// The usage lists: the transaction service's for the line, the broadband service's for one
// broadband account. Never retried; the thunks judge the status.

export type UsageReply = { status: number; body: unknown };

async function usage(url: string): Promise<UsageReply> {
  try {
    const reply = await apiClient.get<unknown>(url);
    return { status: reply.status, body: reply.data };
  } catch (error) {
    throw toFailure(error);
  }
}

/** The whole usage list, or a range's when given "startTime=…&endTime=…". */
export const fetchUsage = (range?: string) =>
  usage(
    range
      ? `${SETUP_CONSTANT.endpoints.accountHistory}?${range}`
      : SETUP_CONSTANT.endpoints.accountHistory,
  );

// The release builds name the broadband address whole; a development build asks the
// broadband service it talks to (the sandbox).
const broadbandAddress = () =>
  SETUP_CONSTANT.endpoints.broadbandAccountHistory ??
  `${SETUP_CONSTANT.endpoints.broadbandBaseUrl}api/v2/broadband/usagehistory?index=`;

/** One broadband account's list, by its place in the account choice. */
export const fetchBroadbandUsage = (index: number) => usage(`${broadbandAddress()}${index}`);
