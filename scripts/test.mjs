// `npm test`: everything CI runs, in order, stopping at the first failing step.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensurePackages } from './packages.mjs';

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n${label} failed`);
    process.exit(r.status ?? 1);
  }
};

const which = (name) => spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();

/** Chinese fonts: without them the screens draw boxes of other widths and the layout specs fail. */
const hasChineseFonts = () =>
  spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout?.trim().length > 0;

function ensureChromium() {
  const missing = [];
  const configured = process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH);
  if (!configured && !which('chromium') && !which('chromium-browser')) missing.push('chromium');
  if (!hasChineseFonts()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return;
  if (process.getuid?.() === 0) {
    run('install ' + missing.join(' '), 'sh', [
      '-c',
      `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`,
    ]);
    return;
  }
  console.error(
    `missing Debian packages for the end-to-end tests: ${missing.join(', ')} (apt-get install ${missing.join(' ')}); set CHROMIUM_PATH for another Chromium`,
  );
  process.exit(1);
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 };
}

ensurePackages();
rmSync('test-results', { recursive: true, force: true });
run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);
run('screens list', 'node', ['scripts/screens-doc.mjs', '--check']);
run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
// The phone projects: `npx cap sync` over a release build (placeholder https servers) must leave
// every file of android/ and ios/ that git keeps as it is.
run('release build for the phone projects', 'npx', ['vite', 'build'], {
  VITE_API_BASE_URL: 'https://api.example.com/v1',
  VITE_MOVING_SERVICE_URL: 'https://moving.example.com/',
  VITE_CAMERA_PLAYER_BASE: 'https://open.ys7.example.com',
});
run('phone projects in step (npx cap sync)', 'node', ['scripts/phone.mjs', 'check']);
// The test build (.env.e2e) talks to the API on its own origin: the demo server serves both.
run('production build', 'npx', ['vite', 'build', '--mode', 'e2e']);
ensureChromium();
run('end-to-end tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'vitest.e2e.config.ts',
  '--reporter=default',
  '--reporter=json',
  '--reporter=./e2e/retriedReporter.ts',
  '--outputFile.json=test-results/e2e.json',
]);

// End-to-end cases that passed only on their retry: green, but named so that flakiness shows.
const retriedFile = 'test-results/e2e-retried.json';
const retried = existsSync(retriedFile) ? JSON.parse(readFileSync(retriedFile, 'utf8')) : [];
if (retried.length > 0) {
  console.log(`\n${retried.length} end-to-end case(s) passed only on a retry:`);
  for (const name of retried) console.log(`  retried: ${name}`);
} else {
  console.log('\nNo end-to-end case needed a retry.');
}

const unit = counts('test-results/unit.json');
const e2e = counts('test-results/e2e.json');
console.log(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
