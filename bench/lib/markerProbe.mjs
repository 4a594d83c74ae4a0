// Runs inside the page (before its scripts): times how long the map takes from an answer of
// /clustered-stations to its markers drawn. Dots are counted as the arcs drawn on the canvas of the
// marker layer (Leaflet's overlay pane), badges as the pictures drawn there (drawImage) or, for a
// map that draws them as elements, as the marker elements in Leaflet's marker pane.
// `paintedMs` adds the frame that puts them on screen (a task queued after the next frame).
export function installMarkerProbe() {
  if (window.__markerProbe) return;
  const probe = { armed: null, answeredAt: null, count: 0, result: null };
  window.__markerProbe = probe;

  const markerCanvas = new WeakMap();
  const isMarkerCanvas = (canvas) => {
    let known = markerCanvas.get(canvas);
    if (known === undefined) {
      known = Boolean(canvas.closest?.('.leaflet-overlay-pane'));
      if (canvas.isConnected) markerCanvas.set(canvas, known);
    }
    return known;
  };

  const finish = () => {
    const drawnAt = performance.now();
    const { answeredAt } = probe;
    probe.armed = null;
    requestAnimationFrame(() =>
      setTimeout(() => {
        probe.result = { drawnMs: drawnAt - answeredAt, paintedMs: performance.now() - answeredAt };
      }, 0),
    );
  };

  // `armed.expected` is read at each check: a caller may set it once it knows the answer's size.
  const watchIcons = (armed) => {
    const check = () => {
      if (probe.armed !== armed) {
        observer.disconnect();
        return true;
      }
      const pane = document.querySelector('.leaflet-marker-pane');
      if (!pane || pane.getElementsByClassName('ondavo-map-marker').length < armed.expected) return false;
      observer.disconnect();
      finish();
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
  };

  /** The next answer of the map is timed; `kind` is "dots" or "icons", `expected` their number. */
  probe.arm = (kind, expected) => {
    probe.armed = { kind, expected };
    probe.answeredAt = null;
    probe.count = 0;
    probe.result = null;
  };
  probe.answered = () => {
    if (!probe.armed || probe.answeredAt !== null) return;
    probe.answeredAt = performance.now();
    if (probe.armed.kind === 'icons') watchIcons(probe.armed);
  };

  const countOn = (kind, canvas) => {
    const { armed } = probe;
    if (armed?.kind === kind && probe.answeredAt !== null && isMarkerCanvas(canvas)) {
      probe.count += 1;
      if (probe.count >= armed.expected) finish();
    }
  };
  const arc = CanvasRenderingContext2D.prototype.arc;
  CanvasRenderingContext2D.prototype.arc = function (...args) {
    countOn('dots', this.canvas);
    return arc.apply(this, args);
  };
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    countOn('icons', this.canvas);
    return drawImage.apply(this, args);
  };

  // The answer is complete when the request is done, before the app's own handlers run.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/clustered-stations')) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4 && this.status !== 0) probe.answered();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  const fetchBefore = window.fetch;
  window.fetch = async (input, init) => {
    const response = await fetchBefore(input, init);
    if (String(input?.url ?? input).includes('/clustered-stations')) probe.answered();
    return response;
  };
}
