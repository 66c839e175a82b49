import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import bundled from '@sparticuz/chromium';

function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}

// CHROMIUM_PATH, else the first Chromium on PATH, else the one packed inside @sparticuz/chromium
// (unpacked into the temp folder on first use; never downloaded).
export async function findChromium(): Promise<string> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath() ?? (await bundled.executablePath());
}
