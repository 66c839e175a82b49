/*
 * Lists the period choices shared by the dropdown sample and the bottom sheet sample.
 */
import type { DropdownItem } from '@/components/inputs/DropdownMenu';

export const PERIODS: DropdownItem[] = [
  { label: 'Past Week', value: 'week' },
  { label: 'Past Month', value: 'month' },
  { label: 'Past Year', value: 'year' },
  { label: 'Custom', value: 'custom' },
];
