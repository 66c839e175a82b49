import { isRecord, text } from '@/store/models/fill';
import type { CatalogBundle, CatalogCategory, FlexInformation } from '../catalogBundle';
import { hasAmplaDescriptor } from './categoryRules';

// The "Others" entry of the data categories gathers the video, midnight and early-morning
// categories; its screen shows one tab per gathered category, in catalogue order.

export type OthersTab = {
  label: string;
  bundles: CatalogBundle[];
  ampla: FlexInformation | undefined;
};

// Chosen by the tab's position, whatever its label.
const TAB_TEXTS: readonly string[] = [
  'Use these package to stream video services such as IrokoTV, DSTV & Youtube',
  'This package can only be used between the hours of 12 am - 5 am',
  'This bundle package offers data and voice mins and is used in the early hours of 5am - 8am.',
];

export const othersTabText = (position: number): string | undefined => TAB_TEXTS[position];

/** The first data category named with "Others" (case respected). */
export function othersEntry(dataCategories: readonly unknown[]): CatalogCategory | undefined {
  return dataCategories.find((c) => isRecord(c) && text(c.name).includes('Others')) as
    CatalogCategory | undefined;
}

/** A tab's label: the category's first word. */
export const tabLabel = (name: unknown): string => text(name).trimStart().split(' ')[0];

export function othersTabs(entry: CatalogCategory | undefined): OthersTab[] {
  const gathered = Array.isArray(entry?.bundle_array) ? entry.bundle_array.filter(isRecord) : [];
  return gathered.map((category: CatalogCategory) => {
    const flex = category.meta?.flex_information;
    return {
      label: tabLabel(category.name),
      bundles: Array.isArray(category.bundles) ? category.bundles.filter(isRecord) : [],
      ampla: hasAmplaDescriptor(flex) ? flex : undefined,
    };
  });
}

/** A row's title, e.g. "840.00MB Video Bundles". */
export const othersRowTitle = (bundle: CatalogBundle, label: string): string =>
  `${text(bundle.value?.display_name)} ${label} Bundles`;
