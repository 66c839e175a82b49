// Where wallet money goes. The key picks the request's `Action` header and, upper-cased, its
// `target_network`.
export const NETWORK_KEY = {
  ORVANE: 'orvane',
  TELECEL: 'vodafone',
  AT: 'airteltigo',
  MERCHANT: 'merchant',
} as const;

const ACTION_OF: Record<string, string> = {
  [NETWORK_KEY.ORVANE]: 'Onnet',
  [NETWORK_KEY.MERCHANT]: 'Merchant',
};

/** The `Action` header of a network key; every other network is off-net. */
export const actionOf = (network: string): string => ACTION_OF[network] ?? 'OffNet';

export const targetNetworkOf = (network: string): string => network.toUpperCase();
