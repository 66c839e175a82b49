// The e-mail rule of the feedback flow's optional address: a dot-atom or quoted local part and
// a dotted domain whose last label begins and ends with a letter. Letters beyond ASCII count.

const WIDE = '\\u00a0-\\ud7ff\\uf900-\\ufdcf\\ufdf0-\\uffef';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}]+`;
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
// Inside quotes: anything but the quote and the backslash, an escaped character, folded space.
const QUOTED = `"(?:[\\x20\\x21\\x23-\\x5b\\x5d-\\x7e${WIDE}]|\\\\[\\x20-\\x7e${WIDE}]|\\t|\\r\\n[\\t ])*"`;
const CH = `[a-z0-9${WIDE}]`;
const INNER = `[a-z0-9\\-._~${WIDE}]*`;
const LETTER = `[a-z${WIDE}]`;
// Several labels with their dots read as one label with inner dots, so one is enough here.
const LABEL = `${CH}(?:${INNER}${CH})?`;
const TOP = `${LETTER}(?:${INNER}${LETTER})?`;

const ADDRESS = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@${LABEL}\\.${TOP}\\.?$`, 'i');

export function validateEmail(email: string): boolean {
  const text = email.toLowerCase();
  return !text.includes('..') && ADDRESS.test(text);
}
