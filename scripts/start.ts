import { execFileSync, spawn, type ChildProcess } from 'child_process';

// `npm start`: the sandbox plus Metro for web, on the development settings, offline.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'DEVELOPMENT',
};

// The web build's brand faces, made from the phones' TTFs.
execFileSync('npx', ['tsx', 'scripts/makeWebFonts.ts'], { stdio: 'inherit', env });

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
