import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient } from '@/services/http';

// The shop service's personal offers for the signed-in line.

export const customerPromosAddress = () => `${SETUP_CONSTANT.endpoints.shopv3}customerPromos`;

/** The offer groups as the service sent them (any shape); throws a Failure. No retry. */
export async function fetchCustomerPromos(): Promise<unknown> {
  const reply = await apiClient.get<unknown>(customerPromosAddress());
  return reply.data;
}
