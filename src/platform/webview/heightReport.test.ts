import { reportedHeight } from './heightReport';

// The auto-height view grows only to a height the page itself reported.
it.each([
  ['{"height":1240}', 1240],
  ['{"height":0}', null],
  ['{"height":"1240"}', null],
  ['{"other":1}', null],
  ['not json', null],
  ['null', null],
])('%s gives %p', (message, height) => expect(reportedHeight(message)).toBe(height));
