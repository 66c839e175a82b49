/*
 * Checks the filter for links from outside the build and the builder of links to the configured
 * sites. The table passes its own domain list, so its outcomes don't depend on the build; the
 * later cases leave the list out or name a setting and so read the current build's values.
 */
import { isOperatorAddress, operatorPage } from './operatorAddress';

/**
 * The second name ends in the letters of the first but not in ".orvane.com.gh", so
 * cdn.myorvane.com.gh matches through its own entry alone; evilorvane.com.gh fails for the same
 * missing dot.
 */
const DOMAINS = ['orvane.com.gh', 'myorvane.com.gh'];

describe('isOperatorAddress', () => {
  it.each<[string, unknown, boolean]>([
    ['a page of the main site', 'https://www.orvane.com.gh/personal/volte', true],
    ['the bare domain', 'https://orvane.com.gh', true],
    ['the content host', 'https://cdn.myorvane.com.gh/x.png', true],
    ['a host name in capitals', 'https://WWW.ORVANE.COM.GH/a', true],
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
  ])('%s', (_case, address, expected) => {
    expect(isOperatorAddress(address, DOMAINS)).toBe(expected);
  });

  it('accepts nothing when the build names no domain', () => {
    // The empty list has to be passed: left out, the parameter would take the build's domains and
    // this address would pass.
    expect(isOperatorAddress('https://www.orvane.com.gh/', [])).toBe(false);
  });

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
    // Without a path the setting comes back as configured, with no slash added.
    expect(operatorPage('contentPortalHome')).toBe('https://vibeo.orvane.com.gh');
  });
});
