// Runs inside a page: records the frames and the long tasks of a span of time, to find the worst
// frame of a gesture. `start()` begins a span, `stop()` ends it and returns the longest gap between
// two frames and the long tasks (the browser's `longtask` entries, 50 ms and more) that began in it.
export function installFrameProbe() {
  if (window.__frameProbe) return;
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  } catch {
    // no longtask entries in this browser: the frames still tell
  }
  let span = null;
  const tick = (now) => {
    if (!span) return;
    if (span.last !== null) span.worst = Math.max(span.worst, now - span.last);
    span.last = now;
    span.frames += 1;
    requestAnimationFrame(tick);
  };
  window.__frameProbe = {
    start() {
      span = { began: performance.now(), last: null, worst: 0, frames: 0 };
      requestAnimationFrame(tick);
    },
    stop() {
      const ended = span;
      span = null;
      const tasks = longTasks.filter((task) => task.start >= ended.began);
      return {
        worstFrameMs: ended.worst,
        frames: ended.frames,
        longTasks: tasks.length,
        longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    },
  };
}
