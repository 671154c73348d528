// `npm run bench`: builds the app and a bare Ionic React page with the same packages, measures
// both in Debian's chromium and prints one table; the figures also go to a JSON file.
//   --runs N          first launches per build (median by blocking time; default 3)
//   --no-lighthouse   leave Lighthouse out
//   --only a,b        only these parts: launch, changes, list, memory, lighthouse
//   --out FILE        where the JSON goes (default bench-results/bench-<time>.json)
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { gzipSync } from 'node:zlib';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Response } from 'playwright-core';
import { startDemoServer, type RunningDemo } from '../../demo/server';
import {
  formatTable,
  kb,
  medianBy,
  summarize,
  tasksBetween,
  type Line,
  type Section,
  type TaskSummary,
} from './figures';
import { memberWith } from '../../e2e/propertySeeds';
import {
  BYTECODE_ONLY,
  heapAfterCollection,
  launch,
  openPlainTab,
  openTab,
  settled,
  fetchesEnded,
  shownAt,
  storedEntries,
  type HeapFigures,
  type Tab,
} from './probe';
import { MAIN_CONTENT, MAIN_PATH, SCREEN_CHANGES, selectTab, tapBack, type ScreenChange } from './scenarios';
import { runLighthouse, type LighthouseFigures } from './lighthouse';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const SLOW = 4;

const args = process.argv.slice(2);
const option = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 3);
const PARTS = new Set(
  (option('--only') ?? 'launch,changes,list,memory,lighthouse')
    .split(',')
    .filter((p) => p !== 'lighthouse' || !args.includes('--no-lighthouse')),
);

/** The sample member 13800000001 with an approved house, past the guide and the consent. */
const MEMBER = memberWith();

const log = (text: string) => process.stderr.write(`bench: ${text}\n`);

async function buildBoth(dir: string): Promise<{ app: string; bare: string }> {
  const app = path.join(dir, 'app');
  const bare = path.join(dir, 'bare');
  log('building the app (test build) and the bare Ionic page');
  await build({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: app, emptyOutDir: true },
  });
  await build({
    root: path.join(ROOT, 'scripts', 'bench', 'bare'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: bare, emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  });
  return { app, bare };
}

// ---------------------------------------------------------------- first launch

interface Script {
  file: string;
  raw: number;
  gzip: number;
}

interface LaunchFigures {
  scripts: { files: number; raw: number; gzip: number; list: Script[] };
  firstPaint: number;
  firstContentfulPaint: number;
  /** Navigation to the guide (the app) or to idle (the bare page), on the page's clock. */
  end: number;
  tasks: TaskSummary;
  /** The same launch in a page without DevTools' Runtime domain, as a phone runs it (`openPlainTab`). */
  plain: { end: number; tasks: TaskSummary };
}

/** The bare page is idle once no long task has started for this long after its content showed. */
const IDLE_MS = 1500;

async function firstLaunch(browser: Browser, url: string, kind: 'app' | 'bare'): Promise<LaunchFigures> {
  const tab = await openTab(browser, url);
  const { page } = tab;
  const scripts: Promise<Script | undefined>[] = [];
  let counting = true;
  const onResponse = (response: Response) => {
    if (!counting || !(response.headers()['content-type'] ?? '').includes('javascript')) return;
    const file = new URL(response.url()).pathname.replace(/^\//, '');
    scripts.push(
      response.body().then(
        (body) => ({ file, raw: body.length, gzip: gzipSync(body).length }),
        () => undefined,
      ),
    );
  };
  page.on('response', onResponse);
  await tab.throttle(SLOW);
  await page.goto('/');
  let end: number;
  if (kind === 'app') {
    end = await shownAt(page, '.guide-picture', '/splashs-page', 60000);
  } else {
    end = await idleSince(tab, await shownAt(page, 'ion-title', undefined, 60000));
  }
  counting = false;
  const list = (await Promise.all(scripts)).filter((s): s is Script => s !== undefined);
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  );
  const tasks = tasksBetween(await tab.longTasks(), 0, end);
  await tab.throttle(1);
  await tab.context.close();
  const plain = await plainLaunch(browser, url, kind);
  return {
    plain,
    scripts: {
      files: list.length,
      raw: list.reduce((s, f) => s + f.raw, 0),
      gzip: list.reduce((s, f) => s + f.gzip, 0),
      list,
    },
    firstPaint: Math.round(paints['first-paint'] ?? NaN),
    firstContentfulPaint: Math.round(paints['first-contentful-paint'] ?? NaN),
    end: Math.round(end),
    tasks: summarize(tasks),
  };
}

