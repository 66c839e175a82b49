import { isRecord, type Loose } from '@/store/models/fill';
import type { BroadbandProduct } from './records';

// The catalogue screen's tabs and rows, made from one catalogue reply.

export const UNLIMITED_FIBRE = 'Unlimited Fibre';

/** A bundle as its row draws and hands it on. */
export type BroadbandRow = BroadbandProduct & { name: string; cost: string };

// The reply's lists by position: the bundles first, the unlimited ones second.
function listsOf(reply: unknown): unknown[][] {
  if (!isRecord(reply)) return [];
  return Object.values(reply).map((member) => (Array.isArray(member) ? member : []));
}

const unlimitedOf = (reply: unknown) => (isRecord(reply) ? reply.unlimited : undefined);

/** The account type, then "Unlimited " and the type when the reply sells unlimited bundles. */
export function catalogueTabs(type: string | undefined, reply: unknown): string[] {
  const name = (type ?? '').trim();
  const unlimited = unlimitedOf(reply);
  return Array.isArray(unlimited) && unlimited.length > 0 ? [name, `Unlimited ${name}`] : [name];
}

/** The bundles of the tab at `position`; none when the reply has no list there. */
export function tabProducts(reply: unknown, position: number): BroadbandProduct[] {
  return (listsOf(reply)[position] ?? []).filter(isRecord) as BroadbandProduct[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A row: on the unlimited fibre tab the speed and "GHS " with the amount; elsewhere the
 * description's parts around its first "@", blanks kept.
 */
export function rowOf(product: BroadbandProduct, tab: string): BroadbandRow {
  if (tab === UNLIMITED_FIBRE) {
    return { ...product, name: textOf(product.bandwidth), cost: `GHS ${String(product.amount)}` };
  }
  const [name = '', cost = ''] = textOf(product.description).split('@');
  return { ...product, name, cost };
}

/** The pick-your-amount entry above the rows; its category is the first bundle's. */
export function amplaEntry(products: readonly BroadbandProduct[]): Loose {
  const category = textOf(products[0]?.category);
  return {
    ampla: true,
    broadband_ampla: true,
    id: 'bb_ampla',
    type: 'broadband',
    name: 'Ampla Bundle',
    category: { name: 'Ampla Bundle' },
    subscription_type: { name: 'Regular' },
    description: 'Broadband ampla bundle',
    value: { label: 'Data', display_name: '--' },
    cost: { label: 'Cost', display_name: 'GHS 25 - 5000' },
    minValue: 25,
    maxValue: 5000,
    nact_code: category,
    nact_code_for_other: category,
  };
}
