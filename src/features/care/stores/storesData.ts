/*
 * Holds the store locator's data and builds the links its cards open. The store helper turns a
 * short argument list into a full record, filling in the digital address and status where the
 * table leaves them out. STORES_DATA groups those records by region for the dropdown, and
 * directionsLink later reads a record's coordinates back as text. Everything is built once when
 * the module loads, and screens share the same objects, so treat them as read-only.
 */
import { CARE_LINE } from '@/features/care/contact/careLine';

// The operator's stores by region, in the order the locator offers them.

export type StoreRecord = {
  /**
   * The short name printed on the card and spoken in both of its button labels.
   */
  location: string;
  /**
   * Kept as text, like the longitude, so the digits reach the link unchanged, trailing zeros
   * included: '5.5560' stays '5.5560'. The locator also uses it as the card's key, so it must be
   * unique.
   */
  latitude: string;
  longitude: string;
  /**
   * The digital address, two letters and two groups of digits, or '0.00' when none is known.
   */
  gps_location: string;
  /**
   * A fuller street description; the store card shows location and not this.
   */
  exact_location: string;
  /**
   * Printed as the badge text and compared with 'closed' for its colour. The type is a plain
   * string, so the compiler will not catch a different spelling.
   */
  now: string;
};

/**
 * The dropdown takes this as its option, and value is the region's whole store list, so choosing
 * an option yields the stores to draw without a lookup.
 */
export type StoreRegion = { label: string; value: StoreRecord[] };

/**
 * The optional digital address comes last here although it sits before exact_location in the
 * record. The arguments are all strings, so swapping latitude and longitude would still compile.
 * For example, the Osu entry gives four arguments and ends up with gps_location '0.00' and now
 * 'open'.
 */
const store = (
  location: string,
  latitude: string,
  longitude: string,
  exact_location: string,
  gps_location = '0.00',
): StoreRecord => ({ location, latitude, longitude, gps_location, exact_location, now: 'open' });

/**
 * Order matters: the locator opens on the first region and offers the rest as listed. Adding or
 * removing a store also means updating the region's count and the total of 66 in the table's test.
 * Longitudes are negative west of Greenwich, so check the sign: Tema Mall is '-0.0119', while Tema
 * Community 1, Prampram and Ho lie east and are positive.
 */
