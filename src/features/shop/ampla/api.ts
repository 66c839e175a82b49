import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient } from '@/services/http';
import type { Loose } from '@/store/models/fill';
import type { CatalogBundle } from '../catalogBundle';

// The shop service's pick-your-amount calls. Any 2xx reply is taken whole; anything else
// reaches the caller as a thrown failure. Neither is retried.

export const amplaDescriptorAddress = (category: number) =>
  `${SETUP_CONSTANT.endpoints.shop}fetchAmplaBundle/${category}?country=gha`;

export const amplaComboAddress = () =>
  `${SETUP_CONSTANT.endpoints.shop}fetchZestaAmpla?country=gha`;

/** The pick-your-amount descriptor of one catalogue category. */
export async function fetchAmplaDescriptor(category: number): Promise<Loose> {
  const reply = await apiClient.get<Loose>(amplaDescriptorAddress(category));
  return reply.data;
}

/** The Mixora combinations an amount buys; the typed text is sent as a decimal number. */
export async function fetchAmplaCombos(amount: string): Promise<CatalogBundle[]> {
  const reply = await apiClient.post<CatalogBundle[]>(amplaComboAddress(), {
    amount: Number.parseFloat(amount),
  });
  return reply.data;
}
