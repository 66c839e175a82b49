import { formatDate, getFormattedRefreshDate } from './refreshDate';

describe('refresh stamp', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2025, 11, 5, 13, 8, 33), 'Dec 05 2025; 1:08:33 PM'],
    [new Date(2025, 0, 1, 0, 0, 0), 'Jan 01 2025; 12:00:00 AM'],
    [new Date(2025, 5, 30, 12, 0, 9), 'Jun 30 2025; 12:00:09 PM'],
    [new Date(2024, 1, 29, 11, 59, 59), 'Feb 29 2024; 11:59:59 AM'],
    [new Date(2026, 9, 10, 23, 5, 0), 'Oct 10 2026; 11:05:00 PM'],
  ])('%s reads %j', (now, text) => {
    jest.useFakeTimers({ now });
    expect(getFormattedRefreshDate()).toBe(text);
  });

  it('uses a plain blank before AM/PM', () => {
    jest.useFakeTimers({ now: new Date(2025, 11, 5, 13, 8, 33) });
    expect(getFormattedRefreshDate()).toMatch(/\d{2} PM$/);
    expect(getFormattedRefreshDate()).not.toMatch(/[\u202f\u00a0]/);
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2025, 11, 5), 'Dec 05 2025'],
    [new Date(2025, 11, 5).getTime(), 'Dec 05 2025'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});
