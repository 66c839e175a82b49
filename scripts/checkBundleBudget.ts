// `npm run budget`: exports the production web build, gzips the script(s) its index.html loads
// (the initial chunk) and fails when they weigh more than bundle-budget.json allows.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, process.env.BUDGET_BUILD_DIR ?? 'dist-budget');

type Budget = { initialJsGzipBytes: number };

// What ships: the production settings, so no development-only test aids are counted.
function exportProductionWeb(): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_APP_ENV;
  rmSync(OUT, { recursive: true, force: true });
  execFileSync('npx', ['tsx', 'scripts/makeWebFonts.ts'], { cwd: ROOT, env, stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

function main(): void {
  exportProductionWeb();
  const scripts = initialScripts(readFileSync(join(OUT, 'index.html'), 'utf8'));
  if (!scripts.length) throw new Error('index.html loads no script');
  let gzip = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(OUT, src.replace(/^\//, '').split('?')[0]));
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  const { initialJsGzipBytes: limit } = JSON.parse(
    readFileSync(join(ROOT, 'bundle-budget.json'), 'utf8'),
  ) as Budget;
  const kb = (n: number) => `${n} B (${(n / 1024).toFixed(1)} KiB)`;
  process.stdout.write(
    `initial web JS, gzip: ${kb(gzip)}; budget ${kb(limit)} [${scripts.join(', ')}]\n`,
  );
  if (gzip > limit) {
    process.stderr.write('The initial web bundle is over its budget (bundle-budget.json).\n');
    process.exit(1);
  }
}

main();
