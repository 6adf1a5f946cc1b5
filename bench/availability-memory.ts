/**
 * JS heap of the app after 20 visits of the availability page against after one, for the signed-in
 * demo member in headless Chromium, in 7 rounds of a fresh page each (the median ratio counts), and
 * after 20 more visits against after 20. Each visit shows the next day's slots; between visits the page
 * is left with its Back button, and the heap is measured after forced garbage collection. Early visits
 * also grow the code V8 compiles for the pages as they grow hot; by the later ones that has nearly
 * settled, and what grows is what a visit failed to release (listeners, timers, scroll positions,
 * cached answers).
 *
 * One more round takes heap snapshots, on a build of the same code with source maps: how much of the
 * growth is compiled code and how much objects, how many event listeners and detached DOM elements
 * stand at each count, and whose functions the new machine code runs (the app's own or a library's).
 * Another runs in a browser whose JavaScript engine only interprets: without its compilers, the heap
 * holds no code compiled for hot functions, and what grows is all the app's own.
 *
 * The same is measured for a blank baseline app (the same Expo SDK and React Navigation) whose visit
 * opens a second screen of one text and goes back: what opening and closing any page costs the heap.
 *
 * The visits are driven by small snippets sent over the DevTools protocol, not by Playwright's locators:
 * their query engine runs inside the page's JavaScript heap, and the code V8 compiles for it as it grows
 * hot would be counted as the app's.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  BASELINE_BACK,
  BASELINE_OPEN,
  BASELINE_SECOND_TEXT,
  BASELINE_TEXT,
  buildBaselineApp,
} from './baseline-app';
import { launchBrowser, phoneContext, SIGN_IN_OFTEN, storeSession } from './browser';
import { BundleSources, heapBreakdown, OWN_CODE, type HeapBreakdown } from './heap-snapshot';
import { serveStatic } from './static-server';
import { exportWeb } from './web-export';
import { startClubServer, type ClubServer } from '../e2e/support/club-server';
import { DEMO_MEMBER_PHONE } from '../server/db/seed';

const ROOT = join(__dirname, '..');
const CYCLES = 20;
const ROUNDS = 7;
const OPEN_BUTTON = 'Book a court now';

/** Signs the member in and waits for home. */
async function openSignedIn(page: Page, club: ClubServer): Promise<void> {
  await storeSession(page, club, DEMO_MEMBER_PHONE);
  await page.goto(club.baseUrl);
  await page.waitForURL(/\/home/);
}

/** A button by its accessible name or its text, found by the browser's own XPath engine. */
function button(name: string): string {
  return `document.evaluate(${JSON.stringify(`//*[@role="button"][@aria-label="${name}" or .="${name}"]`)}, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue`;
}

const COURT_ONE = `document.querySelector('[aria-label="Court 1"]')`;
const COURT_ONE_SLOT = `document.querySelector('[aria-label="Court 1"] button')`;
/** The day strip's second button: the next day, whose hours are all ahead at any time of day. */
const NEXT_DAY = `document.querySelectorAll('[role="button"][aria-pressed]')[1]`;
const AVAILABILITY_ANSWERS = `performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/booking/availability/')).length`;

async function evaluate(cdp: CDPSession, expression: string): Promise<unknown> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value;
}

/**
 * Asks the page until the expression is true. The asking is done from here, so that no loop of ours
 * runs often enough in the page for V8 to optimise it.
 */
