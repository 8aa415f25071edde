// Start-up benchmark, side by side with a bare Ionic tabs app (three static tabs, nothing else).
// Both production builds are served gzipped on loopback and loaded cold, interleaved, in headless
// Chromium at 390×844 with 4× CPU slowdown, so a noisy machine slows both alike and the ratios hold.
// Then, for Vellora alone: scrolling the products list and tapping a card into its details.
//
//   npm run bench                   # BENCH_RUNS=N for more cold loads each (at least 7)
//   BENCH_STARTER=/path/to/starter  # the bare app's source, if it is not in ../shared/bench/starter
//   BENCH_AGAINST=dir               # another built Vellora (e.g. before a change) loaded in the same
//                                   # run: prints the cold-load figures of both, writes no results
//   BENCH_BACKEND_PORT, BENCH_APP_PORT, BENCH_BARE_PORT, BENCH_AGAINST_PORT
//                                   # its servers' ports (8263 to 8266), so two benchmarks can run at once
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { chromiumArgs } from './chromium.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const TAPS = 5;
const SCROLL_RUNS = 3;
const SCROLL_PAGES = 5;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT) || 8263;
const APP_PORT = Number(process.env.BENCH_APP_PORT) || 8264;
const BARE_PORT = Number(process.env.BENCH_BARE_PORT) || 8265;
const AGAINST_PORT = Number(process.env.BENCH_AGAINST_PORT) || 8266;
const AGAINST = process.env.BENCH_AGAINST;
const TMP = 'bench/tmp';
const APP_DIR = `${TMP}/www`;
const BARE_SRC = `${TMP}/starter`;
const BARE_DIR = `${BARE_SRC}/dist/tabs-starter/browser`;

function run(cmd, args, cwd) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function git(...args) {
  return spawnSync('git', args, { encoding: 'utf8' }).stdout.trim();
}

function findStarter() {
  if (process.env.BENCH_STARTER) return resolve(process.env.BENCH_STARTER);
  for (let dir = resolve('..'); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dir, 'shared/bench/starter');
    if (existsSync(join(candidate, 'package-lock.json'))) return candidate;
  }
  throw new Error('bare tabs app not found: set BENCH_STARTER');
}

function filesUnder(dir, skip) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (skip.has(e.name)) return [];
    return e.isDirectory() ? filesUnder(path, skip) : [path];
  });
}

function hashOf(dir, files) {
  const h = createHash('sha256');
  for (const f of files.sort()) h.update(relative(dir, f)).update('\0').update(readFileSync(f));
  return h.digest('hex');
}

