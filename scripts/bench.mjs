// Start-up benchmark, side by side with a bare Ionic tabs app (three static tabs, nothing else).
// Both production builds are served gzipped on loopback and loaded cold, interleaved, in headless
// Chromium at 390×844 with 4× CPU slowdown, so a noisy machine slows both alike and the ratios hold;
// each load also reads the JS heap once the app has settled. A few more cold loads at 6× show whether
// home's first card is drawn before Vellora's start-up overlay lifts.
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
const RATE = 4;
// A slower phone: fewer loads, since each takes half as long again.
const SLOW_RATE = 6;
const SLOW_RUNS = 5;
// After the first screen, how long without a long task or a finished request counts as settled.
const QUIET_MS = 1000;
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
 * polled once a frame (`probe` is a function source returning true once it is). With an `overlay`
 * selector, also the first frame after that element has gone (NaN if it was never there).
 */
function firstScreenWatch(probe, overlay) {
  return `(() => {
    performance.setResourceTimingBufferSize(2000);
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    const drawn = ${probe};
    const overlay = ${overlay ? `() => document.querySelector(${JSON.stringify(overlay)})` : 'null'};
    let seen = false;
    window.__overlayLifted = overlay ? undefined : null;
    const poll = () => {
      const now = performance.now();
      if (window.__firstScreen === undefined && drawn()) window.__firstScreen = now;
      if (window.__overlayLifted === undefined) {
        if (overlay()) seen = true;
        else if (seen) window.__overlayLifted = now;
        // The overlay belongs to the root, drawn before any screen: not there by now, not there at all.
        else if (window.__firstScreen !== undefined) window.__overlayLifted = NaN;
      }
      if (window.__firstScreen === undefined || window.__overlayLifted === undefined) requestAnimationFrame(poll);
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
    overlay: '.splash',
  },
};
APPS.against = { ...APPS.vellora, name: 'other build', url: `http://localhost:${AGAINST_PORT}/` };

/** A new phone-sized page at `rate`× CPU with an empty cache, as a returning signed-out visitor. */
async function phone(browser, initScript, rate = RATE) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.welcomePage', 'true'));
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/**
 * One cold load: the first screen and what came before it, when the start-up overlay lifted, and
 * (with `heap`) the JS heap in use once the app has settled, after a forced garbage collection.
 */
async function coldLoad(browser, app, { rate = RATE, heap = true } = {}) {
  const { context, page, cdp } = await phone(browser, firstScreenWatch(app.probe, app.overlay), rate);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__firstScreen !== undefined && window.__overlayLifted !== undefined, null, {
    timeout: 60_000,
  });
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
      overlayLifted: window.__overlayLifted,
    };
  });
  if (heap) {
    // Settled: QUIET_MS without a long task or a finished request (screens preloaded, menu drawn).
    await page.evaluate(
      ([quiet, cap]) =>
        new Promise((done) => {
          let timer;
          const reset = () => {
            clearTimeout(timer);
            timer = setTimeout(done, quiet);
          };
          new PerformanceObserver(reset).observe({ type: 'longtask' });
          new PerformanceObserver(reset).observe({ type: 'resource' });
          reset();
          setTimeout(done, cap);
        }),
      [QUIET_MS, 20_000],
    );
    await cdp.send('HeapProfiler.collectGarbage');
    r.heapUsed = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  }
  await context.close();
  return r;
}

