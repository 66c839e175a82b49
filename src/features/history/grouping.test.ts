/*
 * Checks how a flat usage reply becomes four day maps in the fixed order airtime, data, SMS,
 * voice, and how broadband entries pass through the same per-kind grouping. The entries are built
 * once and reused in the expected maps, so a table row shows directly which entry lands on which
 * day.
 */
import { formatHistoryEntries, usageGroups, type UsageHistoryEntry } from './grouping';

/**
 * Grouping reads only the kind and the date text; the name plays no part in it.
 */
const e = (bundle_type: string, transaction_date: string, name = ''): UsageHistoryEntry => ({
  bundle_type,
  transaction_date,
  value: { display_name: name },
});

describe('grouping a usage reply by kind and day', () => {
  // sub1 and rec1 share a day, and the recharge is an hour earlier. Airtime still lists sub1
  // first, because it merges by kind and not by time.
  const sub1 = e('subscription', '2026-12-30 09:00:00', 'GHS 5');
  const rec1 = e('recharge', '2026-12-30 08:00:00', 'GHS 10');
  const rec0 = e('recharge', '2026-12-29 10:00:00');
  const sub2 = e('subscription', '2026-12-31 10:00:00');
  const data = e('data', '2026-12-31 11:00:00');
  const dataUpper = e('DATA', '2026-12-31 12:00:00');
  const sms = e('sms', '2026-12-31 13:00:00');
  const voiceA = e('voice', '2026-12-31 14:00:00');
  const voiceB = e('voice', '2026-12-30 14:00:00');
  const voiceC = e('voice', '2026-12-31 15:00:00');
  const bare = e('voice', '2026-12-28');
  const other = e('roaming', '2026-12-31 10:00:00');

  it.each<[string, UsageHistoryEntry[], ReturnType<typeof usageGroups>]>([
    ['an empty reply gives four empty maps', [], [{}, {}, {}, {}]],
    [
      'airtime holds the subscription days first, then recharge-only days; subscriptions lead',
      [rec0, rec1, sub2, sub1],
      [{ '2026-12-31': [sub2], '2026-12-30': [sub1, rec1], '2026-12-29': [rec0] }, {}, {}, {}],
    ],
    [
      'days keep their first-seen order and entries keep reply order',
      [voiceA, voiceB, voiceC],
      [{}, {}, {}, { '2026-12-31': [voiceA, voiceC], '2026-12-30': [voiceB] }],
    ],
    [
      'kinds match exactly: "DATA" and unknown kinds show nowhere',
      [data, dataUpper, sms, other],
      [{}, { '2026-12-31': [data] }, { '2026-12-31': [sms] }, {}],
    ],
    ['a date without a blank is its own day', [bare], [{}, {}, {}, { '2026-12-28': [bare] }]],
  ])('%s', (_case, reply, groups) => {
    expect(usageGroups(reply)).toEqual(groups);
  });

  it('keeps broadband "DATA" only, not "data"', () => {
    // Both entries fall on the same day, so only the exact match on kind separates them.
    expect(formatHistoryEntries('DATA', [data, dataUpper])).toEqual({ '2026-12-31': [dataUpper] });
  });

  it.each([
    ['a body that is not a list', { entries: [] }],
    ['a kept entry without a date', [{ bundle_type: 'sms' }]],
  ])('throws on %s', (_case, body) => {
    // The first body fails the list check. The second passes it and throws in dayOf, which runs
    // only for entries whose kind matched.
    expect(() => usageGroups(body)).toThrow();
  });
});
