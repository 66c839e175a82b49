import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from './raster';
import type { Picture } from './shapes';

// Each picture at 1x and 3x, named as the app asks for it.

export function writeAll(dir: string, set: Record<string, Picture>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, pic] of Object.entries(set)) {
    writeFileSync(join(dir, `${name}.png`), render(pic, 1));
    writeFileSync(join(dir, `${name}@3x.png`), render(pic, 3));
  }
}
