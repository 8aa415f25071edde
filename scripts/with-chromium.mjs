// Runs a command with CHROME_PATH / CHROME_BIN set to the system Chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';

ensureChromium();
const [cmd, ...args] = process.argv.slice(2);
const res = spawnSync('npx', ['--no-install', cmd, ...args], { stdio: 'inherit', env: process.env });
process.exit(res.status ?? 1);
