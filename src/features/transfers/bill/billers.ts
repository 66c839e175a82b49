// The billers a bill can be paid to, in the order the form lists them; all of them always.

export type BillerLogoName =
  | 'ic_startimes'
  | 'ic_dsgotv'
  | 'ic_ecg'
  | 'ic_box_office'
  | 'ic_gwc'
  | 'ic_orvane_postpaid'
  | 'ic_school_fees'
  | 'ic_general_patment';

/**
 * The name is the key billerOf matches, apart from the title. The image is limited to the listed
 * logo names, so a mistyped one fails type checking.
 */
export type Biller = { title: string; name: string; image: BillerLogoName };

/**
 * Names must stay unique, since the lookup returns the first match. Images needn't be: two entries
 * share ic_orvane_postpaid, so a logo can't identify a biller.
 */
export const BILLERS: readonly Biller[] = [
  { title: 'Startimes', name: 'startimes', image: 'ic_startimes' },
  { title: 'DSTV/GOTV', name: 'dsgotv', image: 'ic_dsgotv' },
  { title: 'ECG Postpaid', name: 'ecg', image: 'ic_ecg' },
  { title: 'Box Office', name: 'boxoffice', image: 'ic_box_office' },
  { title: 'Ghana Water Company', name: 'gwc', image: 'ic_gwc' },
  { title: 'Orvane Postpaid', name: 'orvanepostpaid', image: 'ic_orvane_postpaid' },
  { title: 'EVD', name: 'evd', image: 'ic_orvane_postpaid' },
  { title: 'School fees', name: 'schoolfees', image: 'ic_school_fees' },
  { title: 'General Payment', name: 'general', image: 'ic_general_patment' },
];

/**
 * The match is exact and case-sensitive: ecg finds its entry, while ECG or an unknown name gives
 * undefined.
 */
export const billerOf = (name: string): Biller | undefined => BILLERS.find((b) => b.name === name);
