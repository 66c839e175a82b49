/*
 * Pins down the fraud report's rules as pure functions, with no screen or store involved. The
 * cases follow a report's way through them: a number as typed, the check that lets the form go on,
 * the body that is sent, and the rows the review lists.
 */
import {
  FRAUD_NUMBER_ERROR,
  MONEY_TAKEN_NO,
  MONEY_TAKEN_YES,
  fraudNumberEntry,
  fraudReportBody,
  fraudsterRows,
  isFraudFormValid,
  type FraudReport,
} from './fraudReport';

// The limits apply to the cleaned number, which may have 9 to 12 characters. Eight typed digits
// are refused, and so are thirteen. "abc" passes because cleaning leaves nothing of it, which
// counts as no number yet.
describe('a fraudster’s number as typed', () => {
  it.each([
    ['', ''],
    ['0244', FRAUD_NUMBER_ERROR],
    ['02441234', FRAUD_NUMBER_ERROR],
    ['0244123456', ''],
    ['244123456', ''],
    ['+233 24 412 3456', ''],
    ['233244123456', ''],
    ['2332441234567', FRAUD_NUMBER_ERROR],
    ['abc', ''],
  ])('%p → error %p', (text, error) => {
    // The number is compared with the raw text: cleaning serves the length check and isn't written
    // back into the entry, so the user's spaces and plus sign stay.
    expect(fraudNumberEntry(text)).toEqual({ number: text, error });
  });
});

describe('the form may go on', () => {
  const filled = fraudNumberEntry('0244123456');
  const empty = fraudNumberEntry('');
  const short = fraudNumberEntry('0244');
  // The first boolean says whether a day was chosen, the second is the expected answer.
  it.each<[string, ReturnType<typeof fraudNumberEntry>[], boolean, boolean]>([
    ['one good number and a day', [filled], true, true],
    ['a good number and an empty added entry', [filled, empty], true, true],
    ['no day chosen', [filled], false, false],
    ['only empty entries', [empty, empty], true, false],
    ['a refused entry beside a good one', [filled, short], true, false],
  ])('%s: %p', (_case, entries, day, valid) => {
    expect(isFraudFormValid(entries, day)).toBe(valid);
  });
});

describe('the report sent', () => {
  // The second number is empty on purpose: joining both entries gives "0244123456," with its
  // trailing comma, which shows that empty entries keep their place in the body.
  const report: FraudReport = {
    fraudNumbers: ['0244123456', ''],
    fraudType: 'SIM swap',
    date: 'Mon Dec 28 2026',
    money_taken: MONEY_TAKEN_YES,
    amount: '200',
  };
  it.each<[string, Partial<FraudReport>, object]>([
    [
      'money taken',
      {},
      {
        type: 'SIM swap',
        date: '2026-12-28',
        fraudster_no: '0244123456,',
        amount: '200',
        money_taken: 'yes',
      },
    ],
    // The review hides an amount left under "no"; it isn't sent either.
    [
      'an amount left after switching to no',
      { money_taken: MONEY_TAKEN_NO },
      {
        type: 'SIM swap',
        date: '2026-12-28',
        fraudster_no: '0244123456,',
        amount: '',
        money_taken: 'no',
      },
    ],
    [
      'no kind chosen',
      { fraudType: '', amount: '' },
      { date: '2026-12-28', fraudster_no: '0244123456,', amount: '', money_taken: 'yes' },
    ],
  ])('%s', (_case, change, body) => {
    const sent = fraudReportBody({ ...report, ...change });
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys holding undefined. Comparing the key lists also fixes the
    // order of the fields and proves that type is absent, not undefined, when no kind was chosen.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('the review lists the filled numbers only, in full form', () => {
    // Empty entries go before the counting, so the second one typed becomes number 1. Local and
    // international spellings both come out in the +233 form.
    expect(fraudsterRows(['', '0244123456', '+233 55 123 4567'])).toEqual([
      { title: "Fraudster's Number 1", value: '+233244123456' },
      { title: "Fraudster's Number 2", value: '+233551234567' },
    ]);
  });
});