async function until(cdp: CDPSession, expression: string): Promise<void> {
  const startedAt = Date.now();
  for (;;) {
    if ((await evaluate(cdp, `!!(${expression})`)) === true) return;
    if (Date.now() - startedAt > 20_000) throw new Error(`not true in time: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Clicks the element the expression finds, once it is there. */
async function click(cdp: CDPSession, element: string): Promise<void> {
  await until(cdp, element);
  await evaluate(cdp, `${element}.click()`);
}

/**
 * Opens the page, shows the next day's slots (late in the evening the current day has none left, and
 * the rows would be empty) and closes the page again.
 */
async function visitAvailability(cdp: CDPSession): Promise<void> {
  await click(cdp, button(OPEN_BUTTON));
  await until(cdp, COURT_ONE);
  const answers = Number(await evaluate(cdp, AVAILABILITY_ANSWERS));
  await until(cdp, `${NEXT_DAY} && ${NEXT_DAY}.getAttribute('aria-disabled') !== 'true'`);
  await click(cdp, NEXT_DAY);
  await until(cdp, `${AVAILABILITY_ANSWERS} > ${answers} && ${COURT_ONE_SLOT}`);
  await click(cdp, button('Back'));
  // Closed: the page and its courts have left the document.
  await until(cdp, `!${COURT_ONE}`);
}

/** True once the page's text holds `text`. */
function textShown(text: string): string {
  return `document.body.textContent.includes(${JSON.stringify(text)})`;
}

const BASELINE_SECOND = textShown(BASELINE_SECOND_TEXT);

/** The baseline's visit: its second screen opened and closed. */
async function visitBaselineSecond(cdp: CDPSession): Promise<void> {
  await click(cdp, button(BASELINE_OPEN));
  await until(cdp, BASELINE_SECOND);
  await click(cdp, button(BASELINE_BACK));
  await until(cdp, `!${BASELINE_SECOND}`);
}

/** Where the visits start, and what one visit does. */
interface Visits {
  open(page: Page, cdp: CDPSession): Promise<void>;
  visit(cdp: CDPSession): Promise<void>;
}

function appVisits(club: ClubServer): Visits {
  return { open: (page) => openSignedIn(page, club), visit: visitAvailability };
}

function baselineVisits(url: string): Visits {
  return {
    open: async (page, cdp) => {
      await page.goto(url);
      await until(cdp, textShown(BASELINE_TEXT));
    },
    visit: visitBaselineSecond,
  };
}

interface Heap {
  /** Used JS heap after garbage collection, from the DevTools protocol. */
  used: number;
  /** The page's own view of the same (performance.memory). */
  pageUsed: number;
}

async function collectGarbage(page: Page, cdp: CDPSession): Promise<void> {
  // Let pending timers, animations and lazy clean-ups run before collecting.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<Heap> {
  await collectGarbage(page, cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Asked over the protocol, as the visits are: Playwright's evaluate first builds its own helper
  // script in the page, about 55 KiB of the page's heap, which the next figure would count as growth.
  const pageUsed = Number(
    await evaluate(cdp, 'performance.memory ? performance.memory.usedJSHeapSize : NaN'),
  );
  return { used: usedSize, pageUsed };
}

/** A fresh page that makes the visits, measured after each count of visits. */
async function visitRound<T>(
  browser: Browser,
  visits: Visits,
  marks: number[],
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await visits.open(page, cdp);
    const measured: T[] = [];
    let made = 0;
    for (const mark of marks) {
      for (; made < mark; made++) await visits.visit(cdp);
      measured.push(await measure(page, cdp));
    }
    return measured;
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kiB = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (round: Heap[]) => (round[1] as Heap).used / (round[0] as Heap).used;

/** The round of median ratio. */
function medianRound(rounds: Heap[][]): Heap[] {
  return [...rounds].sort((a, b) => ratio(a) - ratio(b))[Math.floor(rounds.length / 2)] as Heap[];
}

/** One round of each kind of visits in a browser with no baseline, mid-tier or optimising compiler. */
async function interpretedRounds(kinds: Visits[]): Promise<Heap[][]> {
  const interpreted = await launchBrowser(['--no-sparkplug', '--no-maglev', '--no-turbofan']);
  try {
    const rounds: Heap[][] = [];
    for (const visits of kinds) rounds.push(await visitRound(interpreted, visits, [1, CYCLES], heapAfterGc));
    return rounds;
  } finally {
    await interpreted.close();
  }
}

/** Packages whose machine code grew by less than this are summed as other libraries. */
const NAMED_GROWTH = 8 * 1024;

/** The growth of machine code by source, largest first: the app's own code, each library, the rest. */
function machineCodeGrowth(sources: BundleSources, before: HeapBreakdown, after: HeapBreakdown): string {
  const first = sources.group(before.machineCode ?? new Map<string, number>());
  const last = sources.group(after.machineCode ?? new Map<string, number>());
  const growth = new Map<string, number>();
  for (const source of new Set([...first.keys(), ...last.keys()])) {
    growth.set(source, (last.get(source) ?? 0) - (first.get(source) ?? 0));
  }
  const total = [...growth.values()].reduce((sum, bytes) => sum + bytes, 0);
  const named = [...growth].filter(([source, bytes]) => source === OWN_CODE || bytes >= NAMED_GROWTH);
  const others = total - named.reduce((sum, [, bytes]) => sum + bytes, 0);
  return [
    `${kiB(total)} in all`,
    ...named.sort((a, b) => b[1] - a[1]).map(([source, bytes]) => `${source} ${kiB(bytes)}`),
    `the rest ${kiB(others)}`,
  ].join(', ');
}

async function main(): Promise<void> {
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    console.log('Building the app…');
    exportWeb(ROOT);
  }
  console.log('Building the app with source maps…');
  const mapsDir = mkdtempSync(join(tmpdir(), 'velmora-bench-maps-'));
  exportWeb(ROOT, { outputDir: mapsDir, sourceMaps: true });
  console.log('Building the blank baseline app…');
  const baselineApp = buildBaselineApp('two');
  const baseline = await serveStatic(baselineApp.dist);
  // Every round signs the demo member in afresh.
  const club = await startClubServer(SIGN_IN_OFTEN);
  const mappedClub = await startClubServer({ ...SIGN_IN_OFTEN, VELMORA_STATIC_DIR: mapsDir });
  const app = appVisits(club);
  const blank = baselineVisits(baseline.url);
  const browser = await launchBrowser();
  try {
    const rounds: Heap[][] = [];
    const baselineRounds: Heap[][] = [];
    for (let round = 0; round < ROUNDS; round++) {
      rounds.push(await visitRound(browser, app, [1, CYCLES, 2 * CYCLES], heapAfterGc));
      baselineRounds.push(await visitRound(browser, blank, [1, CYCLES], heapAfterGc));
    }
    // A round of its own: a heap snapshot makes V8 build the source positions of every function
    // compiled so far, which would then count as growth in the rounds above. It runs the build with
    // source maps (the same code), so that its machine code can be told by the sources it runs.
    const sources = new BundleSources(mapsDir);
    let snapshots = 0;
    const [before, after] = (await visitRound(
      browser,
      appVisits(mappedClub),
      [1, CYCLES],
      async (page, cdp) => {
        await collectGarbage(page, cdp);
        const breakdown = await heapBreakdown(cdp, true);
        // After the last snapshot: the debugger, which lists the scripts, may change what V8 compiles.
        if (++snapshots === 2) await sources.readScripts(cdp);
        return breakdown;
      },
    )) as [HeapBreakdown, HeapBreakdown];

    const [[once, often], [baselineOnce, baselineOften]] = (await interpretedRounds([app, blank])) as [
      [Heap, Heap],
      [Heap, Heap],
    ];

    const [first, last, twice] = medianRound(rounds) as [Heap, Heap, Heap];
    console.log(
      `JS heap after garbage collection, availability page opened and closed ${CYCLES} times (${ROUNDS} rounds):`,
    );
    console.log(`  ratio per round: ${rounds.map((round) => ratio(round).toFixed(3)).join(', ')}`);
    // The rounds differ far more in the first heap than in the twentieth: as the start-up's loads fall,
    // the navigator renders four to six times before home shows, and after more renders React
    // Navigation's functions already have compiled code when visit 1 is measured.
    const kiBs = (index: number) =>
      rounds.map((round) => ((round[index] as Heap).used / 1024).toFixed(0)).join(', ');
    console.log(`  after 1 visit per round: ${kiBs(0)} KiB; after ${CYCLES}: ${kiBs(1)} KiB`);
    // Four places: the median sits at the goal, where three would read 1.1004 as 1.100.
    console.log(
      `  median round: after 1 visit ${mib(first.used)}, after ${CYCLES} visits ${mib(last.used)}, ratio ${(last.used / first.used).toFixed(4)}x (goal ≤ 1.1x)`,
    );
    if (Number.isFinite(first.pageUsed)) {
      console.log(`  performance.memory: ${mib(first.pageUsed)} → ${mib(last.pageUsed)}`);
    }
    // By then V8 has compiled nearly all it will for these pages, so what still grows is mostly what
    // the visits keep.
    console.log(
      `  ${CYCLES} more visits: ${mib(last.used)} → ${mib(twice.used)}, ratio ${(twice.used / last.used).toFixed(3)}x`,
    );
    console.log(
      `  growth from 1 to ${CYCLES} visits by kind (heap snapshots, one more round): compiled code ${kiB(after.code - before.code)}, objects ${kiB(after.objects - before.objects)} (ratio ${(after.objects / before.objects).toFixed(3)}x)`,
    );
    // What a closed page must give back whatever V8 compiles: the listeners it added and its elements.
    console.log(
      `  event listeners standing after 1 visit ${before.listeners}, after ${CYCLES} ${after.listeners}; DOM elements held out of the document ${before.detachedElements} and ${after.detachedElements}`,
    );
    console.log(
      `  machine code grown from 1 to ${CYCLES} visits, by where its functions come from (the same round): ${machineCodeGrowth(sources, before, after)}`,
    );
    console.log(
      `  with the JavaScript compilers off (interpreter only, one more round): after 1 visit ${mib(once.used)}, after ${CYCLES} visits ${mib(often.used)}, ratio ${(often.used / once.used).toFixed(3)}x`,
    );

    const [baseFirst, baseLast] = medianRound(baselineRounds) as [Heap, Heap];
    console.log(
      `Blank baseline app, a second screen of one text opened and closed ${CYCLES} times (${ROUNDS} rounds):`,
    );
    console.log(`  ratio per round: ${baselineRounds.map((round) => ratio(round).toFixed(3)).join(', ')}`);
    console.log(
      `  median round: after 1 visit ${mib(baseFirst.used)}, after ${CYCLES} visits ${mib(baseLast.used)}, ratio ${(baseLast.used / baseFirst.used).toFixed(3)}x`,
    );
    console.log(
      `  with the JavaScript compilers off: after 1 visit ${mib(baselineOnce.used)}, after ${CYCLES} visits ${mib(baselineOften.used)}, ratio ${(baselineOften.used / baselineOnce.used).toFixed(3)}x`,
    );
    // The same engine compiles the same libraries' code as their functions grow hot, in a heap of any
    // size: the growth in bytes is what compares.
    const growth = last.used - first.used;
    const baselineGrowth = baseLast.used - baseFirst.used;
    console.log(
      `  heap growth over the ${CYCLES} visits, app against baseline: ${kiB(growth)} against ${kiB(baselineGrowth)}, ratio ${(growth / baselineGrowth).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await club.dispose();
    await mappedClub.dispose();
    rmSync(mapsDir, { recursive: true, force: true });
    baseline.server.close();
    baselineApp.dispose();
  }
}

void main();
