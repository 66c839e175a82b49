import { BUNDLE_TYPES } from '@/config/appConstants';

// Tested in this order: a code holding two kinds takes the first ("mixora...data" is data).
const KINDS_IN_ORDER = [
  BUNDLE_TYPES.DATA,
  BUNDLE_TYPES.VIDEO,
  BUNDLE_TYPES.MIDNIGHT,
  BUNDLE_TYPES.PIKKO,
  BUNDLE_TYPES.DAWNLY,
  BUNDLE_TYPES.SOCIAL,
  BUNDLE_TYPES.MIXORA,
  BUNDLE_TYPES.IDD,
];

export type AmplaType = (typeof KINDS_IN_ORDER)[number];

export function getAmplaType(code: string | null | undefined): AmplaType | undefined {
  if (code === null || code === undefined || code === '') return BUNDLE_TYPES.DATA;
  const lower = String(code).toLowerCase();
  return KINDS_IN_ORDER.find((kind) => lower.includes(kind));
}
