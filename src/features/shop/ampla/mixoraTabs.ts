import type { CatalogBundle, CatalogProduct, FlexInformation } from '../catalogBundle';
import { buildMixoraCard, hasDescriptor, type AmplaCardItem } from './amplaCardItem';

// The Mixora screen's tabs: the pick-your-amount card's own group first, then one tab per
// category of the catalogue's Mixora product.

export type MixoraEntry = AmplaCardItem | CatalogBundle;
export type MixoraTabs = { tabs: { name: string }[]; groups: MixoraEntry[][] };

export const FIRST_MIXORA_TAB = 'Ampla & more';
// This category's bundles sit with the card rather than under a tab of their own.
const WITH_THE_CARD = 'GHS 30';

function mixoraProduct(catalog: readonly unknown[]): CatalogProduct | undefined {
  return catalog.find(
    (p): p is CatalogProduct =>
      !!p &&
      typeof (p as CatalogProduct).name === 'string' &&
      ((p as CatalogProduct).name as string).toLowerCase().includes('mixora'),
  );
}

/**
 * Categories that share a name share one tab, their bundles in catalogue order, so no
 * category's bundles are left without a tab.
 */
export function mixoraTabs(catalog: readonly unknown[], descriptor: FlexInformation): MixoraTabs {
  const first: MixoraEntry[] = hasDescriptor(descriptor) ? [buildMixoraCard(descriptor)] : [];
  const names: string[] = [];
  const byName = new Map<string, MixoraEntry[]>();
  const categories = mixoraProduct(Array.isArray(catalog) ? catalog : [])?.categories;
  for (const category of Array.isArray(categories) ? categories : []) {
    const bundles = Array.isArray(category.bundles) ? category.bundles : [];
    const name = category.name ?? '';
    if (name === WITH_THE_CARD) {
      first.push(...bundles);
      continue;
    }
    const group = byName.get(name);
    if (group) group.push(...bundles);
    else {
      names.push(name);
      byName.set(name, [...bundles]);
    }
  }
  return {
    tabs: [{ name: FIRST_MIXORA_TAB }, ...names.map((name) => ({ name }))],
    groups: [first, ...names.map((name) => byName.get(name) ?? [])],
  };
}
