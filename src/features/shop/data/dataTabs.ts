/*
 * Turns the catalogue's categories and one descriptor into the entry lists of the two data tabs.
 * Each tab takes one category, found by its name, and puts a card before that category's bundles
 * when there is a usable descriptor. The Data card's descriptor is passed in, while the Video
 * card's is read from the video category's meta. A missing category or bundle list gives a shorter
 * tab, not an error.
 */
import type { CatalogCategory, FlexInformation } from '../catalogBundle';
import { buildAmplaCardItem, hasDescriptor, type AmplaCardItem } from '../ampla/amplaCardItem';
import type { ListEntry } from '../ampla/components/BundleEntryList';

// The Data screen's two tabs: everyday data and video, each headed by its pick-your-amount card.

export const DATA_TABS = [
  { name: 'Data', intro: 'Enjoy general purpose data bundles for use any day and any time.' },
  {
    name: 'Video',
    intro: 'Use these package to stream video services such as IrokoTV, DSTV & Youtube',
  },
] as const;

/**
 * A null entry or a name that is not text counts as '', which matches none of the searched names,
 * so one bad entry does not stop a search.
 */
const nameOf = (c: CatalogCategory) => (typeof c?.name === 'string' ? c.name : '');

export function dataCategoryOf(
  categories: readonly CatalogCategory[],
): CatalogCategory | undefined {
  // The first match wins: "Regular Data Bundles" fits, "Social Media Bundles" does not.
  return categories.find((c) => nameOf(c).toLowerCase().includes('data bundles'));
}

// Video sits inside the gathered "Others" entry; both names are matched as written.
export function videoCategoryOf(
  categories: readonly CatalogCategory[],
): CatalogCategory | undefined {
  const others = categories.find((c) => nameOf(c).includes('Others'));
  // Without an Others entry, or with a bundle_array that is no array, the search runs over an
  // empty list and finds nothing.
  const inside = Array.isArray(others?.bundle_array) ? others.bundle_array : [];
  return inside.find((c) => nameOf(c).includes('Video Bundles'));
}

function dataCard(descriptor: FlexInformation): AmplaCardItem | null {
  if (!hasDescriptor(descriptor)) return null;
  return buildAmplaCardItem(descriptor, {
    ampla: true,
    id: descriptor.id,
    type: 'regular',
    name: descriptor.category?.name,
    category: descriptor.category,
    subscription_type: { name: 'Regular' },
  });
}

function videoCard(descriptor: FlexInformation | undefined): AmplaCardItem | null {
  // A missing or empty category name means no card, even though the card itself carries a fixed
  // name.
  if (!descriptor?.category?.name) return null;
  return buildAmplaCardItem(descriptor, {
    ampla: true,
    id: descriptor.id,
    type: 'video',
    name: 'Ampla Video Bundle',
    category: { name: 'Ampla Video Bundle' },
    subscription_type: { name: 'Regular' },
  });
}

const bundlesOf = (c: CatalogCategory | undefined) => (Array.isArray(c?.bundles) ? c.bundles : []);

/** Tab 0 and tab 1 entries: the card when there is one, then the category's bundles in order. */
export function dataTabs(
  categories: readonly CatalogCategory[],
  dataDescriptor: FlexInformation,
): [ListEntry[], ListEntry[]] {
  const list = Array.isArray(categories) ? categories : [];
  const data = dataCategoryOf(list);
  const video = videoCategoryOf(list);
  const first = dataCard(dataDescriptor);
  const second = videoCard(video?.meta?.flex_information);
  return [
    [...(first ? [first] : []), ...bundlesOf(data)],
    [...(second ? [second] : []), ...bundlesOf(video)],
  ];
}
