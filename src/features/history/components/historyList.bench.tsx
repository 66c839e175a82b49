/* Render time of a 1 000-entry usage history: the list as it opens (days collapsed, only the
 * first window drawn), a day opened, and the list scrolled to its end. Not part of the test
 * run: `npx jest --ci --testMatch '**' + '/historyList.bench.tsx'` prints the figures. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { usageGroups, type UsageHistoryEntry } from '@/features/history/grouping';

import { AirtimeHistory } from './AirtimeHistory';

const ENTRIES = 1000;
const RUNS = 10;
const KINDS = ['subscription', 'recharge'];

function history(): UsageHistoryEntry[] {
  return Array.from({ length: ENTRIES }, (_, i) => {
    const day = new Date(2026, 11, 31 - Math.floor(i / 10));
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    return {
      bundle_type: KINDS[i % 2],
      transaction_date: `${text} ${String(23 - (i % 10)).padStart(2, '0')}:15:00`,
      subject: 'voucher recharge',
      value: { display_name: 'GHS 10.00' },
    };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('draws a 1 000-entry history', () => {
  const [airtime] = usageGroups(history());
  const opened: number[] = [];
  const day: number[] = [];
  const scrolled: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let t = performance.now();
    const view = render(<AirtimeHistory title="Airtime" days={airtime} />);
    opened.push(performance.now() - t);

    t = performance.now();
    fireEvent.press(screen.getAllByRole('button')[0]);
    day.push(performance.now() - t);

    t = performance.now();
    act(() => {
      fireEvent.scroll(screen.getByTestId('history_days'), {
        nativeEvent: {
          contentOffset: { y: 10_000 },
          contentSize: { height: 12_000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    });
    scrolled.push(performance.now() - t);
    view.unmount();
  }
  const days = Object.keys(airtime).length;
  process.stderr.write(
    `history of ${ENTRIES} entries in ${days} days: open ${median(opened).toFixed(1)} ms, ` +
      `open a day ${median(day).toFixed(1)} ms, scroll to the end ${median(scrolled).toFixed(1)} ms ` +
      `(median of ${RUNS})\n`,
  );
  expect(days).toBe(ENTRIES / 10);
});