/** Cold loads of each app in turn, `runs` rounds, the order rotating so no app always follows the same one. */
async function coldLoads(browser, keys, runs, options, label) {
  const loads = Object.fromEntries(keys.map((k) => [k, []]));
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...keys].reverse() : keys;
    for (const key of order) loads[key].push(await coldLoad(browser, APPS[key], options));
    process.stdout.write(`${label}: ${i + 1}/${runs}\r`);
  }
  return loads;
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
const mib = (x) => `${(x / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (a, b) => (a > 0 ? (b / a).toFixed(2) : '-');
const verdict = (met) => (met ? 'met' : 'missed');

// The speed targets, each judged on one app's figure against the bare app's, as printed.
const atMost = (limit) => ({ text: `≤ ${limit}×`, met: (bare, here) => +ratio(bare, here) <= limit });
const TARGETS = {
  firstScreen: atMost(1.3),
  blocking: atMost(1.5),
  longestTask: { text: 'none over 200 ms', met: (_bare, here) => here <= 200 },
  initialJs: atMost(1.3),
  heapUsed: atMost(1.3),
  slowFirstScreen: { text: 'drawn before the overlay lifts', met: (lead) => lead > 0 },
  tap: { text: '≤ 200 ms', met: (here) => here <= 200 },
  // The long-task observer sees only tasks over 50 ms: 0 is none.
  scrollTask: { text: 'none over 50 ms', met: (here) => here === 0 },
};

/** Per load, how long before the start-up overlay lifted the first screen was drawn (negative: after it). */
const leads = (loads) => loads.map((r) => r.overlayLifted - r.firstScreen);
function overlayNote(loads) {
  const all = leads(loads);
  const lead = median(all);
  if (Number.isNaN(lead)) return 'no start-up overlay seen';
  const before = all.filter((l) => l > 0).length;
  return `drawn ${ms(Math.abs(lead))} ${lead > 0 ? 'before' : 'after'} the overlay lifts (before it in ${before} of ${all.length} loads)`;
}

/** The cold-load figures of this build and another, each with its ratio to the bare app. */
function compare(loads, slow, sizes) {
  const med = (key, field, from = loads) => median(from[key].map((r) => r[field]));
  const line = (label, get, unit, target) => {
    const [bare, other, here] = ['bare', 'against', 'vellora'].map(get);
    const judged = target
      ? `${target.text}: ${verdict(target.met(bare, other))}, ${verdict(target.met(bare, here))}`
      : '';
    return `| ${label} | ${unit(bare)} | ${unit(other)} (${ratio(bare, other)}) | ${unit(here)} (${ratio(bare, here)}) | ${judged} |`;
  };
  console.log(
    [
      '',
      `| figure (median of ${RUNS}) | bare tabs app | other build (ratio) | this build (ratio) | target: other, this |`,
      '|---|---|---|---|---|',
      ...[
        ['first contentful paint', 'fcp', ms],
        ['first screen drawn', 'firstScreen', ms],
        ['blocking time before it', 'blocking', ms],
        ['longest task before it', 'longestTask', ms],
        ['JS and CSS before it (gzip)', 'jsCssBytes', kib],
      ].map(([label, field, unit]) => line(label, (k) => med(k, field), unit, TARGETS[field])),
      line('initial JS (gzip)', (k) => sizes[k].initialJs, kib, TARGETS.initialJs),
      line('largest lazy chunk (gzip)', (k) => sizes[k].largestLazy.gzip, kib),
      line('JS heap after load (settled, after a forced GC)', (k) => med(k, 'heapUsed'), mib, TARGETS.heapUsed),
      line(`first screen drawn at ${SLOW_RATE}× CPU (median of ${SLOW_RUNS})`, (k) => med(k, 'firstScreen', slow), ms),
    ].join('\n'),
  );
  for (const key of ['against', 'vellora'])
    console.log(`${key === 'against' ? 'other build' : 'this build'} at ${SLOW_RATE}× CPU: ${overlayNote(slow[key])}`);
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
    // Warm the servers' gzip caches so the first round is not the slowest.
    for (const key of keys) await coldLoad(browser, APPS[key], { heap: false });
    const loads = await coldLoads(browser, keys, RUNS, {}, 'cold loads');
    const slowLabel = `cold loads at ${SLOW_RATE}×`;
    const slow = await coldLoads(browser, keys, SLOW_RUNS, { rate: SLOW_RATE, heap: false }, slowLabel);
    if (AGAINST) {
      const scrolls = { vellora: [], against: [] };
      for (let i = 0; i < SCROLL_RUNS; i++)
        for (const key of ['against', 'vellora']) scrolls[key].push(await scrollList(browser, APPS[key].url));
      await browser.close();
      const sizes = { bare: chunks(BARE_DIR), vellora: chunks(`${APP_DIR}/browser`), against: chunks(AGAINST) };
      compare(loads, slow, sizes);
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
    const med = (key, field, from = loads) => median(from[key].map((r) => r[field]));
    // [label, bare, Vellora, unit, target, a note after Vellora's figure]
    const rows = [
      ['first contentful paint', 'fcp', ms],
      ['first screen drawn (bare: its first tab; Vellora: home with its first product card)', 'firstScreen', ms],
      ['blocking time before it (long tasks over 50 ms)', 'blocking', ms],
      ['longest task before it', 'longestTask', ms],
      ['JS and CSS transferred before it (gzip)', 'jsCssBytes', kib],
    ].map(([label, field, unit]) => [label, med('bare', field), med('vellora', field), unit, TARGETS[field]]);
    rows.push(['initial JS (gzip)', sizes.bare.initialJs, sizes.vellora.initialJs, kib, TARGETS.initialJs]);
    rows.push(['largest lazy chunk (gzip)', sizes.bare.largestLazy.gzip, sizes.vellora.largestLazy.gzip, kib]);
    rows.push([
      'JS heap after load (in use once the app has settled, after a forced garbage collection)',
      med('bare', 'heapUsed'),
      med('vellora', 'heapUsed'),
      mib,
      TARGETS.heapUsed,
    ]);
    const slowLead = median(leads(slow.vellora));
    rows.push([
      `first screen drawn at ${SLOW_RATE}× CPU (${SLOW_RUNS} more interleaved cold loads each)`,
      med('bare', 'firstScreen', slow),
      med('vellora', 'firstScreen', slow),
      ms,
      { text: TARGETS.slowFirstScreen.text, met: () => TARGETS.slowFirstScreen.met(slowLead) },
      overlayNote(slow.vellora),
    ]);
    const judge = (target, ...figures) => (target ? `${target.text}: ${verdict(target.met(...figures))}` : '');

    const scrollTask = median(scrolls.map((s) => s.longestTask));
    const tap = median(taps);
    const report = {
      date: new Date().toISOString(),
      commit,
      setup:
        `production builds, headless Chromium, 390x844, ${RATE}x CPU slowdown, loopback, gzip, cache disabled, ` +
        `${RUNS} interleaved cold loads each (the ${SLOW_RATE}x row: ${SLOW_RUNS} more each), returning signed-out visitor`,
      figures: Object.fromEntries(
        rows.map(([label, bare, vellora, , target]) => [
          label,
          { bare, vellora, ratio: +ratio(bare, vellora), ...(target && { target: judge(target, bare, vellora) }) },
        ]),
      ),
      largestLazyChunk: { bare: sizes.bare.largestLazy.file, vellora: sizes.vellora.largestLazy.file },
      slowFirstScreenBeforeOverlay: { medianLead: slowLead, leads: leads(slow.vellora) },
      scroll: {
        droppedFrames: median(scrolls.map((s) => s.droppedFrames)),
        longestTask: scrollTask,
        target: judge(TARGETS.scrollTask, scrollTask),
        runs: scrolls,
      },
      tapToDetailsPrice: { median: tap, target: judge(TARGETS.tap, tap), taps },
      loads,
      slowLoads: slow,
    };
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/results.json', JSON.stringify(report, null, 2) + '\n');
    const md = [
      '# Start-up benchmark',
      '',
      `Measured ${report.date.slice(0, 10)} on commit ${commit} with \`npm run bench\`: ${report.setup}.`,
      'Machines are noisy: compare the ratios, which come from one run, not the times across runs.',
      '',
      '| figure | bare tabs app | Vellora | ratio | target |',
      '|---|---|---|---|---|',
      ...rows.map(
        ([label, bare, vellora, unit, target, note]) =>
          `| ${label} | ${unit(bare)} | ${unit(vellora)}${note ? `, ${note}` : ''} | ${ratio(bare, vellora)} | ${judge(target, bare, vellora)} |`,
      ),
      '',
      'Vellora alone, same slowdown:',
      '',
      '| figure | median | target |',
      '|---|---|---|',
      `| products list scrolled through ${SCROLL_PAGES} pages: dropped frames (of ${SCROLL_RUNS} runs) | ${report.scroll.droppedFrames} | |`,
      `| products list scrolled through ${SCROLL_PAGES} pages: longest task | ${scrollTask ? ms(scrollTask) : 'none over 50 ms'} | ${report.scroll.target} |`,
      `| tap on a card until the details price is drawn (${TAPS} taps) | ${ms(tap)} | ${report.tapToDetailsPrice.target} |`,
      '',
      'Home is measured under the start-up overlay, which stays 2 s after the platform is ready.',
      "Targets are ratios to the bare app from this run, or times; the longest task before the first screen is Vellora's own.",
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
