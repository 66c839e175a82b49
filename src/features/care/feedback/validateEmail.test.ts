/*
 * Pins the address rule from both sides: a table of addresses it must take, a table it must refuse
 * with the reason in the test's name, and a time limit on a long near miss. The rows call
 * validateEmail directly and share no state, so they can run in any order.
 */
import { validateEmail } from './validateEmail';

describe('the e-mail rule', () => {
  it.each([
    'ama.mensah@orvane.com.gh',
    'Ama.Mensah@Orvane.COM',
    'k@a.b',
    'kofi+feedback@mail.orvane.com.',
    "o'neil_{x}@example.org",
    '"ama mensah"@example.com',
    '"a\\"b"@example.com',
    'kwame@2go.example.com',
    'ama@b2b-portal.example.co',
    'jos\u00e9@caf\u00e9.example',
    'ama@exa_mple.com',
  ])('accepts %s', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  it.each([
    ['no domain dot', 'ama@localhost'],
    ['an all-digit top-level label', 'ama@example.123'],
    ['a top-level label ending in a digit', 'ama@example.co1'],
    ['two dots in the local part', 'ama..mensah@example.com'],
    ['two dots in the domain', 'ama@example..com'],
    ['a label beginning with a hyphen', 'ama@-example.com'],
    ['a leading blank', ' ama@example.com'],
    ['a trailing blank', 'ama@example.com '],
    ['no at sign', 'ama.example.com'],
    ['two at signs', 'ama@mensah@example.com'],
    ['an empty local part', '@example.com'],
    ['a local part ending in a dot', 'ama.@example.com'],
    ['a blank in an unquoted local part', 'ama mensah@example.com'],
    ['an unclosed quote', '"ama@example.com'],
    ['nothing', ''],
  ])('refuses %s', (_, address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // The domain runs to 4,002 characters and fails on two counts: a hyphen before its dot and a
  // last label of '1'. A pattern that could split the long run in many ways might backtrack far
  // past the half second.
  it('answers at once on a long address that nearly matches', () => {
    const started = Date.now();
    expect(validateEmail(`ama@${'a-'.repeat(2000)}.1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
