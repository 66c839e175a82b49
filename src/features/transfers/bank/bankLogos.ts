/*
 * Pairs bank titles with pictures bundled in the app and looks a picture up by the bank's name.
 * The lookup compares the name it is given with the titles in the table and answers with a picture
 * or undefined. It doesn't fall back to the generic picture itself, so a caller that wants one for
 * an unmatched bank has to put it in. Each require takes a literal path because Metro collects the
 * images while it builds the bundle.
 */
import type { ImageSourcePropType } from 'react-native';

// The banks' pictures, matched on the bank's name as the service gives it.

export const BANK_LOGOS: readonly { title: string; name: string; logo: ImageSourcePropType }[] = [
  { title: 'Ecobank', name: 'eco', logo: require('@/theme/pictures/bank/ecobank.png') },
  { title: 'Fidelity Bank', name: 'fidelity', logo: require('@/theme/pictures/bank/fidelity.png') },
  { title: 'Stanbic Bank', name: 'stanbic', logo: require('@/theme/pictures/bank/stanbic.png') },
  { title: 'Zenith Bank', name: 'zenith', logo: require('@/theme/pictures/bank/zenith.png') },
  { title: 'Cal Bank', name: 'cal', logo: require('@/theme/pictures/bank/cal.png') },
  {
    title: 'Standard Chartered Bank',
    name: 'standard',
    logo: require('@/theme/pictures/bank/standard.png'),
  },
  { title: 'UBA', name: 'uba', logo: require('@/theme/pictures/bank/uba.png') },
  { title: 'Bank of Africa', name: 'boa', logo: require('@/theme/pictures/bank/boa.png') },
  { title: 'Republic Bank', name: 'republic', logo: require('@/theme/pictures/bank/republic.png') },
  { title: 'UMB Bank', name: 'umb', logo: require('@/theme/pictures/bank/umb.png') },
  { title: 'ABSA Bank', name: 'absa', logo: require('@/theme/pictures/bank/absa.png') },
  { title: 'ADB', name: 'adb', logo: require('@/theme/pictures/bank/adb.png') },
  { title: 'Access Bank', name: 'access', logo: require('@/theme/pictures/bank/access.png') },
  { title: 'GT Bank', name: 'gtb', logo: require('@/theme/pictures/bank/gtb.png') },
  { title: 'CBG Bank', name: 'cbg', logo: require('@/theme/pictures/bank/cbg.png') },
  { title: 'GCB Bank', name: 'gcb', logo: require('@/theme/pictures/bank/gcb.png') },
  { title: 'FBN Bank', name: 'fbn', logo: require('@/theme/pictures/bank/fbn.png') },
  {
    title: 'First Atlantic Bank',
    name: 'firstatlantic',
    logo: require('@/theme/pictures/bank/firstatlantic.png'),
  },
  {
    title: 'Prudential Bank',
    name: 'prudential',
    logo: require('@/theme/pictures/bank/prudential.png'),
  },
];

/** The picture of a bank with no picture of its own. */
export const GENERIC_BANK: ImageSourcePropType = require('@/theme/pictures/bank/bank_account.png');

/** The logo whose title is the bank's name, case aside (whole text, untrimmed); else none. */
export function getBankLogo(bankName: unknown): ImageSourcePropType | undefined {
  // The name may be absent or something other than text; without this check toLowerCase would
  // throw on undefined.
  if (typeof bankName !== 'string') return undefined;
  const wanted = bankName.toLowerCase();
  // The row's title is compared, not its short name: "GCB BANK" finds the GCB Bank row, while
  // "gcb" finds none.
  return BANK_LOGOS.find((row) => row.title.toLowerCase() === wanted)?.logo;
}