/** The first launch in a page without DevTools' Runtime domain: until the same end, its long tasks. */
async function plainLaunch(browser: Browser, url: string, kind: 'app' | 'bare') {
  const tab = await openPlainTab(browser, url);
  try {
    await tab.throttle(SLOW);
    await tab.goto('/');
    let end: number;
    if (kind === 'app') {
      end = await tab.shownAt('.guide-picture', '/splashs-page', 60000);
    } else {
      end = await idleSince(tab, await tab.shownAt('ion-title', undefined, 60000));
    }
    return { end: Math.round(end), tasks: summarize(tasksBetween(await tab.longTasks(), 0, end)) };
  } finally {
    await tab.close();
  }
}

async function launches(browser: Browser, url: string, kind: 'app' | 'bare') {
  const runs: LaunchFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    log(`first launch of the ${kind}, run ${i + 1} of ${RUNS}`);
    runs.push(await firstLaunch(browser, url, kind));
  }
  return { median: medianBy(runs, (r) => r.tasks.blocking)!, runs };
}

// ---------------------------------------------------------------- a returning member's launch

interface ReturningFigures {
  /** Navigation to the home tab's headlines, on the page's clock (the splash stands 1 s before). */
  mainShown: number;
  /** Navigation to idle: no long task has started for 1.5 s after the headlines showed. */
  end: number;
  tasks: TaskSummary;
  /** The long tasks of the same launch in a page without DevTools' Runtime domain (`openPlainTab`). */
  plain: TaskSummary;
}

/** What the home tab shows once its lists are in: a headline's title. */
const HOME_CONTENT = '[data-testid="headlines"] button';

/** The member's launch at 4×: the splash, then the main screen, until the page is idle. */
async function returningLaunch(browser: Browser, url: string): Promise<ReturningFigures> {
  const tab = await openTab(browser, url, MEMBER);
  await tab.throttle(SLOW);
  await tab.page.goto('/');
  const mainShown = await shownAt(tab.page, HOME_CONTENT, MAIN_PATH, 60000);
  const end = await idleSince(tab, mainShown);
  const tasks = tasksBetween(await tab.longTasks(), 0, end);
  await tab.throttle(1);
  await tab.context.close();
  const plainTab = await openPlainTab(browser, url, MEMBER);
  try {
    await plainTab.throttle(SLOW);
    await plainTab.goto('/');
    const plainEnd = await idleSince(plainTab, await plainTab.shownAt(HOME_CONTENT, MAIN_PATH, 60000));
    const plain = summarize(tasksBetween(await plainTab.longTasks(), 0, plainEnd));
    return { mainShown: Math.round(mainShown), end: Math.round(end), tasks: summarize(tasks), plain };
  } finally {
    await plainTab.close();
  }
}

/** The end of the last long task once none has started for `IDLE_MS` (at least `from`). */
async function idleSince(tab: Pick<Tab, 'now' | 'longTasks'>, from: number): Promise<number> {
  let end = from;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const [now, tasks] = await Promise.all([tab.now(), tab.longTasks()]);
    end = Math.max(end, ...tasks.map((t) => t.start + t.duration));
    if (now - end >= IDLE_MS) return end;
  }
}

