// Fails when a build carries the browser tests' device seam: run after the production build.
// The global's name is read from the seam's source, so renaming it cannot make this pass.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] || 'www';
const source = readFileSync('src/platform/device-seam.e2e.ts', 'utf8');
const name = /DEVICE_SEAM_GLOBAL = '([^']+)'/.exec(source)?.[1];
if (!name) {
  console.error('check-no-seam: cannot find DEVICE_SEAM_GLOBAL in src/platform/device-seam.e2e.ts');
  process.exit(2);
}

const files = (d) => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? files(join(d, f)) : [join(d, f)]));
const scripts = files(dir).filter((f) => /\.(js|mjs|html)$/.test(f));
if (!scripts.length) {
  console.error(`check-no-seam: no scripts under ${dir}; build first`);
  process.exit(2);
}
const found = scripts.filter((f) => readFileSync(f, 'utf8').includes(name));
if (found.length) {
  console.error(`check-no-seam: ${found.join(', ')} carry the device seam (${name})`);
  process.exit(1);
}
console.log(`check-no-seam: none of ${scripts.length} files under ${dir} carries ${name}`);
