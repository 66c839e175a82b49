/*
 * Holds the shared constants to rules such as distinct values, exact case and labels that agree
 * with their numbers, and compares the quick-access tiles with full expected lists because
 * position decides each id. The link patterns run against the settings of the environment the
 * tests load under, so empty link settings fail them.
 */
import {
  AIRSHIP_ATTRIBUTES,
  AIRSHIP_TAG_NAMES,
  API_CONST,
  BUNDLE_TYPES,
  DEEP_LINKS,
  DUMMY_GIFTO_BUNDLES,
  getQuickAccessItem,
  KIVO_lOGIN_STAGE,
  SHARED_PREF_KEYS,
  STORE_LINKS,
} from '@/config/appConstants';

// Two names for one value would make one stage, link, stored key or tag stand for two.
describe('tables of distinct values', () => {
  it.each([
    ['KIVO_lOGIN_STAGE', KIVO_lOGIN_STAGE],
    ['DEEP_LINKS', DEEP_LINKS],
    ['BUNDLE_TYPES', BUNDLE_TYPES],
    ['SHARED_PREF_KEYS', SHARED_PREF_KEYS],
    ['AIRSHIP_ATTRIBUTES', AIRSHIP_ATTRIBUTES],
    ['AIRSHIP_TAG_NAMES', AIRSHIP_TAG_NAMES],
    ['API_CONST', API_CONST],
  ])('%s', (_, table) => {
    // Serialising lets the nested header records of API_CONST be compared by content; as objects,
    // two equal records would still count as different.
    const values = Object.values(table).map((v) => JSON.stringify(v));
    // Keeps every value whose first position is not its own, so a failure prints the repeated
    // values: 'a', 'b', 'a' leaves one 'a'.
    expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
  });
});

describe('DEEP_LINKS', () => {
  it('compares page names with their case', () => {
    const pages: readonly string[] = Object.values(DEEP_LINKS);
    expect(pages).toContain('Kivo-dashboard');
    expect(pages).not.toContain('kivo-dashboard');
  });
});

describe('getQuickAccessItem', () => {
  // Numbers the names from 1 in the order given, the same rule the tile builder follows.
  const named = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }));
  const tail = ['Contact us', 'History', 'Feedback', 'Caller Ringla'];

  // An undefined flag gives the same list as false, while an unknown subscription type gives no
  // tiles whatever the flag says.
  it.each([
    [true, true, named('Data Bundle', 'Pikko', 'Send Money', 'Mixora', 'Vibeo', ...tail)],
    [
      false,
      true,
      named('Postpaid Data', 'Buy Airtime', 'Send Money', 'Broadband', 'Pay Bill', ...tail),
    ],
    [true, false, named('Data Bundle', 'Pikko', 'Mixora', 'Vibeo', ...tail)],
    [false, false, named('Postpaid Data', 'Buy Airtime', 'Broadband', 'Pay Bill', ...tail)],
    [true, undefined, named('Data Bundle', 'Pikko', 'Mixora', 'Vibeo', ...tail)],
    [undefined, true, []],
    [null, false, []],
  ])('prepaid %p, send money %p', (isPrepaid, sendMoneyOn, expected) => {
    expect(getQuickAccessItem(isPrepaid, sendMoneyOn)).toEqual(expected);
  });

  it('shifts the ids after "Send Money" when the flag is off', () => {
    expect(getQuickAccessItem(true, false)).toHaveLength(8);
    // With "Send Money" present this tile would have id 9; leaving one name out moves it to 8.
    expect(getQuickAccessItem(true, false)[7]).toEqual({ id: 8, name: 'Caller Ringla' });
    const postpaid = getQuickAccessItem(false, true);
    expect(postpaid).toHaveLength(9);
    expect(postpaid[2]).toEqual({ id: 3, name: 'Send Money' });
    expect(postpaid[4]).toEqual({ id: 5, name: 'Pay Bill' });
  });

  it('hands each caller a list of its own', () => {
    const first = getQuickAccessItem(true, true);
    // Reversing works in place, so a list shared between calls would start with 'Caller Ringla'
    // the next time.
    first.reverse();
    expect(getQuickAccessItem(true, true)[0]).toEqual({ id: 1, name: 'Data Bundle' });
  });
});

describe('DUMMY_GIFTO_BUNDLES', () => {
  const { bundles } = DUMMY_GIFTO_BUNDLES;

  it('lists five offers, each distinct and priced as it is shown', () => {
    expect(bundles).toHaveLength(5);
    expect(new Set(bundles.map((b) => b.id)).size).toBe(5);
    expect(new Set(bundles.map((b) => b.nact_code_for_other)).size).toBe(5);
    bundles.forEach((b) => {
      expect(b.id).toBe(b.nact_code);
      expect(b.cost.display_value).toBe(b.cost.value);
      expect(b.cost.display_name).toBe(`GHS ${b.cost.value}`);
      expect(b.value.display_value).toBe(b.value.value);
      // Two decimals are forced here because 48.1 is shown as 48.10MB; the price label above takes
      // the number as it prints, such as GHS 0.5.
      expect(b.value.display_name).toBe(`${b.value.value.toFixed(2)}${b.value.unit}`);
      expect(b.id).toContain(`_GHC_${b.cost.value}`);
    });
  });

  it('keeps the stray blank of the GHS 0.5 code for other numbers', () => {
    const half = bundles.find((b) => b.cost.value === 0.5);
    expect(half?.nact_code_for_other).toBe('RACT_Data_GHC 0.5_Others');
  });

  it('links the wallet payment method to the wallet app and its store pages', () => {
    bundles.forEach((b) => {
      // Unpacked by position: airtime has to stay first and the wallet second in each bundle.
      const [airtime, wallet] = b.payment_methods;
      expect(airtime.links).toBeNull();
      expect(wallet.links?.android_appstore).toMatch(/^market:\/\/details\?id=[\w.]+$/);
      expect(wallet.links?.ios_appstore).toMatch(/^https:\/\/.+\/id\d+$/);
      expect(wallet.links?.ios_app_link).toMatch(/^[a-z][\w+.-]*:\/\//);
    });
  });

  it('cannot be changed by a screen that shows it', () => {
    // The cast takes off the readonly types so that the writes below compile and the freeze is
    // tried at run time.
    const first = bundles[0] as { name: string; cost: { value: number } };
    try {
      first.name = 'changed';
      first.cost.value = 0;
    } catch {
      // strict-mode code throws; either way the list keeps its values
    }
    expect(bundles[0].name).toBe('24.05MB');
    expect(bundles[0].cost.value).toBe(0.5);
  });
});

describe('STORE_LINKS', () => {
  it('points at this app in both stores', () => {
    expect(STORE_LINKS.ANDROID).toMatch(/^https:\/\/[^?]+\?id=[\w.]+$/);
    expect(STORE_LINKS.IOS).toMatch(/^https:\/\/[^/]+\/gh\/app\/[\w-]+\/id\d+$/);
  });
});
