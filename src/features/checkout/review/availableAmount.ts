import { member, source } from '@/store/models/fill';

type Line = { label?: unknown; value?: unknown };

/** What a postpaid line may still spend this month: advance less usage, two decimals. */
export function availableAmountOf(detailed: unknown): string {
  const airtime = member(source(detailed), 'airtime');
  const lines = (Array.isArray(airtime) ? airtime : []) as Line[];
  const valueOf = (label: string) => {
    const value = lines.find((line) => source(line).label === label)?.value;
    return typeof value === 'number' ? value : 0;
  };
  return (valueOf('Advance Balance') - valueOf('USAGE')).toFixed(2);
}
