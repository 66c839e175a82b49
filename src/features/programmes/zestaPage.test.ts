/*
 * Checks the youth page's helpers as plain functions, with no view or store. They build the page's
 * address from the member's values, read the text to share out of an address or a page message,
 * and decide which addresses belong to the page's origin. The base address and the origin are
 * passed in, so the configured endpoint plays no part in the results. The length rule for referral
 * codes is checked at the end.
 */
import {
  isOnZestaOrigin,
  shareTextOfAddress,
  shareTextOfMessage,
  zestaPageAddress,
} from './zestaPage';
import { referralCodeError, REFERRAL_CODE_TOO_SHORT } from './referralCode';

const HOME = 'https://zesta.orvane.com.gh/home';
const none = { fix: null, token: '', code: '', action: '', agent: '' };

describe('the youth page’s address', () => {
  it('carries the token and the link values after their keys', () => {
    const address = zestaPageAddress({ ...none, token: 'T', code: 'ABC' }, HOME);
    expect(address).toBe(`${HOME}?gps=lat=,lon=&token=T&code=ABC&action=&agent=`);
  });

  it('writes a fix as plain numbers', () => {
    const address = zestaPageAddress(
      { ...none, fix: { latitude: 5.6037, longitude: -0.187 } },
      HOME,
    );
    expect(address).toContain('?gps=lat=5.6037,lon=-0.187&token=');
  });

  it('lets no value add or change a parameter', () => {
    const address = zestaPageAddress(
      { ...none, token: 'a&b=c', code: 'X&token=evil', action: 'join now', agent: '#frag' },
      HOME,
    );
    const query = new URL(address).searchParams;
    // Unencoded, the code above would add a second token key, the token a key named b, and the #
    // would cut off the agent.
    expect([...query.keys()]).toEqual(['gps', 'token', 'code', 'action', 'agent']);
    expect(query.get('token')).toBe('a&b=c');
    expect(query.get('code')).toBe('X&token=evil');
    expect(query.get('action')).toBe('join now');
    expect(query.get('agent')).toBe('#frag');
  });
});

describe('what the page asks to share', () => {
  // An empty message gives an empty text, while an address that is no share link gives null.
  it.each<[string, string | null]>([
    [`https://zesta.orvane.com.gh/referral/share?message=Join%20now`, 'Join now'],
    [`https://zesta.orvane.com.gh/referral/share?message=Code%3A%20ZST482&x=1`, 'Code: ZST482'],
    [`https://zesta.orvane.com.gh/referral/share?message=`, ''],
    [`https://zesta.orvane.com.gh/share?message=Join`, null],
    [HOME, null],
  ])('at %s: %j', (address, text) => {
    expect(shareTextOfAddress(address)).toBe(text);
  });

  // The text null is valid JSON, so it passes the parse and has to be caught before its type is
  // read.
  it.each<[string, string | null]>([
    [
      '{"type":"share","url":"https://zesta.orvane.com.gh/r/ZST482"}',
      'https://zesta.orvane.com.gh/r/ZST482',
    ],
    ['{"type":"close","url":"x"}', null],
    ['{"type":"share"}', null],
    ['{"type":"share","url":7}', null],
    ['not json', null],
    ['null', null],
  ])('in the message %s: %j', (data, text) => {
    expect(shareTextOfMessage(data)).toBe(text);
  });
});

// Scheme, host and port must all match. The fourth address begins with the right origin, so
// comparing prefixes would let it in.
it.each<[string, boolean]>([
  ['https://zesta.orvane.com.gh/referral/share?message=x', true],
  ['https://zesta.orvane.com.gh:8443/home', false],
  ['http://zesta.orvane.com.gh/home', false],
  ['https://zesta.orvane.com.gh.evil.example/home', false],
  ['javascript:alert(1)', false],
])('the view loads %s: %s', (address, loads) => {
  expect(isOnZestaOrigin(address, 'https://zesta.orvane.com.gh')).toBe(loads);
});

// Five characters are too few and six are enough; a hyphen counts like any other character.
it.each<[string, string | null]>([
  ['', REFERRAL_CODE_TOO_SHORT],
  ['12345', REFERRAL_CODE_TOO_SHORT],
  ['123456', null],
  ['ZST-482', null],
  ['A'.repeat(64), null],
])('the referral code %j gets the error %j', (code, error) => {
  expect(referralCodeError(code)).toBe(error);
});
