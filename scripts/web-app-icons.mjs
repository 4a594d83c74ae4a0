// Writes the installed web app's icons from the logo (assets/img/icon.png) into assets/img/web/: the
// sizes browsers ask for (192 and 512 px, 180 px for iOS's home screen), and maskable faces whose
// bolt stays inside the round safe zone that launchers may cut out (the central 80 %). Run it again
// after the logo changes.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = join(root, 'assets/img/icon.png');
const OUT = join(root, 'assets/img/web');

// The logo's gradient: blue 500 to green 600, left to right.
const FROM = [0x03, 0xa4, 0xff];
const TO = [0x2a, 0xd9, 0xbc];
// The bolt's share of a maskable face: well within the safe zone.
const MASKABLE_BOLT = 0.62;

function gradient(size) {
  const image = new Jimp(size, size, 0xffffffff);
  image.scan(0, 0, size, size, (x, _y, at) => {
    const t = size === 1 ? 0 : x / (size - 1);
    for (let c = 0; c < 3; c++) image.bitmap.data[at + c] = Math.round(FROM[c] + (TO[c] - FROM[c]) * t);
    image.bitmap.data[at + 3] = 255;
  });
  return image;
}

/** The logo's white bolt alone, on transparency. */
function bolt(logo) {
  const out = logo.clone();
  out.scan(0, 0, out.bitmap.width, out.bitmap.height, (_x, _y, at) => {
    const [r, g, b] = out.bitmap.data.subarray(at, at + 3);
    // Whiteness: the gradient never has all three channels high; anti-aliased edges keep their share.
    const white = Math.max(0, Math.min(1, (Math.min(r, g, b) - 0xa4) / (0xff - 0xa4)));
    out.bitmap.data.set([255, 255, 255, Math.round(255 * white)], at);
  });
  return out;
}

async function main() {
  const logo = await Jimp.read(LOGO);
  for (const size of [180, 192, 512]) {
    await logo
      .clone()
      .resize(size, size, Jimp.RESIZE_BICUBIC)
      .writeAsync(join(OUT, `icon-${size}.png`));
  }
  const shape = bolt(logo);
  for (const size of [192, 512]) {
    const inner = Math.round(size * MASKABLE_BOLT);
    const face = gradient(size);
    face.composite(shape.clone().resize(inner, inner, Jimp.RESIZE_BICUBIC), (size - inner) / 2, (size - inner) / 2);
    await face.writeAsync(join(OUT, `maskable-${size}.png`));
  }
}

await main();
