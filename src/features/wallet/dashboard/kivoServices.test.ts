import { doFilter } from './kivoServices';

// The grid of three: the flagged tiles in table order, invisible fillers completing a row.
const FLAGS = ['OPTION_KIVO_PAY', 'BANK_SERVICES', 'KIVO_MORE_SERVICES'];

it.each<[string, string[], string[]]>([
  ['all three flags', FLAGS, ['Kivo Pay', 'Bank Services', 'More Services', 'padding', 'padding']],
  ['none', [], ['padding', 'padding']],
  ['one', ['BANK_SERVICES'], ['Bank Services', 'padding']],
  ['two', ['OPTION_KIVO_PAY', 'KIVO_MORE_SERVICES'], ['Kivo Pay', 'More Services']],
])('with %s on', (_case, on, after) => {
  const names = doFilter((flag) => on.includes(flag)).map((tile) => tile.name);
  expect(names).toEqual(['Send Kivo', 'Statement', 'Cashout', 'Approvals', ...after]);
  expect(names.length % 3).toBe(0);
});
