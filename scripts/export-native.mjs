#!/usr/bin/env node
// Exports the Android and iOS bundles (Hermes bytecode) into a scratch folder, offline: a native-only
// import that does not resolve, or code Hermes cannot compile, fails here instead of on a phone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const scratch = mkdtempSync(join(tmpdir(), 'ondavo-native-export-'));
// Metro's cache lives beside the other runs' but apart from the web builds' (which clear theirs).
const cacheHome = join(tmpdir(), 'ondavo-metro-native');
mkdirSync(cacheHome, { recursive: true });

const started = Date.now();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', scratch],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, TMPDIR: cacheHome, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
rmSync(scratch, { recursive: true, force: true });

// The bundler's progress and the list of exported files say nothing when it works.
const summary = (result.stdout ?? '').split('\n').filter((line) => /Bundled|Bundling failed|error/i.test(line));
for (const line of summary) console.log(line);
if (result.status !== 0) {
  console.error(result.stdout);
  console.error(`The native bundles failed to export (exit code ${result.status}).`);
  process.exit(1);
}
console.log(`Android and iOS bundles exported in ${Math.round((Date.now() - started) / 1000)} s.`);
