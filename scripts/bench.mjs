// Start-up benchmark: builds the production app, serves it with the stand-in backend and loads it
// in headless Chromium at 390×844 with 4× CPU slowdown, five times, printing the medians.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { chromiumArgs } from './chromium.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const RUNS = 5;
const APP_PORT = 8401;
const BACKEND_PORT = 3401;
const OUT_DIR = 'bench/tmp/www';
const WEB_DIR = OUT_DIR + '/browser';
const origin = `http://localhost:${APP_PORT}`;

const executablePath = ensureChromium();

function run(cmd, args) {
  const res = spawnSync(cmd, args, { stdio: 'inherit' });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Gzip sizes of the lazy chunks: JS files not reachable from index.html by static imports. */
function lazyChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const js = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const initial = new Set();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  while (queue.length) {
    const f = queue.pop();
    if (initial.has(f) || !js.includes(f)) continue;
    initial.add(f);
    const src = readFileSync(join(dir, f), 'utf8');
    // Static imports only: `import ... from "./x.js"` and `import "./x.js"`.
    for (const m of src.matchAll(/(?:^|[;}\s])import\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
      queue.push(m[1]);
  }
  return js
    .filter((f) => !initial.has(f))
    .map((f) => ({ file: f, gzip: gzipSync(readFileSync(join(dir, f))).length, raw: statSync(join(dir, f)).size }))
    .sort((a, b) => b.gzip - a.gzip);
}

async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  // A returning visitor: the intro was seen on an earlier start.
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.welcomePage', 'true');
    const seen = () => {
      const img = [...document.querySelectorAll('app-home img')].find(
        (i) => /products\//.test(i.currentSrc || i.src) && i.complete && i.naturalWidth > 0,
      );
      const splash = document.querySelector('.splash');
      if (img && !splash) {
        window.__firstCard = performance.now();
        return;
      }
      requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(origin + '/');
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstCard: window.__firstCard,
  }));
  // Same origin, so Resource Timing gives the bytes on the wire (gzip) for each file.
  const resources = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.responseEnd <= limit)
        .map((r) => ({ name: r.name, size: r.transferSize })),
    result.firstCard,
  );
  const jsCss = resources.filter((r) => /\.(js|css)(\?|$)/.test(r.name)).reduce((s, r) => s + r.size, 0);
  await context.close();
  return { fcp: result.fcp, firstCard: result.firstCard, jsCssBytes: jsCss };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  run('npx', ['--no-install', 'ng', 'build', '--configuration', 'e2e', '--output-path', OUT_DIR]);
  const backend = spawn('npx', ['--no-install', 'tsx', 'backend/src/main.ts'], {
    env: { ...process.env, PORT: String(BACKEND_PORT) },
    stdio: 'ignore',
  });
  const server = spawn(
    'node',
    ['scripts/serve-static.mjs', WEB_DIR, String(APP_PORT), `http://localhost:${BACKEND_PORT}`],
    {
      stdio: 'ignore',
    },
  );
  try {
    await waitFor(`http://localhost:${BACKEND_PORT}/health`);
    await waitFor(origin + '/');
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser));
    await browser.close();
    const lazy = lazyChunks(WEB_DIR);
    const report = {
      date: new Date().toISOString(),
      setup: `production build, headless Chromium, 390x844, 4x CPU slowdown, loopback, gzip, cache disabled, median of ${RUNS}`,
      firstContentfulPaintMs: Math.round(median(runs.map((r) => r.fcp))),
      firstProductCardMs: Math.round(median(runs.map((r) => r.firstCard))),
      jsCssBeforeFirstCardKiB: +(median(runs.map((r) => r.jsCssBytes)) / 1024).toFixed(1),
      largestLazyChunk: lazy[0] ? { file: lazy[0].file, gzipKiB: +(lazy[0].gzip / 1024).toFixed(1) } : null,
      runs,
    };
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/results.json', JSON.stringify(report, null, 2) + '\n');
    const md = [
      '# Start-up benchmark',
      '',
      `Measured ${report.date.slice(0, 10)} with \`npm run bench\`: ${report.setup}.`,
      '',
      '| figure | median |',
      '|---|---|',
      `| first contentful paint | ${report.firstContentfulPaintMs} ms |`,
      `| home shows its first product card | ${report.firstProductCardMs} ms |`,
      `| JS and CSS transferred before that (gzip) | ${report.jsCssBeforeFirstCardKiB} KiB |`,
      `| largest lazy chunk (gzip) | ${report.largestLazyChunk ? `${report.largestLazyChunk.gzipKiB} KiB (${report.largestLazyChunk.file})` : '-'} |`,
      '',
      'The start-up splash stays up 2 s after the platform is ready, so no card can show before it has gone.',
      '',
    ].join('\n');
    writeFileSync('bench/RESULTS.md', md);
    console.log(md);
  } finally {
    backend.kill();
    server.kill();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
