#!/usr/bin/env node
// Runs every simulator test (sim/**/*.test.ts) with node's test runner through tsx.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const simDir = join(root, 'sim');

/**
 * Paths come back relative to the root, which is also the runner's working directory below.
 */
function findTests(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...findTests(path));
    else if (entry.name.endsWith('.test.ts')) found.push(relative(root, path));
  }
  return found;
}

const files = findTests(simDir).sort();
// Given no files, node --test would look for tests by its own patterns instead of failing.
if (files.length === 0) {
  console.error('No simulator tests found under sim/.');
  process.exit(1);
}
/**
 * Command-line arguments go before the files, where node still reads them as options.
 */
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when a signal ended the runner.
process.exit(result.status ?? 1);
