/**
 * Cold start and JavaScript transferred, for the app's landing page against a blank baseline app built
 * here with the same Expo SDK and React Navigation (one stack screen showing one text). Both are
 * served the same way (gzip) and measured in headless Chromium with 4x CPU throttling, median of 9 runs each, the two taking turns.
 */
import { join } from 'node:path';

import { BASELINE_TEXT, buildBaselineApp } from './baseline-app';
import { launchBrowser, median, throttledPage } from './browser';
import { serveStatic } from './static-server';
import { exportWeb } from './web-export';

const ROOT = join(__dirname, '..');
const RUNS = 9;
/** The landing page's headline, the first thing a member reads. */
const LANDING_HEADLINE = process.env.BENCH_LANDING_TEXT ?? 'Book courts in seconds!';

interface Sample {
  paintMs: number;
  scriptBytes: number;
}

/** Called by the page's probe with the time the headline's frame came. */
const SHOWN_BINDING = '__velmoraHeadlineShown';
const SHOWN_TIMEOUT_MS = 60_000;

async function measure(url: string, text: string): Promise<Sample> {
  const browser = await launchBrowser();
  const { page, cdp, close } = await throttledPage(browser);
  const scriptBytes = new Map<string, number>();
  const scripts = new Set<string>();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (scripts.has(event.requestId)) scriptBytes.set(event.requestId, event.encodedDataLength);
  });
  // The page tells the time through a DevTools binding, and nothing is asked of it until then.
  // Waiting with Playwright's waitForFunction built its helper script in the page once the load
  // event had fired: about 55 ms of the main thread at 4x, which landed after the baseline's one text
  // but in the middle of the app's start. The binding's calls are reported only to a session with the
  // runtime domain on.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: SHOWN_BINDING });
  const shown = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`"${text}" not shown in time`)), SHOWN_TIMEOUT_MS);
    cdp.on('Runtime.bindingCalled', (event) => {
      if (event.name !== SHOWN_BINDING) return;
      clearTimeout(timer);
      resolve(Number(event.payload));
    });
  });
  // A string, not a function: the script runs in the page as written, without any compiler helpers.
  // The text is looked for when the document changes, in its text content: reading the rendered text
  // (innerText) on every frame laid the page out within the probe, and on the app's larger document
  // that cost about 130 ms of main-thread time at 4x while the landing page was being built.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      if (!document.body || !document.body.textContent.includes(wanted)) return;
      observer.disconnect();
      // The next frame after the text is in the document is the frame that paints it. Whether the text
      // is drawn, not hidden, is read once the time is taken.
      requestAnimationFrame(() => {
        const shownAt = performance.now();
        window.__drawn = document.body.innerText.includes(wanted);
        window.${SHOWN_BINDING}(String(shownAt));
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
  await page.goto(url);
  const paintMs = await shown;
  if ((await page.evaluate('window.__drawn')) !== true)
    throw new Error(`"${text}" was in the document but not drawn`);
  const total = [...scriptBytes.values()].reduce((sum, bytes) => sum + bytes, 0);
  await close();
  await browser.close();
  return { paintMs, scriptBytes: total };
}

interface Figures {
  paint: number;
  bytes: number;
}

function figures(samples: Sample[]): Figures {
  return { paint: median(samples.map((s) => s.paintMs)), bytes: median(samples.map((s) => s.scriptBytes)) };
}

/**
 * The two apps take turns, one load each, so that whatever else the machine is doing weighs on both
 * alike instead of on whichever series happened to run during it.
 */
async function series(
  baseline: { url: string; text: string },
  app: { url: string; text: string },
): Promise<{ base: Figures; ours: Figures }> {
  const base: Sample[] = [];
  const ours: Sample[] = [];
  for (let i = 0; i < RUNS; i++) {
    base.push(await measure(baseline.url, baseline.text));
    ours.push(await measure(app.url, app.text));
  }
  return { base: figures(base), ours: figures(ours) };
}

async function main(): Promise<void> {
  console.log('Building the blank baseline app…');
  const baselineApp = buildBaselineApp('one');
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    console.log('Building the app…');
    exportWeb(ROOT);
  }
  const baseline = await serveStatic(baselineApp.dist);
  const app = await serveStatic(join(ROOT, 'dist'));
  try {
    const { base, ours } = await series(
      { url: baseline.url, text: BASELINE_TEXT },
      { url: app.url, text: LANDING_HEADLINE },
    );
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(`cold start (navigation start → headline painted, 4x CPU, median of ${RUNS}):`);
    console.log(
      `  baseline ${base.paint.toFixed(0)} ms, app ${ours.paint.toFixed(0)} ms, ratio ${(ours.paint / base.paint).toFixed(2)}x (goal ≤ 1.3x)`,
    );
    console.log('JavaScript transferred (gzip) before the landing page is usable:');
    console.log(
      `  baseline ${kb(base.bytes)}, app ${kb(ours.bytes)}, ratio ${(ours.bytes / base.bytes).toFixed(2)}x (goal ≤ 1.8x)`,
    );
  } finally {
    baseline.server.close();
    app.server.close();
    baselineApp.dispose();
  }
}

void main();
