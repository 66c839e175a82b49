/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its builder share one name */
import { readFrom } from '@/store/models/fill';

// Price and size ranges of a catalogue category.

export type FilterField = {
  currency: string;
  display_name: string;
  /** 1, not 0, when absent: an empty range still spans one unit. */
  display_value: number;
  label: string;
  unit: string;
  value: number;
};

export function FilterField(input?: unknown): FilterField {
  const r = readFrom(input);
  return {
    currency: r.text('currency'),
    display_name: r.text('display_name'),
    display_value: r.num('display_value', 1),
    label: r.text('label'),
    unit: r.text('unit'),
    value: r.num('value', 1),
  };
}

export type FilterRange = { min: FilterField; max: FilterField };

export function FilterRange(input?: unknown): FilterRange {
  const r = readFrom(input);
  return { min: r.nested('min', FilterField), max: r.nested('max', FilterField) };
}

export type Filters = { cost: FilterRange; size: FilterRange };

export function Filters(input?: unknown): Filters {
  const r = readFrom(input);
  return { cost: r.nested('cost', FilterRange), size: r.nested('size', FilterRange) };
}
