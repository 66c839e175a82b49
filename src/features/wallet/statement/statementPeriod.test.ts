/*
 * Checks the helpers behind the statement form with fixed inputs: which addresses pass, which
 * first and last day each option gives for a given today, and the exact text of the query.
 */
import { isEmailAddress, statementPeriod, statementQuery } from './statementPeriod';

describe('the e-mail check', () => {
  it.each([
    ['ama.mensah@example.com', true],
    ['a@b.c', true],
    ['ama+kivo@mail.example.com.gh', true],
    [' ama@example.com', false],
    ['ama@example.com ', false],
    ['ama@@example.com', false],
    ['ama@ex@ample.com', false],
    ['ama@example', false],
    ['ama@.com', false],
    ['ama@example.', false],
    ['@example.com', false],
    ['', false],
  ])('%p → %p', (text, valid) => expect(isEmailAddress(text)).toBe(valid));
});

describe('the period of each option', () => {
  const custom = { start: new Date(2027, 0, 20), end: new Date(2026, 11, 1) };
  // Month ends roll forward: a month before 31 March 2027 would be 31 February, which lands on 3
  // March, and a year before 29 February 2028 lands on 1 March 2027.
  it.each([
    ['Past Week', new Date(2027, 0, 3, 10), '2026-12-27', '2027-01-03'],
    ['Past Month', new Date(2027, 2, 31, 10), '2027-03-03', '2027-03-31'],
    ['Past Year', new Date(2028, 1, 29, 10), '2027-03-01', '2028-02-29'],
    // as chosen, even with the start after the end
    ['Custom', new Date(2027, 0, 3, 10), '2027-01-20', '2026-12-01'],
  ])('%s on %p: %s to %s', (option, today, startDate, endDate) => {
    expect(statementPeriod(option, today, custom)).toEqual({ startDate, endDate });
  });
});

it('the query keeps its order and encodes what means something in a query', () => {
  const query = statementQuery({ startDate: '2027-01-01', endDate: '2027-01-08' }, 'a+b&c=d@x.com');
  expect(query).toBe('startDate=2027-01-01&endDate=2027-01-08&address=a%2Bb%26c%3Dd%40x.com');
  // Reading the query back shows why the plus is encoded: left raw, it would be read as a blank.
  expect(new URLSearchParams(query).get('address')).toBe('a+b&c=d@x.com');
});