async function returningLaunches(browser: Browser, url: string) {
  const runs: ReturningFigures[] = [];
  for (let i = 0; i < RUNS; i++) {
    log(`returning member's launch, run ${i + 1} of ${RUNS}`);
    runs.push(await returningLaunch(browser, url));
  }
  return { median: medianBy(runs, (r) => r.tasks.blocking)!, runs };
}

// ---------------------------------------------------------------- screen changes

interface ChangeFigures {
  /** Tap to the new screen's content, ms. */
  content: number;
  /** Tap to the stack settled (the slide ended), ms. */
  settled: number;
  tasks: TaskSummary;
}

interface ScreenChangeFigures {
  name: string;
  rate: number;
  open: ChangeFigures;
  back: ChangeFigures;
}

/** Taps, waits for `content` on `path`, then for the stack to settle; times on the page's clock. */
async function timedTap(
  tab: Tab,
  tap: () => Promise<void>,
  content: string,
  path: string,
): Promise<ChangeFigures> {
  const shown = shownAt(tab.page, content, path, undefined, true);
  await tap();
  const at = await shown;
  const end = await settled(tab.page);
  const tapAt = await tab.lastTap();
  const tasks = tasksBetween(await tab.longTasks(), tapAt - 1, Math.max(end, at) + 1);
  return {
    content: Math.round(at - tapAt),
    settled: Math.round(Math.max(end, at) - tapAt),
    tasks: summarize(tasks),
  };
}

async function openMain(browser: Browser, url: string): Promise<Tab> {
  const tab = await openTab(browser, url, MEMBER);
  await tab.page.goto(MAIN_PATH);
  await shownAt(tab.page, '[data-testid="home-buildings"] button', MAIN_PATH, 30000);
  await settled(tab.page);
  return tab;
}

async function walk(tab: Tab, change: ScreenChange, rate: number): Promise<ScreenChangeFigures> {
  await selectTab(tab.page, change.tab);
  await settled(tab.page);
  for (const step of change.before ?? []) {
    await step.tap(tab.page);
    await shownAt(tab.page, step.content, step.path);
    await settled(tab.page);
  }
  const from = change.before?.at(-1);
  await tab.throttle(rate);
  const open = await timedTap(tab, () => change.tap(tab.page), change.content, change.path);
  const back = await timedTap(
    tab,
    () => tapBack(tab.page),
    from?.content ?? MAIN_CONTENT,
    from?.path ?? MAIN_PATH,
  );
  await tab.throttle(1);
  for (let i = 0; i < (change.before?.length ?? 0); i++) {
    await tapBack(tab.page);
    await settled(tab.page);
  }
  return { name: change.name, rate, open, back };
}

async function screenChanges(browser: Browser, url: string): Promise<ScreenChangeFigures[]> {
  const out: ScreenChangeFigures[] = [];
  // Each rate in a fresh page, so each change fetches its screen's code as a member's first one does.
  for (const rate of [1, SLOW]) {
    const tab = await openMain(browser, url);
    for (const change of SCREEN_CHANGES) {
      log(`screen change ${change.name} at ${rate}×`);
      out.push(await walk(tab, change, rate));
    }
    await tab.context.close();
  }
  return out;
}

// ---------------------------------------------------------------- the 1,000-row list

interface ListFigures {
  rows: number;
  rate: number;
  durationMs: number;
  frames: number;
  slowFrames: number;
  longestFrame: number;
  tasks: TaskSummary;
}

const LIST_ROWS = 1000;
/** The rows of the demo list: its cards stand in slices of rows (`PagedRows`). */
const ROWS = '[data-testid="rows"] > [data-slice] > *';
// The list waits 2 s before each further page, as the app's lists do: 100 rows a page keep the run short.
const LIST_PAGE = 100;

