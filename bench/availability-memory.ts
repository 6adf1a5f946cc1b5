/**
 * JS heap of the app after 20 visits of the availability page against after one, for the signed-in
 * demo member in headless Chromium, in 7 rounds of a fresh page each (the median ratio counts). Between
 * visits the page is left with its Back button, and the heap is measured after forced garbage
 * collection: what grows is what a visit failed to release (listeners, timers, scroll positions, cached
 * answers).
 *
 * The visits are driven by small snippets sent over the DevTools protocol, not by Playwright's locators:
 * their query engine runs inside the page's JavaScript heap, and the code V8 compiles for it as it grows
 * hot would be counted as the app's.
 */
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, phoneContext, storeSession } from './browser';
import { heapBreakdown, type HeapBreakdown } from './heap-snapshot';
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

/**
 * Asks the page until the expression is true. The asking is done from here, so that no loop of ours
 * runs often enough in the page for V8 to optimise it.
 */
async function until(cdp: CDPSession, expression: string): Promise<void> {
  const startedAt = Date.now();
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `!!(${expression})`,
      returnByValue: true,
    });
    if (result.value === true) return;
    if (Date.now() - startedAt > 20_000) throw new Error(`not true in time: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

async function click(cdp: CDPSession, name: string): Promise<void> {
  await until(cdp, button(name));
  await cdp.send('Runtime.evaluate', { expression: `${button(name)}.click()` });
}

async function visitAvailability(cdp: CDPSession): Promise<void> {
  await click(cdp, OPEN_BUTTON);
  await until(cdp, COURT_ONE);
  await click(cdp, 'Back');
  // Closed: the page and its courts have left the document.
  await until(cdp, `!${COURT_ONE}`);
}

interface Heap {
  /** Used JS heap after garbage collection, from the DevTools protocol. */
  used: number;
  /** The page's own view of the same (performance.memory). */
  pageUsed: number;
  parts: HeapBreakdown;
}

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<Heap> {
  // Let pending timers, animations and lazy clean-ups run before collecting.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const pageUsed = Number(
    await page.evaluate('performance.memory ? performance.memory.usedJSHeapSize : NaN'),
  );
  return { used: usedSize, pageUsed, parts: await heapBreakdown(cdp) };
}

async function main(): Promise<void> {
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    console.log('Building the app…');
    exportWeb(ROOT);
  }
  const club = await startClubServer();
  const browser = await launchBrowser();
  try {
    const rounds: { first: Heap; last: Heap }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      await openSignedIn(page, club);
      await visitAvailability(cdp);
      const first = await heapAfterGc(page, cdp);
      for (let cycle = 2; cycle <= CYCLES; cycle++) await visitAvailability(cdp);
      rounds.push({ first, last: await heapAfterGc(page, cdp) });
      await context.close();
    }

    const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
    const ratio = ({ first, last }: { first: Heap; last: Heap }) => last.used / first.used;
    const sorted = [...rounds].sort((a, b) => ratio(a) - ratio(b));
    const middle = sorted[Math.floor(sorted.length / 2)] as { first: Heap; last: Heap };
    const { first, last } = middle;
    console.log(
      `JS heap after garbage collection, availability page opened and closed ${CYCLES} times (${ROUNDS} rounds):`,
    );
    console.log(`  ratio per round: ${rounds.map((r) => ratio(r).toFixed(3)).join(', ')}`);
    console.log(
      `  median round: after 1 visit ${mib(first.used)}, after ${CYCLES} visits ${mib(last.used)}, ratio ${ratio(middle).toFixed(3)}x (goal ≤ 1.1x)`,
    );
    if (Number.isFinite(first.pageUsed)) {
      console.log(`  performance.memory: ${mib(first.pageUsed)} → ${mib(last.pageUsed)}`);
    }
    const grown = (part: keyof HeapBreakdown) =>
      `${((last.parts[part] - first.parts[part]) / 1024).toFixed(0)} KiB`;
    console.log(
      `  growth by kind (heap snapshots): compiled code ${grown('code')}, objects ${grown('objects')}`,
    );
    console.log(`  objects alone: ratio ${(last.parts.objects / first.parts.objects).toFixed(3)}x`);
  } finally {
    await browser.close();
    await club.dispose();
  }
}

void main();
