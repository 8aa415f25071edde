// Finds Chromium for the tests; as root with apt-get at hand, installs Debian's package.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium.mjs';

export function ensureChromium() {
  let found = chromiumPath();
  // process.getuid does not exist on Windows, so the optional call gives undefined there and the
  // install is skipped.
  if (!found && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium not found: installing Debian package "chromium"...');
    // A failing apt-get makes execSync throw, so the message below is not reached.
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    found = chromiumPath();
  }
  if (!found) {
    console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH.');
    process.exit(1);
  }
  // Later chromiumPath() calls and child processes pick the path up from here.
  process.env.CHROME_PATH = found;
  process.env.CHROME_BIN = found;
  return found;
}