async function longList(browser: Browser, demo: RunningDemo, rate: number): Promise<ListFigures> {
  await fetch(`${demo.url}/__demo/rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/buildings', count: LIST_ROWS, perPage: LIST_PAGE }),
  });
  const tab = await openTab(browser, demo.url, MEMBER);
  await tab.page.goto('/demo-list-page');
  await shownAt(tab.page, ROWS, '/demo-list-page', 30000);
  await settled(tab.page);
  await tab.throttle(rate);
  const from = await tab.now();
  const scroll = await tab.page.evaluate(
    ({ rows, step }) =>
      new Promise<{ rows: number; frames: number[]; end: number }>((resolve, reject) => {
        const pages = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
        const content = document.querySelector<HTMLIonContentElement>(`${pages} ion-content`);
        const list = document.querySelector<HTMLElement>(`${pages} [data-testid="rows"]`);
        if (!content || !list) return reject(new Error('no list on the demo list screen'));
        // The rows shown, from the slices' child counts: a selector over the whole page, looked
        // up in every frame once the scroll waits at the end, added a walk over some 13,000
        // elements (25-45 ms at 4x) to the very frames it times.
        const count = () => [...list.children].reduce((n, slice) => n + slice.childElementCount, 0);
        const giveUp = performance.now() + 240000;
        void content.getScrollElement().then((el) => {
          const frames: number[] = [];
          let last = performance.now();
          const tick = (now: number) => {
            frames.push(now - last);
            last = now;
            el.scrollTop += step;
            const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
            if (atEnd && count() >= rows) return resolve({ rows: count(), frames, end: performance.now() });
            if (now > giveUp) return reject(new Error(`the list stopped at ${count()} rows`));
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
      }),
    { rows: LIST_ROWS, step: 200 },
  );
  const tasks = tasksBetween(await tab.longTasks(), from, scroll.end);
  await tab.throttle(1);
  await tab.context.close();
  demo.state.reset();
  const slow = scroll.frames.filter((f) => f > 50);
  return {
    rows: scroll.rows,
    rate,
    durationMs: Math.round(scroll.end - from),
    frames: scroll.frames.length,
    slowFrames: slow.length,
    longestFrame: Math.round(Math.max(0, ...scroll.frames)),
    tasks: summarize(tasks),
  };
}

// ---------------------------------------------------------------- memory

interface MemoryFigures {
  rounds: number;
  startBytes: number;
  endBytes: number;
  growth: number;
  start: HeapFigures;
  /** After the first half of the rounds. */
  middle: HeapFigures;
  end: HeapFigures;
  /** The growth of what is not compiled code. */
  dataGrowth: number;
  /**
   * The growth over the second half of the rounds alone: a page that keeps something per opening
   * grows as much in each half, one that warms up grows mostly in the first.
   */
  lateGrowth: number;
}

const ROUNDS = 30;

async function memory(browser: Browser, url: string): Promise<MemoryFigures> {
  const tab = await openMain(browser, url);
  const [detail] = SCREEN_CHANGES;
  const round = async () => {
    await detail.tap(tab.page);
    await shownAt(tab.page, detail.content, detail.path);
    await settled(tab.page, 300);
    await tapBack(tab.page);
    await shownAt(tab.page, MAIN_CONTENT, MAIN_PATH);
    await settled(tab.page, 300);
  };
  // One round first, so that the detail's code and pictures count at the start too, and the
  // code the app fetches in the background after that first touch.
  await round();
  await fetchesEnded(tab.page);
  const start = await heapAfterCollection(tab);
  for (let i = 0; i < ROUNDS / 2; i++) await round();
  const middle = await heapAfterCollection(tab);
  for (let i = ROUNDS / 2; i < ROUNDS; i++) await round();
  const end = await heapAfterCollection(tab);
  await tab.context.close();
  return {
    rounds: ROUNDS,
    startBytes: start.used,
    endBytes: end.used,
    growth: end.used / start.used - 1,
    start,
    middle,
    end,
    dataGrowth: (end.used - end.code) / (start.used - start.code) - 1,
    lateGrowth: end.used / middle.used - 1,
  };
}

// ---------------------------------------------------------------- the table

const ms = (n: number) => Math.round(n);

/** Each Lighthouse run's score and blocking time, as "0.9/120 0.88/140". */
const runsOf = (f: LighthouseFigures) =>
  f.runs.map((r) => `${Number.isNaN(r.score) ? '-' : r.score}/${ms(r.tbt)}`).join(' ');

/** The long tasks of the kept Lighthouse run as "120@2400 80@3100" (duration at start), in order. */
const tasksOf = (f: LighthouseFigures) =>
  f.longTasks.map((t) => `${ms(t.duration)}@${ms(t.startTime)}`).join(' ') || '-';

/** The line of the compiled code in the heap at the three snapshots of a memory run. */
const compiledCode = (m: MemoryFigures): Line => ({
  label: 'compiled code at the start / middle / end KB',
  app: `${kb(m.start.code)} / ${kb(m.middle.code)} / ${kb(m.end.code)}`,
});

function tableOf(results: Results): string {
  const sections: Section[] = [];
  const { launch } = results;
  if (launch) {
    const a = launch.app.median;
    const b = launch.bare.median;
    // Their own medians: a run's two launches need not fall on the same side of it.
    const plainMedian = (runs: LaunchFigures[]) => medianBy(runs, (r) => r.plain.tasks.blocking)!.plain;
    const pa = plainMedian(launch.app.runs);
    const pb = plainMedian(launch.bare.runs);
    sections.push({
      title: `First launch, CPU ${SLOW}× slower (median of ${RUNS}; the app until the guide, the bare page until idle)`,
      lines: [
        { label: 'JavaScript files', app: a.scripts.files, bare: b.scripts.files },
        { label: 'JavaScript raw KB', app: Number(kb(a.scripts.raw)), bare: Number(kb(b.scripts.raw)) },
        {
          label: 'JavaScript gzip KB',
          app: Number(kb(a.scripts.gzip)),
          bare: Number(kb(b.scripts.gzip)),
          target: { most: 200 },
        },
        { label: 'first paint ms', app: a.firstPaint, bare: b.firstPaint },
        { label: 'first contentful paint ms', app: a.firstContentfulPaint, bare: b.firstContentfulPaint },
        { label: 'guide shown / idle ms', app: a.end, bare: b.end },
        { label: 'long tasks', app: a.tasks.count, bare: b.tasks.count },
        { label: 'longest task ms', app: a.tasks.longest, bare: b.tasks.longest, target: { most: 100 } },
        { label: 'blocking time ms', app: a.tasks.blocking, bare: b.tasks.blocking, target: { most: 200 } },
        {
          label: 'long tasks ms',
          app: a.tasks.durations.join(' ') || '-',
          bare: b.tasks.durations.join(' ') || '-',
        },
        { label: 'no debugger: longest task ms', app: pa.tasks.longest, bare: pb.tasks.longest },
        { label: 'no debugger: blocking time ms', app: pa.tasks.blocking, bare: pb.tasks.blocking },
        {
          label: 'no debugger: long tasks ms',
          app: pa.tasks.durations.join(' ') || '-',
          bare: pb.tasks.durations.join(' ') || '-',
        },
      ],
    });
  }
  if (results.returning) {
    const r = results.returning.median;
    const rp = medianBy(results.returning.runs, (x) => x.plain.blocking)!.plain;
    sections.push({
      title: `A returning member's launch, CPU ${SLOW}× slower (median of ${RUNS}): the splash, then the main screen, until idle`,
      lines: [
        { label: 'home tab content shown ms', app: r.mainShown },
        { label: 'idle ms', app: r.end },
        { label: 'long tasks', app: r.tasks.count },
        { label: 'longest task ms', app: r.tasks.longest },
        { label: 'blocking time ms', app: r.tasks.blocking },
        { label: 'long tasks ms', app: r.tasks.durations.join(' ') || '-' },
        {
          label: 'blocking ms of each run',
          app: results.returning.runs.map((x) => x.tasks.blocking).join(' '),
        },
        { label: 'no debugger: longest task ms', app: rp.longest },
        { label: 'no debugger: blocking time ms', app: rp.blocking },
        { label: 'no debugger: long tasks ms', app: rp.durations.join(' ') || '-' },
      ],
    });
  }
  if (results.changes) {
    for (const rate of [1, SLOW]) {
      const lines: Line[] = [];
      for (const c of results.changes.filter((x) => x.rate === rate)) {
        for (const [label, f] of [
          ['', c.open],
          [' back', c.back],
        ] as const) {
          lines.push({
            label: `${c.name}${label}: tap to content ms`,
            app: f.content,
            target: rate === 1 ? { most: 300 } : undefined,
          });
          lines.push({
            label: `${c.name}${label}: longest task ms (${f.tasks.count} long)`,
            app: f.tasks.longest,
            target: rate === SLOW ? { most: 100 } : undefined,
          });
        }
      }
      sections.push({ title: `Screen changes from the main screen, CPU ${rate}×`, lines });
    }
  }
  if (results.list) {
    const l = results.list;
    sections.push({
      title: `${l.rows}-row list scrolled top to bottom, CPU ${l.rate}× (${ms(l.durationMs / 1000)} s, ${l.frames} frames)`,
      lines: [
        { label: 'long tasks', app: l.tasks.count },
        { label: 'longest task ms', app: l.tasks.longest, target: { most: 50 } },
        { label: 'frames over 50 ms', app: l.slowFrames },
        { label: 'longest frame ms', app: l.longestFrame },
      ],
    });
  }
  if (results.memory) {
    const m = results.memory;
    sections.push({
      title: `JS heap after ${m.rounds} pushes and backs of the building detail (after a forced collection)`,
      lines: [
        { label: 'heap at the start KB', app: Number(kb(m.startBytes)) },
        { label: 'heap at the end KB', app: Number(kb(m.endBytes)) },
        { label: 'growth %', app: Number((m.growth * 100).toFixed(1)), target: { most: 10 } },
        {
          label: `growth over the last ${m.rounds / 2} rounds %`,
          app: Number((m.lateGrowth * 100).toFixed(1)),
        },
        compiledCode(m),
        { label: 'growth without compiled code %', app: Number((m.dataGrowth * 100).toFixed(1)) },
        { label: 'DOM nodes at the start / end', app: `${m.start.nodes} / ${m.end.nodes}` },
        { label: 'event listeners at the start / end', app: `${m.start.listeners} / ${m.end.listeners}` },
      ],
    });
  }
  const plain = results.memoryBytecodeOnly;
  if (plain) {
    sections.push({
      title: `The same ${plain.rounds} rounds with V8 making no machine code (${BYTECODE_ONLY})`,
      lines: [
        { label: 'heap at the start / end KB', app: `${kb(plain.startBytes)} / ${kb(plain.endBytes)}` },
        { label: 'growth %', app: Number((plain.growth * 100).toFixed(1)), target: { most: 10 } },
        compiledCode(plain),
      ],
    });
  }
  if (results.lighthouse) {
    const { bare } = results.lighthouse;
    const score = (f: LighthouseFigures) => (Number.isNaN(f.score) ? 'none: no LCP' : f.score);
    const lines: Line[] = [];
    for (const [name, a] of [
      ['first launch', results.lighthouse.app],
      ['returning member', results.lighthouse.returning],
    ] as const) {
      if (!a) continue;
      lines.push(
        { label: `${name}: performance score`, app: score(a), bare: score(bare), target: { least: 0.95 } },
        {
          label: `${name}: total blocking time ms`,
          app: ms(a.tbt),
          bare: ms(bare.tbt),
          target: { most: 50 },
        },
        { label: `${name}: first contentful paint ms`, app: ms(a.fcp), bare: ms(bare.fcp) },
        { label: `${name}: largest contentful paint ms`, app: ms(a.lcp), bare: ms(bare.lcp) },
        { label: `${name}: speed index ms`, app: ms(a.si), bare: ms(bare.si) },
        {
          label: `${name}: cumulative layout shift`,
          app: Number(a.cls.toFixed(3)),
          bare: Number(bare.cls.toFixed(3)),
        },
        { label: `${name}: score / blocking ms of each run`, app: runsOf(a), bare: runsOf(bare) },
        { label: `${name}: long tasks, ms at ms`, app: tasksOf(a), bare: tasksOf(bare) },
      );
    }
    sections.push({
      title:
        'Lighthouse mobile, performance, throttling applied (median of 3 by blocking time; ' +
        'the returning member: splash, then the main screen)',
      lines,
    });
  }
  return formatTable(sections);
}