/** Copies the bare app beside us; installs it again only when its lock file changed, builds it only when a source did. */
function buildBareApp() {
  const source = findStarter();
  const skip = new Set(['node_modules', 'dist', '.angular']);
  const lockHash = hashOf(source, [join(source, 'package-lock.json')]);
  const sourceHash = hashOf(source, filesUnder(source, skip));
  const stamp = (name) => join(BARE_SRC, name);
  const read = (name) => (existsSync(stamp(name)) ? readFileSync(stamp(name), 'utf8') : '');
  if (read('.installed') !== lockHash) {
    rmSync(BARE_SRC, { recursive: true, force: true });
  }
  mkdirSync(BARE_SRC, { recursive: true });
  for (const f of filesUnder(source, skip)) {
    const to = join(BARE_SRC, relative(source, f));
    mkdirSync(dirname(to), { recursive: true });
    cpSync(f, to);
  }
  if (read('.installed') !== lockHash) {
    run('npm', ['ci', '--no-audit', '--no-fund'], BARE_SRC);
    writeFileSync(stamp('.installed'), lockHash);
  }
  if (read('.built') !== sourceHash || !existsSync(join(BARE_DIR, 'index.html'))) {
    run('npx', ['--no-install', 'ng', 'build', '--configuration', 'production'], BARE_SRC);
    writeFileSync(stamp('.built'), sourceHash);
  }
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

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Initial JS (reachable from index.html by static imports) and the lazy chunks, gzip bytes. */
function chunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const js = new Set(readdirSync(dir).filter((f) => f.endsWith('.js')));
  const initial = new Set();
  const queue = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  while (queue.length) {
    const f = queue.pop();
    if (initial.has(f) || !js.has(f)) continue;
    initial.add(f);
    const src = readFileSync(join(dir, f), 'utf8');
    // Static imports only: `import ... from "./x.js"` and `import "./x.js"`.
    for (const m of src.matchAll(/(?:^|[;}\s])import\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
      queue.push(m[1]);
  }
  const sized = (f) => ({ file: f, gzip: gzipSize(join(dir, f)) });
  const lazy = [...js]
    .filter((f) => !initial.has(f))
    .map(sized)
    .sort((a, b) => b.gzip - a.gzip);
  return { initialJs: [...initial].map(sized).reduce((s, c) => s + c.gzip, 0), largestLazy: lazy[0] };
}

/**
 * In the page before any script: records long tasks, and the moment the first screen is drawn,
 * polled once a frame (`probe` is a function source returning true once it is).
 */
function firstScreenWatch(probe) {
  return `(() => {
    performance.setResourceTimingBufferSize(2000);
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    const drawn = ${probe};
    const poll = () => {
      if (drawn()) window.__firstScreen = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();`;
}

// Laid out and not hidden: Ionic keeps its elements invisible until they have hydrated.
const shown = (el) =>
  !!el &&
  el.getBoundingClientRect().height > 0 &&
  el.checkVisibility({ visibilityProperty: true, opacityProperty: true, contentVisibilityAuto: true });

const APPS = {
  bare: {
    name: 'bare tabs app',
    url: `http://localhost:${BARE_PORT}/tabs/tab1`,
    probe: `() => (${shown})(document.querySelector('app-tab1 .tab-heading'))`,
  },
  vellora: {
    name: 'Vellora',
    url: `http://localhost:${APP_PORT}/`,
    // The first product card on home with its picture, drawn under the start-up overlay.
    probe: `() => {
      const card = document.querySelector('app-home .deal-slide');
      const img = card && card.querySelector('img');
      return (${shown})(card) && !!img && img.complete && img.naturalWidth > 0;
    }`,
  },
};
APPS.against = { ...APPS.vellora, name: 'other build', url: `http://localhost:${AGAINST_PORT}/` };

/** A new phone-sized page at 4× CPU with an empty cache, as a returning signed-out visitor. */
async function phone(browser, initScript) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.welcomePage', 'true'));
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

async function coldLoad(browser, app) {
  const { context, page } = await phone(browser, firstScreenWatch(app.probe));
  await page.goto(app.url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000 });
  const r = await page.evaluate(async () => {
    // Paint and long-task entries arrive a little after their frame.
    for (let i = 0; i < 30 && !performance.getEntriesByName('first-contentful-paint').length; i++)
      await new Promise((done) => setTimeout(done, 100));
    await new Promise((done) => setTimeout(done, 300));
    const at = window.__firstScreen;
    const before = window.__longTasks.filter((t) => t.start < at);
    const bytes = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= at && /\.(js|css)(\?|$)/.test(new URL(e.name).pathname))
      .reduce((s, e) => s + e.encodedBodySize, 0);
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: at,
      blocking: before.reduce((s, t) => s + Math.max(0, t.duration - 50), 0),
      longestTask: before.reduce((m, t) => Math.max(m, t.duration), 0),
      jsCssBytes: bytes,
    };
  });
  await context.close();
  return r;
}

