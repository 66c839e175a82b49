import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, Failure, rejectedReply } from '@/services/http';
import { isRecord } from '@/store/models/fill';

// The shop service's calls. Each gives back the reply's data or throws a Failure.

export const catalogueAddress = () => `${SETUP_CONSTANT.endpoints.shop}fetchCatalogue/gha`;

/** The whole catalogue, products in the service's order. No retry: one request per fetch. */
export async function fetchCatalogue(): Promise<unknown[]> {
  const reply = await apiClient.get<unknown>(catalogueAddress());
  if (reply.status !== 200) {
    const message = isRecord(reply.data) ? reply.data.message : undefined;
    throw new Failure('rejected', typeof message === 'string' ? message : String(reply.status), {
      status: reply.status,
      body: reply.data,
    });
  }
  if (!Array.isArray(reply.data)) throw rejectedReply(reply.data, reply.status);
  return reply.data;
}
