// Every test: backend tests, unit tests in Chromium, then the browser journeys
// against a production build and the stand-in backend.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';

ensureChromium();

const steps = [
  ['backend tests', ['npm', 'run', '-s', 'test:backend']],
  ['unit tests', ['npx', '--no-install', 'ng', 'test', '--watch=false']],
  ['e2e build', ['npx', '--no-install', 'ng', 'build', '--configuration', 'e2e']],
  ['browser tests', ['npx', '--no-install', 'playwright', 'test']],
];

for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (res.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(res.status ?? 1);
  }
}
