/**
 * Draws the app's pictures (src/theme/pictures) from simple shapes in the
 * app's palette, at 1x and 3x. Run: npx tsx scripts/pictures/main.ts [name]
 *
 * Every picture is drawn here from circles, rounded boxes, polygons and
 * strokes; no outside artwork is used.
 */
import { join } from 'node:path';
import { bankPictures } from './families/banks';
import { callAbroadPictures } from './families/callAbroad';
import { carePictures } from './families/care';
import { holidayPictures } from './families/holiday';
import { homePictures } from './families/home';
import { iconPictures } from './families/icons';
import { resultPictures } from './families/results';
import { shopPictures } from './families/shop';
import { smallIconPictures } from './families/smallIcons';
import { startUpPictures } from './families/startUp';
import { walletPictures } from './families/wallet';
import type { Picture } from './shapes';
import { writeAll } from './write';

const pictures: Record<string, Picture> = {
  ...resultPictures,
  ...startUpPictures,
  ...smallIconPictures,
  ...shopPictures,
  ...homePictures,
  ...walletPictures,
  ...holidayPictures,
  ...carePictures,
  ...callAbroadPictures,
};

const root = join(__dirname, '..', '..', 'src', 'theme', 'pictures');
const only = process.argv[2];
const pick = (set: Record<string, Picture>) =>
  only ? Object.fromEntries(Object.entries(set).filter(([n]) => n === only)) : set;
writeAll(root, pick(pictures));
writeAll(join(root, 'icons'), pick(iconPictures));
writeAll(join(root, 'bank'), pick(bankPictures));
console.log(
  `pictures: ${Object.keys(pick(pictures)).length} + ${Object.keys(pick(iconPictures)).length} icons`,
);