export const STORES_DATA: StoreRegion[] = [
  {
    label: 'Greater Accra',
    value: [
      store('Accra Mall', '5.6225', '-0.1736', 'Accra Mall, Spintex Road', 'GA-183-8164'),
      store('Osu', '5.5560', '-0.1820', 'Oxford Street, Osu'),
      store('Achimota Mall', '5.6280', '-0.2260', 'Achimota Retail Centre'),
      store('West Hills Mall', '5.5552', '-0.3311', 'West Hills Mall, Weija', 'GS-0133-4321'),
      store('Junction Mall', '5.6083', '-0.0707', 'Junction Shopping Centre, Nungua'),
      store('Tema Community 1', '5.6698', '0.0166', 'Community 1 Market Road, Tema'),
      store('Tema Mall', '5.6621', '-0.0119', 'Tema Mall, Community 9'),
      store('Madina', '5.6685', '-0.1657', 'Madina Zongo Junction'),
      store('Adenta', '5.7077', '-0.1669', 'Adenta Barrier, Dodowa Road'),
      store('Kaneshie', '5.5688', '-0.2365', 'Kaneshie Market Complex'),
      store('Dansoman', '5.5450', '-0.2680', 'Dansoman Roundabout'),
      store('Lapaz', '5.6071', '-0.2505', 'Abeka Lapaz, N1 Highway'),
      store('Kasoa', '5.5340', '-0.4192', 'Kasoa Old Market Road'),
      store('Spintex', '5.6316', '-0.1098', 'Spintex Road, Baatsona'),
      store('East Legon', '5.6357', '-0.1595', 'Lagos Avenue, East Legon'),
      store('Airport City', '5.6052', '-0.1718', 'Airport City, Liberation Road'),
      store('Circle', '5.5696', '-0.2148', 'Kwame Nkrumah Circle'),
      store('Makola', '5.5486', '-0.2107', 'Makola Market, Kojo Thompson Road'),
      store('Dzorwulu', '5.6092', '-0.2006', 'Dzorwulu Junction'),
      store('Haatso', '5.6703', '-0.2041', 'Haatso Atomic Road'),
      store('Dome', '5.6511', '-0.2342', 'Dome Market Road'),
      store('Ashaiman', '5.6944', '-0.0339', 'Ashaiman Main Station'),
      store('Teshie', '5.5839', '-0.1066', 'Teshie Nungua Estates'),
      store('Labadi', '5.5620', '-0.1480', 'Labadi Road, La'),
      store('Weija', '5.5578', '-0.3364', 'Weija Junction'),
      store('Amasaman', '5.7016', '-0.3005', 'Amasaman Station'),
      store('Dodowa', '5.8825', '-0.0980', 'Dodowa Township'),
      store('Prampram', '5.7107', '0.1108', 'Prampram Main Road'),
      store('Marina Mall', '5.6050', '-0.1690', 'Marina Mall, Airport'),
      store('Ridge', '5.5630', '-0.1990', 'Ridge Roundabout, Castle Road'),
    ],
  },
  {
    label: 'Eastern',
    value: [
      store('Koforidua', '6.0940', '-0.2591', 'Koforidua Central Market'),
      store('Nkawkaw', '6.5505', '-0.7662', 'Nkawkaw Station Road'),
      store('Nsawam', '5.8089', '-0.3503', 'Nsawam Township'),
      store('Akim Oda', '5.9265', '-0.9857', 'Akim Oda Main Street'),
    ],
  },
  {
    label: 'Volta',
    value: [store('Ho', '6.6008', '0.4713', 'Ho Civic Centre Road', 'VH-0012-3456')],
  },
  {
    label: 'Central',
    value: [
      store('Cape Coast', '5.1053', '-1.2466', 'Kotokuraba Market, Cape Coast'),
      store('Winneba', '5.3511', '-0.6231', 'Winneba Junction'),
      store('Mankessim', '5.2745', '-1.0155', 'Mankessim Roundabout'),
      store('Swedru', '5.5350', '-0.6980', 'Agona Swedru Market'),
    ],
  },
  {
    label: 'Western',
    value: [
      store('Takoradi', '4.8976', '-1.7554', 'Market Circle, Takoradi'),
      store('Takoradi Mall', '4.9190', '-1.7740', 'Takoradi Mall, Airport Ridge'),
      store('Tarkwa', '5.3018', '-1.9930', 'Tarkwa Township'),
      store('Axim', '4.8699', '-2.2405', 'Axim Main Road'),
      store('Prestea', '5.4330', '-2.1430', 'Prestea Township'),
    ],
  },
  {
    label: 'Ashanti',
    value: [
      store('Adum', '6.6885', '-1.6244', 'Adum, Kumasi'),
      store('Kumasi City Mall', '6.6745', '-1.6043', 'Kumasi City Mall, Asokwa', 'AK-039-5028'),
      store('Kejetia', '6.6960', '-1.6210', 'Kejetia Market, Kumasi'),
      store('Suame', '6.7210', '-1.6290', 'Suame Magazine Road'),
      store('Tafo', '6.7330', '-1.6100', 'Tafo Market'),
      store('Asafo', '6.6860', '-1.6130', 'Asafo Market, Kumasi'),
      store('Bantama', '6.7020', '-1.6380', 'Bantama High Street'),
      store('Ejisu', '6.7230', '-1.4670', 'Ejisu Township'),
      store('Obuasi', '6.2020', '-1.6670', 'Obuasi Central'),
      store('Konongo', '6.6170', '-1.2160', 'Konongo Main Road'),
      store('Mampong', '7.0630', '-1.4000', 'Mampong Township'),
      store('Bekwai', '6.4560', '-1.5810', 'Bekwai Market'),
      store('Offinso', '7.1180', '-1.6600', 'Offinso Station'),
      store('Ahodwo', '6.6660', '-1.6250', 'Ahodwo Roundabout'),
      store('Santasi', '6.6720', '-1.6510', 'Santasi Roundabout'),
    ],
  },
  {
    label: 'Brong Ahafo',
    value: [
      store('Sunyani', '7.3349', '-2.3123', 'Sunyani Central'),
      store('Techiman', '7.5862', '-1.9355', 'Techiman Market'),
    ],
  },
  {
    label: 'Western North',
    value: [store('Sefwi Wiawso', '6.2050', '-2.4890', 'Sefwi Wiawso Township')],
  },
  {
    label: 'Northern',
    value: [
      store('Tamale', '9.4008', '-0.8393', 'Tamale Central Market'),
      store('Tamale Mall', '9.4200', '-0.8520', 'Tamale Mall, Bolgatanga Road'),
    ],
  },
  {
    label: 'Upper West',
    value: [store('Wa', '10.0601', '-2.5099', 'Wa Township')],
  },
  {
    label: 'Upper East',
    value: [store('Bolgatanga', '10.7856', '-0.8514', 'Bolgatanga Market')],
  },
];

/**
 * The base of every directions link; only the query differs between stores. For Osu the query is
 * api=1 with destination=5.5560,-0.1820, latitude first. The coordinates go in without URL
 * encoding, which works as long as they hold just digits, a dot and a minus sign.
 */
const MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';
/** The care line every store's call button rings. */
export const STORE_CARE_LINE = `tel:${CARE_LINE.international}`;

/** The maps service's directions to a store, its coordinates exactly as listed. */
export const directionsLink = (s: Pick<StoreRecord, 'latitude' | 'longitude'>) =>
  `${MAPS_DIRECTIONS}?api=1&destination=${s.latitude},${s.longitude}`;
