// Generates both native projects from the app config in a scratch folder and fails when the
// Android manifest or the iOS Info.plist asks for anything outside nativePermissions.allowed.json.
// Offline; the generated folders never land in the worktree.
//   npm run check:native            check
//   npm run check:native -- --keep  also keep the scratch folder to look at
import { execFileSync } from 'child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import {
  androidPermissions,
  iosDeclarations,
  outsideAllowed,
  type AllowedList,
  type Declaration,
} from './nativePermissions';

const ROOT = join(__dirname, '..');
/**
 * Read at load, so a missing or malformed list stops the run before any project is generated.
 */
const ALLOWED: AllowedList = JSON.parse(
  readFileSync(join(__dirname, 'nativePermissions.allowed.json'), 'utf8'),
);
// Left out of the scratch folder: prebuild writes the native folders afresh, and its own state
// stays out of the worktree.
const LEFT_OUT = new Set(['.git', '.expo', 'android', 'ios']);
const ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  CI: '1',
};

// The project as prebuild sees it: top-level files copied (prebuild may rewrite package.json
// or .gitignore), folders linked.
function scratchProject(): string {
  // A fresh temp folder per run; the caller owns it and must remove it.
  const dir = mkdtempSync(join(tmpdir(), 'myorvane-native-'));
  for (const entry of readdirSync(ROOT)) {
    if (LEFT_OUT.has(entry)) continue;
    const from = join(ROOT, entry);
    // Writes inside a linked folder reach the worktree; writes to the copied top-level files do
    // not.
    if (statSync(from).isDirectory()) symlinkSync(from, join(dir, entry));
    else copyFileSync(from, join(dir, entry));
  }
  return dir;
}

function run(dir: string, bin: string, args: string[]): string {
  // Takes the tool from the worktree's own node_modules while running in the scratch folder.
  // stderr is piped rather than shown, so on failure it sits on the thrown error, where the
  // handler at the end prints it. Output over 64 MiB makes the call throw.
  return execFileSync(join(ROOT, 'node_modules', '.bin', bin), args, {
    cwd: dir,
    env: ENV,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
}

type AutolinkedModules = { modules: { packageName: string; projects?: { sourceDir: string }[] }[] };
/**
 * android is null or absent for a dependency without Android code; libraryManifests() skips those.
 */
type ReactNativeConfig = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

// Every native library Gradle would link, with the manifest it merges into the app's.
function libraryManifests(dir: string): { from: string; xml: string }[] {
  const expoModules: AutolinkedModules = JSON.parse(
    run(dir, 'expo-modules-autolinking', ['resolve', '--platform', 'android', '--json']),
  );
  const reactNative: ReactNativeConfig = JSON.parse(
    run(dir, 'expo-modules-autolinking', [
      'react-native-config',
      '--platform',
      'android',
      '--json',
    ]),
  );
  // Keyed by source folder, so a library reported by both tools is read once; the name from the
  // React Native list, set later, then replaces the Expo one.
  const sources = new Map<string, string>();
  for (const module of expoModules.modules) {
    for (const project of module.projects ?? []) sources.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const android = dependency.platforms.android;
    if (android) sources.set(android.sourceDir, name);
  }
  // Libraries without a main manifest are dropped, as they have nothing to merge in.
  return [...sources]
    .map(([sourceDir, from]) => ({
      from,
      path: join(sourceDir, 'src', 'main', 'AndroidManifest.xml'),
    }))
    .filter(({ path }) => existsSync(path))
    .map(({ from, path }) => ({ from, xml: readFileSync(path, 'utf8') }));
}

function infoPlistPath(dir: string): string {
  const iosDir = join(dir, 'ios');
  // The target folder's name depends on the app, so it is found by the Info.plist inside it
  // instead of by a fixed name.
  const target = readdirSync(iosDir).find((entry) => existsSync(join(iosDir, entry, 'Info.plist')));
  if (!target) throw new Error('prebuild wrote no ios/<app>/Info.plist');
  return join(iosDir, target, 'Info.plist');
}

function list(title: string, entries: Declaration[]) {
  console.log(`${title}:`);
  for (const entry of entries) console.log(`  ${entry.name}  (${entry.from})`);
  if (entries.length === 0) console.log('  (none)');
}

async function main() {
  const keep = process.argv.includes('--keep');
  const started = Date.now();
  const dir = scratchProject();
  try {
    // Writes the android and ios folders that the reads below depend on, so it has to come first.
    run(dir, 'expo', ['prebuild', '--no-install', '--clean']);
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const android = await androidPermissions(manifest, libraryManifests(dir));
    const ios = iosDeclarations(readFileSync(infoPlistPath(dir), 'utf8'));

    list('Android permissions (app manifest and merged libraries)', android);
    list('iOS usage descriptions and background modes', ios.found);

    const failures: string[] = [];
    // Failures are gathered instead of thrown, so one run reports the problems of both platforms.
    for (const entry of outsideAllowed(android, ALLOWED.android)) {
      failures.push(`Android asks for ${entry.name} (from ${entry.from}), not allowed`);
    }
    for (const entry of outsideAllowed(ios.found, ALLOWED.ios)) {
      failures.push(`iOS declares ${entry.name}, not allowed`);
    }
    // Separate from the allowed list: a permitted key still fails when its text is a library's
    // stock one. For these entries from holds the text itself.
    for (const entry of ios.stockTexts) {
      failures.push(`iOS ${entry.name} has a library's stock text: "${entry.from}"`);
    }
    // Allowed names that nothing asks for any more are printed as a hint and do not fail the
    // check.
    const unused = [
      ...Object.keys(ALLOWED.android).filter((name) => !android.some((e) => e.name === name)),
      ...Object.keys(ALLOWED.ios).filter((name) => !ios.found.some((e) => e.name === name)),
    ];
    if (unused.length > 0) console.log(`\nAllowed but no longer asked for: ${unused.join(', ')}`);

    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failures.length > 0) {
      console.error(`\nThe native builds ask for more than the app uses (${seconds} s):`);
      for (const failure of failures) console.error(`  ${failure}`);
      // Sets the code instead of calling process.exit, which would end the process before the
      // finally block removes the scratch folder.
      process.exitCode = 1;
    } else {
      console.log(`\nNative builds ask only for what the app uses (${seconds} s).`);
    }
  } finally {
    if (keep) console.log(`Generated projects kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  // Prefers the child's captured stderr, which says more than the generic message of a failed
  // command; other errors fall back to their message.
  const failed = error as { stderr?: string; message?: string };
  console.error(failed.stderr || failed.message || error);
  process.exitCode = 1;
});
