import { DEVICE_SALES_CHAT } from './addresses';
import { CHAT_LAYOUT_SCRIPT } from './chatLayout';
import { flagLink, isDeviceSalesChat, isLoadableAddress } from './linkRules';
import { walletLeave } from './walletLeave';

// Which addresses the in-app pages load or hand on, and where the wallet page leaves for.

const SANDBOX = 'http://127.0.0.1:4010';

describe('the generic page loads', () => {
  // Read while the tests are being collected, before a row changes it, so it still holds the value
  // the run began with.
  const env = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = env;
  });

  it.each<[string, unknown, string, boolean]>([
    ['a secure page', 'https://esim.orvane.com.gh/Request/', 'PRODUCTION', true],
    ['a plain http page', 'http://esim.orvane.com.gh/', 'PRODUCTION', false],
    ['a script address', 'javascript:alert(1)', 'PRODUCTION', false],
    ['a data address', 'data:text/html,<p>hi</p>', 'PRODUCTION', false],
    ['a file', 'file:///etc/passwd', 'PRODUCTION', false],
    ['an app link', 'intent://scan/#Intent;end', 'PRODUCTION', false],
    ['a link flag that is off', false, 'PRODUCTION', false],
    ['no address', undefined, 'PRODUCTION', false],
    ['a text that is no address', 'Get Broadband', 'PRODUCTION', false],
    ['the sandbox in development', `${SANDBOX}/cdn/page.html`, 'DEVELOPMENT', true],
    ['the sandbox in production', `${SANDBOX}/cdn/page.html`, 'PRODUCTION', false],
    ['another local port in development', 'http://127.0.0.1:9999/', 'DEVELOPMENT', false],
  ])('%s: %j in %s → %s', (_case, address, build, loads) => {
    process.env.EXPO_PUBLIC_APP_ENV = build;
    expect(isLoadableAddress(address)).toBe(loads);
  });
});

describe('a link flag hands on', () => {
  it.each<[string, boolean | string, string]>([
    ['its address', 'https://www.orvane.com.gh/volte', 'https://www.orvane.com.gh/volte'],
    ['nothing when it is a plain switch', true, ''],
    ['nothing when it is off or absent', false, ''],
  ])('%s', (_case, value, link) => expect(flagLink(value)).toBe(link));
});

describe('the devices page hands the phone', () => {
  // The character after the known link decides: "&" ends the number and passes, while a further
  // "9" makes it another number. The x.example row contains the link but doesn't start with it.
  it.each<[string, string, boolean]>([
    ['the device-sales chat', DEVICE_SALES_CHAT, true],
    ['the chat with a message after it', `${DEVICE_SALES_CHAT}&text=Hi`, true],
    ['a chat with another number', 'https://api.whatsapp.com/send?phone=233200000000', false],
    ['a longer number that starts the same', `${DEVICE_SALES_CHAT}9`, false],
    ['a page that only mentions the chat', `https://x.example/?next=${DEVICE_SALES_CHAT}`, false],
    ['the devices page itself', 'https://www.orvane.com.gh/personal/devices/', false],
  ])('%s: %s', (_case, address, handed) => expect(isDeviceSalesChat(address)).toBe(handed));
});

describe('leaving the wallet page', () => {
  it.each([
    ['Home', { kind: 'back', steps: 2 }],
    ['Shop', { kind: 'reset', tab: 'Shop' }],
    ['More', { kind: 'reset', tab: 'More' }],
    ['', { kind: 'reset', tab: 'Home' }],
    ['PayBill', { kind: 'reset', tab: 'Home' }],
  ])('with %j recorded', (recorded, way) => expect(walletLeave(recorded)).toEqual(way));
});

describe('the chat page layout', () => {
  type Page = { platform: string; screenWidth: number; innerWidth: number };
  // The script against a stand-in document; gives what it appended to the head.
  function laidOut({ platform, screenWidth, innerWidth }: Page) {
    const appended: { name?: string; content?: string }[] = [];
    const document = {
      createElement: () => ({}),
      getElementsByTagName: () => [{ appendChild: (e: object) => appended.push(e) }],
    };
    new Function('navigator', 'screen', 'window', 'document', CHAT_LAYOUT_SCRIPT)(
      { platform },
      { width: screenWidth },
      { innerWidth },
      document,
    );
    return appended;
  }

  // 360 / 980 is about 0.367; with 0.08 added it is 0.447, which rounds to 0.45. At 1024 the width
  // is over 800, so the scale stays 1.
  it.each([
    [
      'a small Android screen',
      0.45,
      { platform: 'Linux armv8l', screenWidth: 360, innerWidth: 980 },
    ],
    [
      'a screen wider than 800',
      1,
      { platform: 'Linux armv8l', screenWidth: 1024, innerWidth: 980 },
    ],
  ])('on %s the initial scale is %s', (_case, scale, page) => {
    expect(laidOut(page)).toEqual([
      { name: 'viewport', content: `width=device-width, initial-scale=${scale}` },
    ]);
  });

  // The platform test returns before the meta element is made, so the head stays untouched.
  it('adds nothing on an iPhone', () => {
    expect(laidOut({ platform: 'iPhone', screenWidth: 390, innerWidth: 980 })).toEqual([]);
  });
});
