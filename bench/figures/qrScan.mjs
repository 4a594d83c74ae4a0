// Figure: on the web, from a camera frame holding a QR code to the lookup request the scanner tab
// sends for it, against decoding the same frame alone (the floor: jsQR on the frame's pixels, as
// the scanner reads them in a browser without BarcodeDetector). The camera is Chromium's fake
// device fed a generated QR video; the code names no charging point, so every report ends in a
// failed lookup and the next frame starts a new one.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.cjs';
import { ms, times } from '../lib/format.mjs';
import { median, percentile, ratio } from '../lib/stats.mjs';

const require = createRequire(import.meta.url);
const SAMPLES = 30;
const DECODES = 60;
const CODE = 'https://ond.test/BENCH-NO-SUCH-POINT';
const [WIDTH, HEIGHT] = [640, 480];

/** A Y4M video whose frames show the QR code of `text`. */
function writeQrVideo(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  const left = Math.floor((WIDTH - (modules.size + 2 * quiet) * scale) / 2);
  const top = Math.floor((HEIGHT - (modules.size + 2 * quiet) * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = (top + (y + quiet) * scale + dy) * WIDTH;
        luma.fill(16, row + left + (x + quiet) * scale, row + left + (x + quiet + 1) * scale);
      }
    }
  }
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, Buffer.alloc((WIDTH * HEIGHT) / 2, 128)]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ondavo-bench-qr-')), 'qr.y4m');
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}

// Runs in the page before the app: notes when a camera frame is drawn for decoding, and the time
// from it to each lookup request the app sends (by XMLHttpRequest or fetch).
function instrument() {
  const probe = { lastFrameAt: 0, latencies: [] };
  window.__qrProbe = probe;
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (source, ...rest) {
    if (source instanceof HTMLVideoElement) probe.lastFrameAt = performance.now();
    return drawImage.call(this, source, ...rest);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__qrLookup = String(url).includes('qrcode-evses/');
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__qrLookup && probe.lastFrameAt > 0) probe.latencies.push(performance.now() - probe.lastFrameAt);
    return send.apply(this, args);
  };
  // The app's client sends its requests with fetch.
  const fetchBefore = window.fetch;
  window.fetch = (input, init) => {
    const url = String(input?.url ?? input);
    if (url.includes('qrcode-evses/') && probe.lastFrameAt > 0)
      probe.latencies.push(performance.now() - probe.lastFrameAt);
    return fetchBefore(input, init);
  };
}

export const qrScan = {
  id: 'qr',
  title: 'QR scanner: camera frame to lookup request (web)',
  timeLimitS: 240,
  async run(resources, figure) {
    const web = await resources.ourWeb();
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${writeQrVideo(CODE)}`,
      ],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'fr-FR' });
      await context.grantPermissions(['camera', 'notifications']);
      const page = await context.newPage();
      await page.addInitScript(instrument);
      await page.goto(web.url);
      await page.getByRole('button', { name: 'Commencer' }).click();
      await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
      await page.getByRole('tab', { name: 'Scanner un QR code' }).click();
      await page.waitForFunction((n) => window.__qrProbe.latencies.length >= n, SAMPLES + 3, { timeout: 120_000 });
      // The first lookups ride on cold code: left out.
      const latencies = (await page.evaluate(() => window.__qrProbe.latencies)).slice(3, SAMPLES + 3);

      // The app's page allows no inline script: the decoder goes in through the debugging protocol.
      await page.evaluate(fs.readFileSync(require.resolve('jsqr/dist/jsQR.js'), 'utf8'));
      const decodes = await page.evaluate(
        ({ repeats, maxWidth }) => {
          const video = document.querySelector('video');
          const canvas = document.createElement('canvas');
          const scale = Math.min(1, maxWidth / video.videoWidth);
          canvas.width = Math.round(video.videoWidth * scale);
          canvas.height = Math.round(video.videoHeight * scale);
          const context = canvas.getContext('2d', { willReadFrequently: true });
          const samples = [];
          let text = null;
          for (let i = 0; i < repeats; i++) {
            const start = performance.now();
            context.drawImage(video, 0, 0, canvas.width, canvas.height);
            const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
            text = window.jsQR(pixels.data, canvas.width, canvas.height, { inversionAttempts: 'dontInvert' })?.data;
            samples.push(performance.now() - start);
          }
          return { samples, text };
        },
        { repeats: DECODES, maxWidth: 640 },
      );
      if (decodes.text !== CODE) throw new Error(`the frame decoded as ${decodes.text}, not the filmed code`);

      const ours = median(latencies);
      const floor = median(decodes.samples);
      figure.data = { latencies, decodes: decodes.samples, code: CODE, frame: `${WIDTH}×${HEIGHT}` };
      figure.rows.push({
        measure: `camera frame → lookup request, median / p95 of ${latencies.length} frames`,
        ours: `${ms(ours)} / ${ms(percentile(latencies, 95))}`,
        baseline: `${ms(floor)} (decoding the frame alone)`,
        ratio: times(ratio(ours, floor)),
      });
    } finally {
      await browser.close();
    }
  },
};
