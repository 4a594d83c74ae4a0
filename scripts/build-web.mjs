// Static web build in dist/ (or $WEB_BUILD_DIR); settings come from the environment at build time.
import { spawnSync } from 'node:child_process';

export function buildWeb(outputDir = process.env.WEB_BUILD_DIR ?? 'dist', env = process.env) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit code ${result.status})`);
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
