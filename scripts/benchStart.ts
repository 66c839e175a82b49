// Start-up figures of the web build against the sandbox, beside a blank Expo app built from the
// same installed SDK: time to the first screen drawn (median of several cold starts), the JS heap
// in use once it is drawn, the web bundle (raw and gzip) and the Android Hermes bundle sizes.
// Offline: everything is built from node_modules. Not part of `npm test`.
//
//   npm run bench:start            BENCH_RUNS=7 npm run bench:start
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildSandbox } from '../sandbox/server';
import { findChromium } from '../e2e/support/chromium';
import { E2E_SANDBOX_HOST, sandboxHostRule } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/staticServer';

/**
 * Folder above scripts/: the app's own builds run from here, and node_modules is looked up under
 * it.
 */
const ROOT = resolve(__dirname, '..');
/**
 * At least one run, since median() of an empty list gives NaN: BENCH_RUNS=0 becomes 1, and unset
 * becomes 5.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 5110);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 5111);
/**
 * Two above the app's port, so the two static servers do not collide: 5111 for the app gives 5113
 * for the blank one.
 */
const BLANK_PORT = APP_PORT + 2;
/**
 * Built inside the worktree by the e2e script, unlike the other outputs, so main() has to remove
 * it separately from the temp folder.
 */
const APP_BUILD = 'dist-bench-h11';
/**
 * Shared by the builds; one that needs a variable removed must delete it from a copy, not from
 * this object.
 */
const OFFLINE = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// The first screen each app draws on a cold start with nothing stored.
const APP_FIRST_SCREENS = ['onboarding_screen', 'loginScreen', 'signed-out', 'signed-in'];
const BLANK_FIRST_SCREENS = ['blank-root'];

/**
 * Progress goes to stderr so that stdout carries nothing but the JSON report and can be piped.
 */
function log(text: string): void {
  process.stderr.write(`${text}\n`);
}

function filesUnder(dir: string, ending: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, ending));
    else if (entry.name.endsWith(ending)) found.push(path);
  }
  return found;
}

/**
 * Gzips file by file and adds the results, the way separately served files are compressed. No
 * matching file gives 0 for both.
 */
