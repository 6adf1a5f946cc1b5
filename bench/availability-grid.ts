/**
 * The availability page with 12 Padel courts, in headless Chromium at 4x CPU throttling:
 * - the time from the availability answer's arrival to the frame that paints the whole grid, for the
 *   first day (median of 7 loads of the page, each in a fresh browser context) and for each later day
 *   tapped in the last of them (median and worst);
 * - frame intervals while a scroll gesture moves the slots of one court, which every other court
 *   follows: seven swipes from the leftmost position, each within the row's range, counting only the
 *   frames painted while the row moves; and whether the last court ended at the same offset.
 * The club server is a fresh demo club seeded with 12 Padel courts (VELMORA_BENCH_PADEL_COURTS).
 */
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, median, percentile, phoneContext, SIGN_IN_OFTEN, storeSession } from './browser';
import { exportWeb } from './web-export';
import { startClubServer, type ClubServer } from '../e2e/support/club-server';
import { DEMO_MEMBER_PHONE } from '../server/db/seed';

const ROOT = join(__dirname, '..');
const COURTS = 12;
const DAY_SWITCHES = 8;
const FIRST_DAY_LOADS = 7;

// Strings, not functions: they run in the page as written, without any compiler helpers.
const INSTRUMENT = `(() => {
  window.__answers = [];
  window.__drawn = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/api/booking/availability/')) window.__answers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  window.__watchGrid = (lastCourt, withSlots) => {
    const startedAt = performance.now();
    const check = () => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === lastCourt);
      const group = heading && heading.closest('[role="group"]');
      if (group && (!withSlots || group.querySelector('button')) && performance.now() > startedAt) {
        requestAnimationFrame(() => window.__drawn.push(performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
})();`;

async function gridTime(page: Page, index: number): Promise<number> {
  await page.waitForFunction(
    `window.__drawn.length > ${index} && window.__answers.length > ${index}`,
    undefined,
    {
      timeout: 60_000,
    },
  );
  return Number(
    await page.evaluate(`window.__drawn[${index}] - window.__answers[window.__answers.length - 1]`),
  );
}

const SWIPES = 7;

/**
 * The scroll area of one court's slots, found from its heading: the nearest element around them that
 * scrolls sideways (in the browser all courts share one).
 */
const ROW_OF = `(name) => {
  const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === name);
  let area = heading.closest('[role="group"]').querySelector('button');
  while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowX)) area = area.parentElement;
  return area;
}`;

/** How far one court's slots stand left of their place at rest, as drawn. */
const OFFSET_OF = `(name) => {
  const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === name);
  const row = heading.closest('[role="group"]').querySelector('button').parentElement;
  return heading.getBoundingClientRect().left - row.getBoundingClientRect().left;
}`;

/**
 * One swipe over the first court, from its leftmost position and within its range, so that every frame
 * recorded is one in which the rows move. Returns the intervals of the frames painted between the first
 * and the last scroll of that row.
 */
async function swipeFrames(
  page: Page,
  at: { x: number; y: number },
): Promise<{ frames: number[]; firstOffset: number; lastOffset: number }> {
  await page.evaluate(`(${ROW_OF})('Court 1').scrollTo({ left: 0 })`);
  await page.waitForTimeout(500);
  await page.evaluate(`(() => {
    const row = (${ROW_OF})('Court 1');
    window.__frameTimes = [];
    window.__scrollTimes = [];
    row.addEventListener('scroll', () => window.__scrollTimes.push(performance.now()), { passive: true });
    const tick = (now) => {
      window.__frameTimes.push(now);
      if (window.__recording) requestAnimationFrame(tick);
    };
    window.__recording = true;
    requestAnimationFrame(tick);
  })()`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    ...at,
    xDistance: -1200,
    speed: 1200,
    // Headless Chromium does not scroll for synthetic touch gestures (the page's own vertical scroll
    // does not move either), so the swipe is driven as a wheel gesture over the row.
    gestureSourceType: 'mouse',
  });
  await page.waitForTimeout(300);
  await cdp.detach();
  await page.evaluate('window.__recording = false');
  const { frameTimes, scrollTimes } = (await page.evaluate(
    '({ frameTimes: window.__frameTimes, scrollTimes: window.__scrollTimes })',
  )) as { frameTimes: number[]; scrollTimes: number[] };
  const first = scrollTimes[0] ?? Infinity;
  const last = scrollTimes[scrollTimes.length - 1] ?? -Infinity;
  const frames: number[] = [];
  for (let i = 1; i < frameTimes.length; i++) {
    const end = frameTimes[i] as number;
    if (end > first && (frameTimes[i - 1] as number) <= last)
      frames.push(end - (frameTimes[i - 1] as number));
  }
  const offsets = (await page.evaluate(`[(${OFFSET_OF})('Court 1'), (${OFFSET_OF})('Court ${COURTS}')]`)) as [
    number,
    number,
  ];
  return { frames, firstOffset: offsets[0], lastOffset: offsets[1] };
}

/**
 * Frame intervals of the page at rest, as the reference for what one on-time frame reads: the
 * animation-frame clock of headless Chromium puts on-time frames 16.6 to 16.8 ms apart.
 */
