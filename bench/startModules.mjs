// `node bench/startModules.mjs`: where the bytes of the start bundle go. Builds our web app and the
// bench's bare baseline with source maps (into `<BENCH_OUT_DIR or bench/out>/modules/`), then lists
// the modules of the scripts each `index.html` loads at start, grouped by package (or by folder of
// our own code), largest first, with their raw size and their gzip size. A group's gzip size is its
// code compressed on its own (level 9), so the groups add up to a little more than the whole bundle
// compressed at once; the totals line gives that figure too. `START_MODULES_TOP=<n>` rows per build
// (40 by default); `START_MODULES_SKIP_BUILD=1` lists the builds already there.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { buildWeb } from '../scripts/build-web.mjs';
import { buildBaselineApp, writeBaselineApp } from './lib/baselineApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(path.resolve(root, process.env.BENCH_OUT_DIR ?? path.join('bench', 'out')), 'modules');
const TOP = Number(process.env.START_MODULES_TOP ?? 40);

const gzip = (text) => zlib.gzipSync(Buffer.from(text), { level: 9 }).length;

/** The group a source file counts in: its package under node_modules, else its folder (two levels). */
export function groupOf(source) {
  const clean = source.replace(/^(webpack|file):\/\/\/?/, '').replace(/\\/g, '/');
  const modules = clean.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = clean.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = clean.replace(/^(\.\.\/|\/)+/, '').split('/');
  return parts.length > 3 ? `${parts.slice(0, 3).join('/')}/` : parts.join('/');
}

/** The start scripts of a build: the `<script src>` tags of its page. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.join(dist, match[1]));
}

/** Every generated character of `file` credited to the source it maps to (unmapped: "(unmapped)"). */
function codeBySource(file) {
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = fs.existsSync(`${file}.map`) ? `${file}.map` : null;
  if (!mapFile) return new Map([['(no source map)', code]]);
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const lines = code.split('\n');
  const lineStarts = [];
  let offset = 0;
  for (const line of lines) {
    lineStarts.push(offset);
    offset += line.length + 1;
  }
  const pieces = new Map();
  const credit = (source, from, to) => {
    if (to <= from) return;
    const list = pieces.get(source) ?? [];
    list.push(code.slice(from, to));
    pieces.set(source, list);
  };
  let last = { at: 0, source: '(unmapped)' };
  consumer.eachMapping(
    (mapping) => {
      const at = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
      credit(last.source, last.at, at);
      last = { at, source: mapping.source ?? '(unmapped)' };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  credit(last.source, last.at, code.length);
  return new Map([...pieces].map(([source, list]) => [source, list.join('')]));
}

export function listStartModules(dist) {
  const groups = new Map();
  let whole = '';
  for (const file of startScripts(dist)) {
    whole += fs.readFileSync(file, 'utf8');
    for (const [source, code] of codeBySource(file)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? '') + code);
    }
  }
  const rows = [...groups].map(([group, code]) => ({ group, raw: Buffer.byteLength(code), gzip: gzip(code) }));
  rows.sort((a, b) => b.gzip - a.gzip);
  return { rows, raw: Buffer.byteLength(whole), gzip: gzip(whole) };
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

function print(title, listing, other) {
  const otherByGroup = new Map((other?.rows ?? []).map((row) => [row.group, row]));
  console.log(`\n${title}: ${kB(listing.raw)} raw, ${kB(listing.gzip)} gzip (whole start scripts)`);
  console.log(`${'gzip'.padStart(10)} ${'raw'.padStart(10)} ${other ? 'bare gzip'.padStart(10) : ''}  module group`);
  for (const row of listing.rows.slice(0, TOP)) {
    const bare = other ? (otherByGroup.has(row.group) ? kB(otherByGroup.get(row.group).gzip) : '–') : '';
    console.log(
      `${kB(row.gzip).padStart(10)} ${kB(row.raw).padStart(10)} ${bare.padStart(other ? 10 : 0)}  ${row.group}`,
    );
  }
  const rest = listing.rows.slice(TOP);
  if (rest.length)
    console.log(
      `${kB(rest.reduce((sum, row) => sum + row.gzip, 0)).padStart(10)} ${''.padStart(10)}  (${rest.length} more)`,
    );
}

async function main() {
  const ours = path.join(outDir, 'app');
  const baselineDir = path.join(outDir, 'baseline');
  if (process.env.START_MODULES_SKIP_BUILD !== '1') {
    await writeBaselineApp(baselineDir, root);
    const bare = buildBaselineApp(baselineDir, path.join(outDir, 'baseline-build.log'), { sourceMaps: true });
    buildWeb(ours, { ...process.env, WEB_SOURCE_MAPS: '1' });
    await bare;
  }
  const bare = listStartModules(path.join(baselineDir, 'dist'));
  const mine = listStartModules(ours);
  print('Bare Expo + React Navigation', bare);
  print('Ondavo Charge', mine, bare);
  fs.writeFileSync(path.join(outDir, 'start-modules.json'), `${JSON.stringify({ ours: mine, bare }, null, 2)}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
