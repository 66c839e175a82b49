import { formatDate, getFormattedRefreshDate } from './refreshDate';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('every month shows its own name', () => {
  afterEach(() => jest.useRealTimers());

  it.each(MONTHS.map((name, month) => [name, month] as const))('%s', (name, month) => {
    const day = new Date(2026, month, 7, 9, 4, 5);
    jest.useFakeTimers({ now: day });
    expect(getFormattedRefreshDate()).toBe(`${name} 07 2026; 9:04:05 AM`);
    expect(formatDate(day)).toBe(`${name} 07 2026`);
  });
});
