// Time from navigation start to the first meaningful element on screen, seen from inside the page:
// each animation frame looks for the element, and the first frame that finds it laid out and
// visible gives the time.
import { brotliCompressSync, constants } from 'node:zlib';

import { newContext } from './browser.mjs';

const brotliSizes = new Map();
/** Bytes of `body` compressed as a server would send it (brotli, best quality); once per file. */
function brotliSize(url, body) {
  const key = `${url}#${body.length}`;
  let size = brotliSizes.get(key);
  if (size === undefined) {
    size = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    brotliSizes.set(key, size);
  }
  return size;
}

/**
 * What the browser received before `untilEpochMs`: the bodies as they travelled (compressed when the
 * server compressed them), and the same bodies as brotli (quality 11) would send them.
 */
async function bytesBefore(requests, untilEpochMs) {
  let sent = 0;
  let brotli = 0;
  for (const request of requests) {
    const timing = request.timing();
    if (timing.startTime + timing.responseEnd > untilEpochMs) continue;
    const body = await (await request.response())?.body().catch(() => null);
    if (!body) continue;
    const { responseBodySize } = await request.sizes().catch(() => ({ responseBodySize: body.length }));
    sent += responseBodySize;
    brotli += brotliSize(request.url(), body);
  }
  return { sent, brotli };
}

/**
 * Runs in the page before any of its scripts. `target` names the element as a person would see it:
 * `roles` ([{ role, name }], by accessible role and label or text) or a leaf `text`.
 */
function watchFirstScreen(target) {
  // Tasks of 50 ms or more on the main thread until the first screen (the page cannot draw meanwhile).
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const nameOf = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const find = () => {
    for (const { role, name } of target.roles ?? []) {
      for (const element of document.querySelectorAll(`[role="${role}"]`)) {
        if (nameOf(element) === name && shown(element)) return true;
      }
    }
    if (target.text && document.body) {
      for (const element of document.body.querySelectorAll('*')) {
        if (element.childElementCount === 0 && element.textContent.trim() === target.text && shown(element))
          return true;
      }
    }
    return false;
  };
  const frame = () => {
    if (find()) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold load (fresh profile) of `url`; resolves with milliseconds since navigation start and the
 * bytes received before the first screen. `network` throttles the page's connection (CDP):
 * `{ mbitPerS, latencyMs }`.
 */
export async function timeFirstScreen(browser, url, target, confirm, { network } = {}) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const bytesPerS = (network.mbitPerS * 1_000_000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: bytesPerS,
        uploadThroughput: bytesPerS,
      });
    }
    const finished = [];
    page.on('requestfinished', (request) => finished.push(request));
    await page.addInitScript(watchFirstScreen, target);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreenAt, null, { timeout: 30_000, polling: 50 });
    const firstScreenMs = await handle.jsonValue();
    // The same element, found the way the browser journeys find it.
    await confirm(page).waitFor({ state: 'visible', timeout: 5_000 });
    const firstContentfulPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const longTasks = await page.evaluate(
      (until) => window.__longTasks.filter((task) => task.start < until).map((task) => task.ms),
      firstScreenMs,
    );
    const received = await bytesBefore(finished, timeOrigin + firstScreenMs);
    return {
      firstScreenMs,
      firstContentfulPaintMs,
      bytesBeforeFirstScreen: received.sent,
      brotliBytesBeforeFirstScreen: received.brotli,
      longTaskCount: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks),
    };
  } finally {
    await context.close();
  }
}
