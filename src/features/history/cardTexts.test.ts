/*
 * Pins the exact wording of usage cards, clock times and day titles, and which tab each type
 * opens. Each table row runs as its own test. The card rows are compared as whole objects, so a
 * changed badge, title or amount line fails along with the time.
 */
import { cardTexts, dayTitle, getTabName, timeOf } from './cardTexts';

describe('usage card texts per kind', () => {
  // Shared by the card rows: 14 % 12 gives 2 and the minute is padded to two digits, hence the
  // "2:05 PM" expected below.
  const at = '2026-12-31 14:05:00';
  it.each([
    [
      'voice: the other party, two amount lines from four words',
      { bundle_type: 'voice', subject: '233241234567', value: { display_name: '2 Mins 30 Secs' } },
      { badge: 'OUT', title: 'Called 233241234567', kind: 'Voice', amount: ['2 Mins', '30 Secs'] },
    ],
    [
      'sms: the other party',
      { bundle_type: 'sms', subject: '233209876543', value: { display_name: '1 SMS' } },
      { badge: 'OUT', title: 'SMS to 233209876543', kind: 'Sms', amount: ['1 SMS'] },
    ],
    [
      'data: the amount, one line from two words',
      { bundle_type: 'data', subject: 'internet', value: { display_name: '250 MB' } },
      { badge: 'OUT', title: 'Used 250 MB', kind: 'Data', amount: ['250 MB'] },
    ],
    [
      'recharge: IN, its subject capitalised, the whole amount',
      {
        bundle_type: 'recharge',
        subject: 'voucher recharge',
        value: { display_name: 'GHS 10.00 now' },
      },
      {
        badge: 'IN',
        title: 'Recharged GHS 10.00 now',
        kind: 'Voucher Recharge',
        amount: ['GHS 10.00 now'],
      },
    ],
    [
      'subscription: used, and no name gives no amount',
      { bundle_type: 'subscription', subject: 'x' },
      { badge: 'OUT', title: 'Used ', kind: 'Subscription', amount: [] },
    ],
    [
      'broadband DATA: used',
      { bundle_type: 'DATA', value: { display_name: '3.4 GB' } },
      { badge: 'OUT', title: 'Used 3.4 GB', kind: 'DATA', amount: ['3.4 GB'] },
    ],
  ])('%s', (_case, entry, texts) => {
    // The date is spread in after the entry and the time after the texts, so the rows list only
    // what differs between kinds.
    expect(cardTexts({ ...entry, transaction_date: at })).toEqual({ ...texts, time: '2:05 PM' });
  });

  // Hours 0 and 12 both leave 0 after % 12 and fall back to 12, so 00:07 is 12:07 AM and 12:30
  // stays 12:30 PM.
  it.each([
    ['2026-12-31 00:07:00', '12:07 AM'],
    ['2026-12-31 12:30:00', '12:30 PM'],
    ['2026-12-31 09:00:00', '9:00 AM'],
    ['not a date', ''],
  ])('time of %s is "%s"', (date, time) => expect(timeOf(date)).toBe(time));

  // The day number has no leading zero, and text that doesn't parse comes back unchanged.
  it.each([
    ['2026-12-31', 'Thu December 31 2026'],
    ['2027-01-05', 'Tue January 5 2027'],
    ['yesterday', 'yesterday'],
  ])('day %s is titled "%s"', (day, title) => expect(dayTitle(day)).toBe(title));

  // Matching is case-sensitive: 'DATA' and 'data' open different tabs, while 'Voice' falls to the
  // default just as undefined does.
  it.each([
    ['DATA', 'BroadbandTab'],
    ['data', 'DataTab'],
    ['sms', 'SMSTab'],
    ['voice', 'VoiceTab'],
    [undefined, 'AirtimeTab'],
    ['Voice', 'AirtimeTab'],
  ])('type %s opens %s', (type, tab) => expect(getTabName(type)).toBe(tab));
});
