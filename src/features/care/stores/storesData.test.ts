/*
 * Pins the store table's shape and the two links built from it. The table checks guard what the
 * locator relies on, namely region order and unique latitudes, while the link checks compare text
 * exactly or by pattern.
 */
import { directionsLink, STORE_CARE_LINE, STORES_DATA } from './storesData';

// The built-in store table and the links each store card opens.

describe('the store table', () => {
  it('holds the eleven regions in order with their store counts', () => {
    expect(STORES_DATA.map((r) => [r.label, r.value.length])).toEqual([
      ['Greater Accra', 30],
      ['Eastern', 4],
      ['Volta', 1],
      ['Central', 4],
      ['Western', 5],
      ['Ashanti', 15],
      ['Brong Ahafo', 2],
      ['Western North', 1],
      ['Northern', 2],
      ['Upper West', 1],
      ['Upper East', 1],
    ]);
  });

  const stores = STORES_DATA.flatMap((r) => r.value);

  it('keys every card by a latitude no other store has', () => {
    // The region counts above add up to 66, so one repeated latitude would shrink the set to 65.
    expect(new Set(stores.map((s) => s.latitude)).size).toBe(66);
  });

  it('has every store open and digital addresses in their form where known', () => {
    expect(stores.every((s) => s.now === 'open')).toBe(true);
    // '0.00' marks an address not known, so those are dropped before the form is checked.
    const known = stores.map((s) => s.gps_location).filter((g) => g !== '0.00');
    expect(known).toHaveLength(4);
    known.forEach((g) => expect(g).toMatch(/^[A-Z]{2}-\d{3,4}-\d{4}$/));
  });
});

describe('a store card', () => {
  // The last row would fail if coordinates passed through a number: '0.0166000' would come out as
  // 0.0166.
  it.each([
    [{ latitude: '5.6225', longitude: '-0.1736' }, '5.6225,-0.1736'],
    [{ latitude: '10.0601', longitude: '-2.5099' }, '10.0601,-2.5099'],
    [{ latitude: '5.60', longitude: '0.0166000' }, '5.60,0.0166000'],
  ])('directs to %j with the coordinates as listed', (store, destination) => {
    // Dots in the coordinates are escaped, as a bare dot would match any character.
    expect(directionsLink(store)).toMatch(
      new RegExp(
        `^https://[^/]+/maps/dir/\\?api=1&destination=${destination.replace(/\./g, '\\.')}$`,
      ),
    );
  });

  it('calls the care line in international form', () => {
    expect(STORE_CARE_LINE).toMatch(/^tel:\+233\d{9}$/);
  });
});
