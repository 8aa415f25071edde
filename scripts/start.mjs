// The stand-in backend and the app's dev server, side by side.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['--no-install', 'tsx', 'backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: process.env.BACKEND_PORT || '3100' },
  }),
  spawn('npx', ['--no-install', 'ng', 'serve', '--port', process.env.APP_PORT || '8100'], { stdio: 'inherit' }),
];

/**
 * Handling the signals replaces Node's default exit, so this process ends only once both children
 * have gone.
 */
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Whichever child exits first stops the other. A child killed by a signal reports null, counted as
// 0.
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
