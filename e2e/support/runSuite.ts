// `npm run e2e:run [files]`: the journeys, several files at once. Each file starts its own
// sandbox, web server and Chromium on free ports (harness.ts). E2E_WORKERS files run at a time.
import { spawn } from 'child_process';
import { clearTallies, summariseTallies } from './a11y';
import { findChromium } from './chromium';
import { clearLayoutTallies, summariseLayoutTallies } from './layout';

// Sized for an 8-core machine: each file keeps a Chromium and a sandbox busy.
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));

async function main(): Promise<void> {
  // Found (and unpacked, for the bundled one) once, before the files race for it.
  const chromium = await findChromium();
  const files = process.argv.slice(2);
  clearTallies();
  clearLayoutTallies();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${WORKERS}`, ...files],
    { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
  );
  child.on('exit', (code, signal) => {
    const totals = summariseTallies();
    if (totals) process.stdout.write(`${totals}\n`);
    const layout = summariseLayoutTallies();
    if (layout) process.stdout.write(`${layout}\n`);
    process.exit(code ?? (signal ? 1 : 0));
  });
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
