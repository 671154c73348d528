// Installs the locked npm packages when this checkout has none yet, so `npm start` and `npm test`
// work on a fresh clone without a separate install step. Uses only Node's own modules.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** npm writes this file at the end of every install; without it the packages are missing or half there. */
const INSTALLED = 'node_modules/.package-lock.json';

function lockPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

/** True when node_modules holds the version package-lock.json names for every package. */
function installedMatchesLock() {
  if (!existsSync(INSTALLED)) return false;
  const wanted = lockPackages('package-lock.json');
  const have = lockPackages(INSTALLED);
  if (!wanted || !have) return false;
  // Platform packages (optional) are installed only where they fit, so only the others must be there.
  return Object.entries(wanted).every(
    ([name, entry]) => name === '' || entry.optional || have[name]?.version === entry.version,
  );
}

export function ensurePackages() {
  if (installedMatchesLock()) return;
  console.log('\n=== installing the locked npm packages (npm ci)');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('\nnpm ci failed');
    process.exit(r.status ?? 1);
  }
}
