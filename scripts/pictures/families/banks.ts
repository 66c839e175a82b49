import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { roundTile } from '../tiles';

// The banks' pictures on the bank screens: one round tile per bank, told apart by colour, and
// the generic picture for a bank without one.
const tile = (bg: string): Picture => roundTile(32, bg, 'bank', C.white);

export const bankPictures: Record<string, Picture> = {
  ecobank: tile('#005a8c'),
  fidelity: tile('#1e2c6b'),
  stanbic: tile('#0033a1'),
  zenith: tile('#d71920'),
  cal: tile('#00857c'),
  standard: tile('#0a7b3e'),
  uba: tile('#c8102e'),
  boa: tile('#00a0df'),
  republic: tile('#7a1f3d'),
  umb: tile('#5b2c83'),
  absa: tile('#af144b'),
  adb: tile('#3f8f29'),
  access: tile('#ef7d00'),
  gtb: tile('#dd4f05'),
  cbg: tile('#2b3990'),
  gcb: tile('#f2a900'),
  fbn: tile('#003b65'),
  firstatlantic: tile('#0b6e4f'),
  prudential: tile('#8a1538'),
  bank_account: roundTile(32, C.paleYellow, 'bank', C.dark),
};
