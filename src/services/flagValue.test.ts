/*
 * Feeds small hand-made flag lists to the three readers. The switch and link readers both go
 * through getFlagIsActiveIn and then narrow its value, so the same entry can be off as a switch
 * and still carry text as a link.
 */
import { flagTextIn, getFlagIsActiveIn, isFlagActiveIn } from '@/services/flagValue';

// One rule for every reader: a switch is on only when the file says exactly true.

describe('a switch', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['a number', 1, false],
    ['null', null, false],
    ['an address (a link flag read as a switch)', 'https://www.orvane.com.gh/x', false],
  ])('%s reads %s', (_case, isActive, on) => {
    // The text "true" gets through the lookup unchanged and is turned down by the strict
    // comparison with true.
    expect(isFlagActiveIn([{ name: 'PIKKO', isActive }], 'PIKKO')).toBe(on);
  });

  it('is off when the file does not name it, and the first entry of a name wins', () => {
    const flags = [
      { name: 'UPGRADE_MODE', isActive: false },
      { name: 'UPGRADE_MODE', isActive: true },
    ];
    expect(isFlagActiveIn(flags, 'PIKKO')).toBe(false);
    // The lookup stops at the first match, so the later true entry is not seen.
    expect(isFlagActiveIn(flags, 'UPGRADE_MODE')).toBe(false);
    // A list that is not an array, such as null, reads as off instead of throwing.
    expect(isFlagActiveIn(null, 'PIKKO')).toBe(false);
  });
});

describe('a link flag', () => {
  it.each<[string, unknown, string]>([
    ['an address', 'https://www.orvane.com.gh/volte', 'https://www.orvane.com.gh/volte'],
    ['a switch value', true, ''],
    ['nothing', undefined, ''],
  ])('%s gives %s', (_case, isActive, text) => {
    expect(flagTextIn([{ name: 'VOLTE_SLIDER_LINK', isActive }], 'VOLTE_SLIDER_LINK')).toBe(text);
  });

  it('keeps the raw value for readers that need it', () => {
    expect(getFlagIsActiveIn([{ name: 'X', isActive: 'true' }], 'X')).toBe('true');
  });
});