async function idleFrames(page: Page, count: number): Promise<number[]> {
  return (await page.evaluate(`new Promise((done) => {
    const times = [];
    const tick = (now) => {
      times.push(now);
      if (times.length > ${count}) done(times.slice(1).map((time, i) => time - times[i]));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`)) as number[];
}

interface OpenedPage {
  context: BrowserContext;
  page: Page;
  firstDay: number;
  todayHasSlots: boolean;
}

/** The availability page loaded afresh by the signed-in member, at 4x, timed to its first day's grid. */
async function openAvailability(browser: Browser, club: ClubServer): Promise<OpenedPage> {
  // The app's content policy forbids evaluating text as script, which the measuring snippets need.
  const context = await phoneContext(browser, { locale: 'en-US', bypassCSP: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await storeSession(page, club, DEMO_MEMBER_PHONE);
  await page.addInitScript(INSTRUMENT);
  await page.goto(`${club.baseUrl}home/booking`);
  // Late in the evening the current day has no hours left and its rows are empty; every later day
  // has all its hours free.
  await page.evaluate(`window.__watchGrid('Court ${COURTS}', false)`);
  const firstDay = await gridTime(page, 0);
  const todayHasSlots = Boolean(
    await page.evaluate(`!!(${ROW_OF})('Court ${COURTS}').querySelector('button')`),
  );
  return { context, page, firstDay, todayHasSlots };
}

async function main(): Promise<void> {
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    console.log('Building the app…');
    exportWeb(ROOT);
  }
  // Each load signs the demo member in afresh.
  const club = await startClubServer({ ...SIGN_IN_OFTEN, VELMORA_BENCH_PADEL_COURTS: String(COURTS) });
  const browser = await launchBrowser();
  let opened: OpenedPage | undefined;
  try {
    const firstDays: number[] = [];
    for (let load = 1; load < FIRST_DAY_LOADS; load++) {
      const earlier = await openAvailability(browser, club);
      firstDays.push(earlier.firstDay);
      await earlier.context.close();
    }
    // The last load goes on to the day changes and the swipes.
    opened = await openAvailability(browser, club);
    firstDays.push(opened.firstDay);
    const { page, todayHasSlots } = opened;
    const times: number[] = [];
    const days = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
    for (let i = 1; i <= DAY_SWITCHES; i++) {
      await days.nth(i).click();
      await page.evaluate(`window.__watchGrid('Court ${COURTS}', true)`);
      times.push(await gridTime(page, i));
    }
    const slot = page.getByRole('group', { name: 'Court 1' }).getByRole('button').first();
    const box = await slot.boundingBox();
    if (!box) throw new Error('the first court row is not on screen');
    const at = { x: Math.min(Math.round(box.x + box.width / 2), 360), y: Math.round(box.y + box.height / 2) };
    const swipes = [];
    const idle = await idleFrames(page, 240);
    for (let i = 0; i < SWIPES; i++) swipes.push(await swipeFrames(page, at));
    const all = swipes.flatMap((swipe) => swipe.frames);
    const FRAME_MS = 1000 / 60;
    // An interval more than a millisecond over one frame is a missed frame, not the clock's jitter.
    const long = (frames: number[]) => frames.filter((ms) => ms > FRAME_MS + 1).length;
    const last = swipes[swipes.length - 1];
    console.log(`availability answer → grid of ${COURTS} courts painted (4x CPU):`);
    console.log(
      `  first day: median ${median(firstDays).toFixed(0)} ms of ${FIRST_DAY_LOADS} loads (${firstDays.map((ms) => ms.toFixed(0)).join(', ')})${todayHasSlots ? '' : ' (no hours left today: empty rows)'}; ${DAY_SWITCHES} day changes: median ${median(times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms`,
    );
    console.log(
      `frames while one court row is swiped and the other ${COURTS - 1} follow (${SWIPES} swipes of 1200 px, ${all.length} frames in all):`,
    );
    console.log(
      `  p95 per swipe: median ${median(swipes.map((swipe) => percentile(swipe.frames, 95))).toFixed(1)} ms (${swipes.map((swipe) => percentile(swipe.frames, 95).toFixed(0)).join(', ')})`,
    );
    console.log(
      `  all frames: median ${median(all).toFixed(1)} ms, p95 ${percentile(all, 95).toFixed(1)} ms, worst ${Math.max(...all).toFixed(1)} ms, ${long(all)} of ${all.length} longer than one 60 Hz frame`,
    );
    const p95 = percentile(all, 95);
    console.log(
      `  the page at rest, for reference: p95 ${percentile(idle, 95).toFixed(1)} ms, ${long(idle)} of ${idle.length} longer than one frame`,
    );
    console.log(
      `  p95 within one 60 Hz frame (${FRAME_MS.toFixed(1)} ms, give or take the clock's jitter): ${p95 <= FRAME_MS + 1 ? 'yes' : 'no'}`,
    );
    console.log(
      `  offsets after the last swipe: court 1 ${last?.firstOffset.toFixed(0)} px, court ${COURTS} ${last?.lastOffset.toFixed(0)} px`,
    );
  } finally {
    await opened?.context.close();
    await browser.close();
    await club.dispose();
  }
}

void main();