interface Results {
  at: string;
  commit?: string;
  launch?: {
    app: { median: LaunchFigures; runs: LaunchFigures[] };
    bare: { median: LaunchFigures; runs: LaunchFigures[] };
  };
  returning?: { median: ReturningFigures; runs: ReturningFigures[] };
  changes?: ScreenChangeFigures[];
  list?: ListFigures;
  memory?: MemoryFigures;
  /** The same rounds in a browser whose V8 runs every function from its bytecode. */
  memoryBytecodeOnly?: MemoryFigures;
  lighthouse?: { app: LighthouseFigures; returning: LighthouseFigures; bare: LighthouseFigures };
}

// ---------------------------------------------------------------- run

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const servers: RunningDemo[] = [];
  let browser: Browser | undefined;
  try {
    const built = await buildBoth(dir);
    const app = await startDemoServer(0, { staticDir: built.app });
    const bare = await startDemoServer(0, { staticDir: built.bare });
    servers.push(app, bare);
    browser = await launch();
    const results: Results = { at: new Date().toISOString(), commit: process.env.BENCH_COMMIT };
    if (PARTS.has('launch')) {
      results.launch = {
        app: await launches(browser, app.url, 'app'),
        bare: await launches(browser, bare.url, 'bare'),
      };
    }
    if (PARTS.has('launch')) results.returning = await returningLaunches(browser, app.url);
    if (PARTS.has('changes')) results.changes = await screenChanges(browser, app.url);
    if (PARTS.has('list')) {
      log(`scrolling the ${LIST_ROWS}-row list at ${SLOW}×`);
      results.list = await longList(browser, app, SLOW);
    }
    if (PARTS.has('memory')) {
      log(`${ROUNDS} pushes and backs for the heap`);
      results.memory = await memory(browser, app.url);
      log(`${ROUNDS} pushes and backs for the heap, V8 making no machine code`);
      const bytecodeOnly = await launch(BYTECODE_ONLY);
      try {
        results.memoryBytecodeOnly = await memory(bytecodeOnly, app.url);
      } finally {
        await bytecodeOnly.close();
      }
    }
    await browser.close();
    browser = undefined;
    if (PARTS.has('lighthouse')) {
      log('Lighthouse, three runs of each build and of the returning member');
      results.lighthouse = {
        app: await runLighthouse(`${app.url}/`, log),
        returning: await runLighthouse(`${app.url}/`, log, { stored: storedEntries(MEMBER) }),
        bare: await runLighthouse(`${bare.url}/`, log),
      };
    }
    const out =
      option('--out') ?? path.join(ROOT, 'bench-results', `bench-${results.at.replace(/[:.]/g, '-')}.json`);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify(results, null, 2));
    console.log(tableOf(results));
    console.log(`\nfigures written to ${path.relative(process.cwd(), out)}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
// Lighthouse's and vite's handles may hold the loop open; the run is over.
process.exit(0);
