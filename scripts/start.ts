import { execFileSync, spawn, type ChildProcess } from 'child_process';

// `npm start`: the sandbox plus Metro for web, on the development settings, offline.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'DEVELOPMENT',
};

// Grace before what didn't stop on SIGTERM is killed.
const STOP_GRACE_MS = 5000;

// The web build's brand faces, made from the phones' TTFs.
execFileSync(process.execPath, ['--import', 'tsx', 'scripts/makeWebFonts.ts'], {
  stdio: 'inherit',
  env,
});

// Each child leads its own process group, so one signal to the group reaches whatever it starts
// (tsx's loader, Metro's workers), and a signal meant for npm's group never half-stops it. The
// groups don't own the terminal, so their input is closed (Expo runs without its key commands).
const launch = (args: string[]): ChildProcess =>
  spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });

const children: ChildProcess[] = [
  launch(['--import', 'tsx', 'sandbox/main.ts']),
  launch([require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)]),
];

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, STOP_GRACE_MS);
  const done = () => {
    if (children.some(running)) return;
    // A group leader gone may leave members behind; they go with it.
    for (const child of children) signalGroup(child, 'SIGKILL');
    clearTimeout(force);
    process.exit(code);
  };
  for (const child of children) child.once('exit', done);
  done();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 1));

// A parent killed outright sends nothing: when it goes, this process is handed to another, and
// everything stops. (npm runs this through `exec`, so npm itself is the parent, and the signals
// npm passes on arrive here.)
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500);
