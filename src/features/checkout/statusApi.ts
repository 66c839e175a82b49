import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient } from '@/services/http';

// The status of an off-network airtime purchase: a read, asked on the holding screen's
// schedule. Kept apart from the purchase calls so the holding screen loads without them.

export type StatusReply = { status?: string };

export const statusAddress = () => `${SETUP_CONSTANT.endpoints.transaction}transactionStatus`;

export async function postTransactionStatus(
  transactionId: string,
): Promise<{ status: number; body: StatusReply }> {
  const reply = await apiClient.post<StatusReply>(statusAddress(), {
    transaction_id: transactionId,
  });
  return { status: reply.status, body: reply.data };
}
