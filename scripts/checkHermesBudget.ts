// `npm run budget:native`: builds the production Android bundle as Hermes bytecode and fails when
// it weighs more than hermes-budget.json allows. Only the bundle is written (no assets): the
// bytes are the same as `expo export --platform android` gives, in less time.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, process.env.BUDGET_NATIVE_BUILD_DIR ?? 'dist-budget-android');
const BUNDLE = join(OUT, 'index.android.hbc');

type Budget = { hermesBundleBytes: number };

// What ships: the production settings, so no development-only test aids are counted.
function buildProductionHermes(): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_APP_ENV;
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--bytecode',
      '--bundle-output',
      BUNDLE,
    ],
    { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function main(): void {
  const started = Date.now();
  buildProductionHermes();
  const bytes = statSync(BUNDLE).size;
  const { hermesBundleBytes: limit } = JSON.parse(
    readFileSync(join(ROOT, 'hermes-budget.json'), 'utf8'),
  ) as Budget;
  const kb = (n: number) => `${n} B (${(n / 1024).toFixed(1)} KiB)`;
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  process.stdout.write(
    `Hermes bundle: ${kb(bytes)}; budget ${kb(limit)} [built in ${seconds} s]\n`,
  );
  if (bytes > limit) {
    process.stderr.write('The Hermes bundle is over its budget (hermes-budget.json).\n');
    process.exit(1);
  }
}

main();