function bundleSizes(dir: string, ending: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dir, ending)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function buildApp(): string {
  log('building the app for the web …');
  // The sandbox port is handed to the build, so it has to be the same port main() later listens
  // on.
  execFileSync('bash', ['scripts/build-e2e.sh'], {
    cwd: ROOT,
    env: { ...OFFLINE, E2E_BUILD_DIR: APP_BUILD, E2E_SANDBOX_PORT: String(SANDBOX_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(ROOT, APP_BUILD);
}

// What ships: the production settings, without the development-only test aids.
function buildAppWebRelease(out: string): string {
  log('building the app for the web, release settings …');
  // A copy, because the delete below would otherwise strip the variable from OFFLINE, which the
  // Android build uses next.
  const env: NodeJS.ProcessEnv = { ...OFFLINE };
  delete env.EXPO_PUBLIC_APP_ENV;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

function buildAppAndroid(out: string): string {
  log('building the app for Android (Hermes) …');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: ROOT,
    env: OFFLINE,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

// A blank app: one empty view, registered the way every Expo app is.
function buildBlank(dir: string): string {
  log('building the blank Expo app for the web …');
  const modules = join(ROOT, 'node_modules');
  mkdirSync(dir, { recursive: true });
  // Linked, not installed: the blank app then resolves the very same SDK packages as the real one
  // and needs no network.
  symlinkSync(modules, join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-expo', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'function Blank() {',
      '  return <View testID="blank-root" style={{ flex: 1 }} />;',
      '}',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  // The linked node_modules really lives outside this folder, so Metro is told to watch that path
  // and to resolve packages from it.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: OFFLINE,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(dir, 'dist');
}

// Notes the moment (ms since navigation start) one of the ids is in the page and no splash
// cover is left over it. Plain text, so no transform helpers end up in the page.
function firstScreenProbe(ids: string[]): string {
  // The first match wins: once __firstScreenAt is set, later mutations return at once. Attributes
  // are observed too, so a data-testid set on an existing node also triggers the check.
  return `(() => {
    const ids = ${JSON.stringify(ids)};
    const check = () => {
      if (globalThis.__firstScreenAt !== undefined) return;
      if (document.querySelector('[data-testid="splash"]')) return;
      if (ids.some((id) => document.querySelector('[data-testid="' + id + '"]')))
        globalThis.__firstScreenAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

type Run = { firstScreenMs: number; heapUsedBytes: number };

async function coldStart(browser: Browser, url: string, ids: string[]): Promise<Run> {
  // A new context starts with empty storage and cache, which makes the start cold although the
  // browser process is reused.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    // Has to be registered before goto, so the observer is in place before the page's own scripts
    // run.
    await page.addInitScript(firstScreenProbe(ids));
    await page.goto(url);
    // Noticing the flag late does no harm, because the page itself stored the time. A screen that
    // does not appear within 60 s throws and ends the benchmark.
    await page.waitForFunction(
      () => (globalThis as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const firstScreenMs = await page.evaluate(
      () => (globalThis as unknown as { __firstScreenAt: number }).__firstScreenAt,
    );
    // Read right after the first screen with no garbage collection forced, so the figure can
    // include garbage not yet collected and varies between runs.
    const cdp = await context.newCDPSession(page);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstScreenMs, heapUsedBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  // Sorts a copy with a numeric comparer, as the default order compares text. [5, 1, 3] gives 3;
  // [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main(): Promise<void> {
  const temp = mkdtempSync(join(tmpdir(), 'orvane-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const sandbox = await buildSandbox({ extraHosts: [E2E_SANDBOX_HOST] });
  try {
    const appDir = buildApp();
    const blankDir = buildBlank(join(temp, 'blank'));
    const releaseDir = buildAppWebRelease(join(temp, 'web-release'));
    const androidDir = buildAppAndroid(join(temp, 'android'));

    // The builds are finished before anything is served or timed, so bundling does not compete
    // with the measurements.
    await sandbox.listen({ host: '127.0.0.1', port: SANDBOX_PORT });
    servers.push(await serveStatic(appDir, APP_PORT), await serveStatic(blankDir, BLANK_PORT));
    browser = await chromium.launch({
      executablePath: await findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-gpu',
        sandboxHostRule(SANDBOX_PORT),
      ],
    });

    const app: Run[] = [];
    const blank: Run[] = [];
    // One warm-up of each, then alternate so both see the same machine load.
    await coldStart(browser, `http://127.0.0.1:${APP_PORT}/`, APP_FIRST_SCREENS);
    await coldStart(browser, `http://127.0.0.1:${BLANK_PORT}/`, BLANK_FIRST_SCREENS);
    for (let i = 0; i < RUNS; i++) {
      // Posts to the sandbox's reset route before each timed app start, so that what the previous
      // start left there is not measured.
      await fetch(`http://127.0.0.1:${SANDBOX_PORT}/__control/reset`, {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json' },
      });
      app.push(await coldStart(browser, `http://127.0.0.1:${APP_PORT}/`, APP_FIRST_SCREENS));
      blank.push(await coldStart(browser, `http://127.0.0.1:${BLANK_PORT}/`, BLANK_FIRST_SCREENS));
      log(
        `run ${i + 1}/${RUNS}: app ${app[i].firstScreenMs.toFixed(0)} ms, blank ${blank[i].firstScreenMs.toFixed(0)} ms`,
      );
    }

    const web = bundleSizes(join(releaseDir, '_expo'), '.js');
    // The timed build carries the e2e settings, so its size is reported apart from the release
    // build's; the timings belong to this one.
    const webTest = bundleSizes(join(appDir, '_expo'), '.js');
    const blankWeb = bundleSizes(join(blankDir, '_expo'), '.js');
    const hermes = bundleSizes(androidDir, '.hbc');
    const report = {
      runs: RUNS,
      firstScreenMedianMs: {
        app: Math.round(median(app.map((r) => r.firstScreenMs))),
        blankExpo: Math.round(median(blank.map((r) => r.firstScreenMs))),
      },
      jsHeapUsedAtFirstScreenMedian: {
        app: mb(median(app.map((r) => r.heapUsedBytes))),
        blankExpo: mb(median(blank.map((r) => r.heapUsedBytes))),
      },
      webBundle: { raw: kb(web.raw), gzip: kb(web.gzip) },
      webBundleOfTimedBuild: { raw: kb(webTest.raw), gzip: kb(webTest.gzip) },
      blankWebBundle: { raw: kb(blankWeb.raw), gzip: kb(blankWeb.gzip) },
      androidHermesBundle: kb(hermes.raw),
    };
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  } finally {
    // The browser goes first: a server's close callback waits for open connections to end, and the
    // browser may still hold some. It is undefined when a build failed before the launch.
    await browser?.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    await sandbox.close();
    rmSync(temp, { recursive: true, force: true });
    rmSync(join(ROOT, APP_BUILD), { recursive: true, force: true });
  }
}

main().catch((error) => {
  // A failed child build arrives here as a thrown error, after main() has cleaned up, and turns
  // into exit code 1.
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
