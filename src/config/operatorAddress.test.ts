import { isOperatorAddress, operatorPage } from './operatorAddress';

const DOMAINS = ['orvane.com.gh', 'myorvane.com.gh'];

// The phone runtimes bring their own URL, which reads hosts with loose patterns; the check must
// give the same answer under each, and without one at all.
type UrlClass = typeof URL;
const NO_URL = class {
  constructor() {
    throw new Error('URL is not available');
  }
} as unknown as UrlClass;
const RUNTIMES: [string, UrlClass][] = [
  ["Node's URL", URL],
  [
    "React Native's URL",
    (jest.requireActual('react-native/Libraries/Blob/URL') as { URL: UrlClass }).URL,
  ],
  ['no URL at all', NO_URL],
];

describe.each(RUNTIMES)('isOperatorAddress under %s', (_runtime, RuntimeUrl) => {
  const standard = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = RuntimeUrl;
  });
  afterAll(() => {
    globalThis.URL = standard;
  });

  it.each<[string, unknown, boolean]>([
    ['a page of the main site', 'https://www.orvane.com.gh/personal/volte', true],
    ['the bare domain', 'https://orvane.com.gh', true],
    ['the content host', 'https://cdn.myorvane.com.gh/x.png', true],
    ['a host name in capitals', 'https://WWW.ORVANE.COM.GH/a', true],
    ['the scheme in capitals', 'HTTPS://www.orvane.com.gh/', true],
    ['plain http', 'http://www.orvane.com.gh/personal/volte', false],
    ['a look-alike suffix', 'https://evilorvane.com.gh/', false],
    ['the domain as a subdomain of another', 'https://orvane.com.gh.example.com/', false],
    ['a login part hiding the host', 'https://orvane.com.gh@example.com/', false],
    ['a user name on the real host', 'https://user@www.orvane.com.gh/', false],
    ['another site', 'https://example.com/?next=https://www.orvane.com.gh', false],
    ['a script address', 'javascript:alert(1)//orvane.com.gh', false],
    ['not an address', 'www.orvane.com.gh/volte', false],
    ['a flag switch instead of a link', true, false],
    ['the empty text', '', false],
    ['surrounding blanks', ' https://www.orvane.com.gh/ ', false],
    ['a port', 'https://www.orvane.com.gh:443/a', true],
    ['a query right after the host', 'https://orvane.com.gh?utm_source=myorvane', true],
    ['an @ and a % in the path', 'https://www.orvane.com.gh/@evil.com/%20x', true],
    ['a backslash in the host', 'https://evil.com\\.orvane.com.gh/', false],
    ['a backslash before the login mark', 'https://evil.com\\@www.orvane.com.gh/', false],
    ['a backslash in the path', 'https://www.orvane.com.gh/\\evil.com', false],
    ['an escaped slash in the host', 'https://evil.com%2F.orvane.com.gh/', false],
    ['an escaped dot in the host', 'https://www%2Eorvane.com.gh/', false],
    ['a trailing dot', 'https://www.orvane.com.gh./', false],
    ['a user name and password', 'https://user:pass@www.orvane.com.gh/', false],
    ['a login part behind a port-like mark', 'https://www.orvane.com.gh:443@evil.com/', false],
    ['a port that is no number', 'https://www.orvane.com.gh:evil.com/', false],
    ['a tab hiding a login part', 'https://www.orvane.com.gh\t@evil.com/', false],
    ['a line break in the path', 'https://www.orvane.com.gh/a\nb', false],
    ['a blank in the path', 'https://www.orvane.com.gh/a b', false],
    ['a control character', 'https://www.orvane.com.gh/\u0000', false],
    ['an empty label', 'https://www..orvane.com.gh/', false],
    ['a third slash before the host', 'https:///www.orvane.com.gh/', false],
    ['no slashes before the host', 'https:www.orvane.com.gh/', false],
    ['another scheme', 'ftp://www.orvane.com.gh/', false],
    ['a web-socket scheme', 'wss://www.orvane.com.gh/', false],
  ])('%s', (_case, address, expected) => {
    expect(isOperatorAddress(address, DOMAINS)).toBe(expected);
  });

  it('accepts nothing when the build names no domain', () => {
    expect(isOperatorAddress('https://www.orvane.com.gh/', [])).toBe(false);
  });

  it('compares with the configured domains whatever their case', () => {
    expect(isOperatorAddress('https://www.orvane.com.gh/', ['Orvane.COM.gh'])).toBe(true);
  });
});

describe('isOperatorAddress', () => {
  it("reads the build's own domains by default", () => {
    expect(isOperatorAddress('https://esim.orvane.com.gh/Request/')).toBe(true);
    expect(isOperatorAddress('https://example.com/')).toBe(false);
  });
});

describe('operatorPage', () => {
  it("puts the path under the build's configured site", () => {
    expect(operatorPage('esimRequestSite', 'Request/')).toBe('https://esim.orvane.com.gh/Request/');
    expect(operatorPage('businessSite', 'venturo?utm_source=myorvane&utm_medium=shop')).toBe(
      'https://business.orvane.com.gh/venturo?utm_source=myorvane&utm_medium=shop',
    );
    expect(operatorPage('contentPortalHome')).toBe('https://vibeo.orvane.com.gh');
  });
});