/** Vellora's products list ("All"), reached from home as a customer would. */
async function openProductsList(page, url = APPS.vellora.url) {
  await page.goto(url);
  await page.locator('.splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator('app-home .category').first().click();
  await page.locator('app-products app-product').first().waitFor({ timeout: 30_000 });
  await page.locator('app-products ion-segment-button[value="0"]').click();
  await page.waitForFunction(() => {
    const cards = document.querySelectorAll('app-products app-product');
    return (
      cards.length > 0 && document.querySelector('app-products ion-segment-button[value="0"].segment-button-checked')
    );
  });
  // Lets the list settle (the price range may ask page 1 again).
  await page.waitForTimeout(1500);
}

/** Scrolls the list by finger-sized wheel steps until SCROLL_PAGES pages are in and shown. */
async function scrollList(browser, url) {
  const { context, page } = await phone(browser);
  await openProductsList(page, url);
  await page.evaluate(() => {
    window.__scroll = { frames: [], tasks: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__scroll.tasks.push(e.duration);
    }).observe({ type: 'longtask' });
    const frame = (t) => {
      window.__scroll.frames.push(t);
      if (!window.__scroll.done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const cards = page.locator('app-products app-product');
  await page.mouse.move(195, 500);
  const deadline = Date.now() + 60_000;
  for (;;) {
    const atEnd = await page.evaluate(async () => {
      const el = await document.querySelector('app-products ion-content').getScrollElement();
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    const count = await cards.count();
    if (count >= SCROLL_PAGES * 6 && atEnd) break;
    if (Date.now() > deadline) throw new Error(`products list stopped at ${count} cards`);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  const r = await page.evaluate(() => {
    window.__scroll.done = true;
    const f = window.__scroll.frames;
    let dropped = 0;
    for (let i = 1; i < f.length; i++) dropped += Math.max(0, Math.round((f[i] - f[i - 1]) / (1000 / 60)) - 1);
    return { droppedFrames: dropped, frames: f.length, longestTask: Math.max(0, ...window.__scroll.tasks) };
  });
  await context.close();
  return r;
}

/** Taps TAPS cards in turn; each time, from the touch to the details screen's price being drawn. */
async function tapToDetails(browser) {
  const { context, page } = await phone(browser);
  await openProductsList(page);
  const times = [];
  for (let i = 0; i < TAPS; i++) {
    await page.evaluate(() => {
      window.__tap = undefined;
      window.__tapStart = undefined;
      addEventListener('touchstart', (e) => (window.__tapStart = e.timeStamp), { capture: true, once: true });
      const poll = () => {
        const price = document.querySelector('app-product-details .price');
        if (
          window.__tapStart !== undefined &&
          price &&
          price.textContent.trim() &&
          price.getBoundingClientRect().height
        )
          window.__tap = performance.now() - window.__tapStart;
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
    await page.locator('app-products app-product .picture').nth(i).tap();
    await page.waitForFunction(() => window.__tap !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__tap));
    await page.locator('app-product-details ion-back-button').click();
    await page.locator('app-product-details').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(500);
  }
  await context.close();
  return times;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
const kib = (x) => `${(x / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (a > 0 ? (b / a).toFixed(2) : '-');

/** The cold-load figures of this build and another, each with its ratio to the bare app. */
function compare(loads, sizes) {
  const med = (key, field) => median(loads[key].map((r) => r[field]));
  const line = (label, get, unit) => {
    const [bare, other, here] = ['bare', 'against', 'vellora'].map(get);
    return `| ${label} | ${unit(bare)} | ${unit(other)} (${ratio(bare, other)}) | ${unit(here)} (${ratio(bare, here)}) |`;
  };
  console.log(
    [
      '',
      `| figure (median of ${RUNS}) | bare tabs app | other build (ratio) | this build (ratio) |`,
      '|---|---|---|---|',
      ...[
        ['first contentful paint', 'fcp', ms],
        ['first screen drawn', 'firstScreen', ms],
        ['blocking time before it', 'blocking', ms],
        ['longest task before it', 'longestTask', ms],
        ['JS and CSS before it (gzip)', 'jsCssBytes', kib],
      ].map(([label, field, unit]) => line(label, (k) => med(k, field), unit)),
      line('initial JS (gzip)', (k) => sizes[k].initialJs, kib),
      line('largest lazy chunk (gzip)', (k) => sizes[k].largestLazy.gzip, kib),
    ].join('\n'),
  );
}

async function main() {
  const executablePath = ensureChromium();
  // Changes to the benchmark itself or its results do not change what is measured.
  const dirty = git('status', '--porcelain', '--untracked-files=no', '--', '.', ':!bench', ':!scripts/bench.mjs');
  const commit = git('rev-parse', '--short', 'HEAD') + (dirty ? ' (with local changes)' : '');
  buildBareApp();
  // The production build with the test environment, which finds the backend at its own origin.
  run('npx', ['--no-install', 'ng', 'build', '--configuration', 'e2e', '--output-path', APP_DIR]);
  const children = [
    spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
      env: { ...process.env, PORT: String(BACKEND_PORT) },
      stdio: 'ignore',
    }),
    spawn(
      'node',
      ['scripts/serve-static.mjs', `${APP_DIR}/browser`, String(APP_PORT), `http://localhost:${BACKEND_PORT}`],
      {
        stdio: 'ignore',
      },
    ),
    spawn('node', ['scripts/serve-static.mjs', BARE_DIR, String(BARE_PORT)], { stdio: 'ignore' }),
  ];
  if (AGAINST) {
    const args = ['scripts/serve-static.mjs', AGAINST, String(AGAINST_PORT), `http://localhost:${BACKEND_PORT}`];
    children.push(spawn('node', args, { stdio: 'ignore' }));
  }
  try {
    await waitFor(`http://localhost:${BACKEND_PORT}/health`);
    await waitFor(APPS.vellora.url);
    await waitFor(APPS.bare.url);
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    const keys = AGAINST ? ['bare', 'vellora', 'against'] : ['bare', 'vellora'];
    if (AGAINST) await waitFor(APPS.against.url);
    const loads = Object.fromEntries(keys.map((k) => [k, []]));
    // Warm the servers' gzip caches so the first round is not the slowest.
    for (const key of keys) await coldLoad(browser, APPS[key]);
    for (let i = 0; i < RUNS; i++) {
      // Rotating order, so no app always follows the same one.
      const order = i % 2 ? [...keys].reverse() : keys;
      for (const key of order) loads[key].push(await coldLoad(browser, APPS[key]));
      process.stdout.write(`cold loads: ${i + 1}/${RUNS}\r`);
    }
    if (AGAINST) {
      const scrolls = { vellora: [], against: [] };
      for (let i = 0; i < SCROLL_RUNS; i++)
        for (const key of ['against', 'vellora']) scrolls[key].push(await scrollList(browser, APPS[key].url));
      await browser.close();
      compare(loads, { bare: chunks(BARE_DIR), vellora: chunks(`${APP_DIR}/browser`), against: chunks(AGAINST) });
      for (const key of ['against', 'vellora'])
        console.log(
          `${key === 'against' ? 'other build' : 'this build'}: products list scroll, dropped frames ` +
            `${median(scrolls[key].map((s) => s.droppedFrames))}, longest task ` +
            ms(median(scrolls[key].map((s) => s.longestTask))),
        );
      return;
    }
    const scrolls = [];
    for (let i = 0; i < SCROLL_RUNS; i++) scrolls.push(await scrollList(browser));
    const taps = await tapToDetails(browser);
    await browser.close();

    const sizes = { bare: chunks(BARE_DIR), vellora: chunks(`${APP_DIR}/browser`) };
    const med = (key, field) => median(loads[key].map((r) => r[field]));
    const rows = [
      ['first contentful paint', 'fcp', ms],
      ['first screen drawn (bare: its first tab; Vellora: home with its first product card)', 'firstScreen', ms],
      ['blocking time before it (long tasks over 50 ms)', 'blocking', ms],
      ['longest task before it', 'longestTask', ms],
      ['JS and CSS transferred before it (gzip)', 'jsCssBytes', kib],
    ].map(([label, field, unit]) => [label, med('bare', field), med('vellora', field), unit]);
    rows.push(['initial JS (gzip)', sizes.bare.initialJs, sizes.vellora.initialJs, kib]);
    rows.push(['largest lazy chunk (gzip)', sizes.bare.largestLazy.gzip, sizes.vellora.largestLazy.gzip, kib]);

    const report = {
      date: new Date().toISOString(),
      commit,
      setup: `production builds, headless Chromium, 390x844, 4x CPU slowdown, loopback, gzip, cache disabled, ${RUNS} interleaved cold loads each, returning signed-out visitor`,
      figures: Object.fromEntries(
        rows.map(([label, bare, vellora]) => [label, { bare, vellora, ratio: +ratio(bare, vellora) }]),
      ),
      largestLazyChunk: { bare: sizes.bare.largestLazy.file, vellora: sizes.vellora.largestLazy.file },
      scroll: {
        droppedFrames: median(scrolls.map((s) => s.droppedFrames)),
        longestTask: median(scrolls.map((s) => s.longestTask)),
        runs: scrolls,
      },
      tapToDetailsPrice: { median: median(taps), taps },
      loads,
    };
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/results.json', JSON.stringify(report, null, 2) + '\n');
    const md = [
      '# Start-up benchmark',
      '',
      `Measured ${report.date.slice(0, 10)} on commit ${commit} with \`npm run bench\`: ${report.setup}.`,
      'Machines are noisy: compare the ratios, which come from one run, not the times across runs.',
      '',
      '| figure | bare tabs app | Vellora | ratio |',
      '|---|---|---|---|',
      ...rows.map(
        ([label, bare, vellora, unit]) => `| ${label} | ${unit(bare)} | ${unit(vellora)} | ${ratio(bare, vellora)} |`,
      ),
      '',
      'Vellora alone, same slowdown:',
      '',
      '| figure | median |',
      '|---|---|',
      `| products list scrolled through ${SCROLL_PAGES} pages: dropped frames (of ${SCROLL_RUNS} runs) | ${report.scroll.droppedFrames} |`,
      `| products list scrolled through ${SCROLL_PAGES} pages: longest task | ${report.scroll.longestTask ? ms(report.scroll.longestTask) : 'none over 50 ms'} |`,
      `| tap on a card until the details price is drawn (${TAPS} taps) | ${ms(report.tapToDetailsPrice.median)} |`,
      '',
      'Home is measured under the start-up overlay, which stays 2 s after the platform is ready.',
      '',
    ].join('\n');
    // Notes written by hand below the marker stay from one run to the next.
    const NOTES = '<!-- notes: kept by npm run bench -->';
    const before = existsSync('bench/RESULTS.md') ? readFileSync('bench/RESULTS.md', 'utf8') : '';
    const notes = before.includes(NOTES) ? before.slice(before.indexOf(NOTES)) : '';
    writeFileSync('bench/RESULTS.md', notes ? `${md}\n${notes}` : md);
    console.log('\n' + md);
  } finally {
    for (const c of children) c.kill();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
