// Writes docs/SCREENS.md from the route lists: every path, its screen and file, and what the
// screen shows (the entry's `about`). `--check` only compares and fails when the file is stale.
//   node scripts/screens-doc.mjs          writes the file (npm run docs:screens)
//   node scripts/screens-doc.mjs --check  npm test's staleness check
import { readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Taken from the script's own place, so the result does not depend on the directory it is started
 * in.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');
const OUT = path.join(ROOT, 'docs', 'SCREENS.md');

/** Name → path of the typed path tables (routePaths, demoPaths) and WEB_PATH. */
function pathTable() {
  // The table is read as text, without running the TypeScript. A line `home: '/home',` inside
  // `export const routePaths = {...} as const;` becomes routePaths.home → /home, the form in which
  // route lists name it. A value in another form, such as a template string, is left out, and a
  // route using it is then reported as an unknown path.
  const text = readFileSync(path.join(SRC, 'core/router/routePaths.ts'), 'utf8');
  const table = new Map();
  for (const [, block, body] of text.matchAll(/export const (\w+) = \{([\s\S]*?)\} as const;/g))
    for (const [, name, value] of body.matchAll(/^\s+(\w+): '([^']+)',/gm))
      table.set(`${block}.${name}`, value);
  const web = text.match(/export const WEB_PATH = '([^']+)'/);
  if (web) table.set('WEB_PATH', web[1]);
  return table;
}

function routeFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...routeFiles(full));
    else if (/Routes\.ts$/.test(entry.name)) found.push(full);
  }
  // readdir order is not relied on: the outermost sort orders the full paths, which keeps the
  // generated text stable for the staleness check.
  return found.sort();
}

/**
 * Groups in order: literal path, named path, direct import, loader name, then the about text in
 * single or double quotes. The properties must come as path, component, about; an entry with
 * another order or an extra property does not match and shows up in the count made by screens().
 */
const ENTRY =
  /\{\s*path:\s*(?:'([^']+)'|([\w.]+)),\s*component:\s*lazyScreen\(\s*(?:\(\)\s*=>\s*import\('([^']+)'\)|(\w+))\s*,?\s*\)\s*,?\s*(?:about:\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)")\s*,?\s*)?\}/g;

/** `export const loadX = () => import('./XPage')` of the features' public entries. */
function screenLoaders() {
  const loaders = new Map();
  for (const dir of readdirSync(path.join(SRC, 'features'))) {
    const file = path.join(SRC, 'features', dir, 'index.ts');
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    // The index file is kept with the import because './XPage' is relative to it, not to the route
    // list using the loader. Names share one map across features, so a repeated name keeps the
    // last one read.
    for (const [, name, imported] of text.matchAll(/export const (\w+) = \(\) => import\('([^']+)'\)/g))
      loaders.set(name, { file, imported });
  }
  return loaders;
}

/**
 * Collects faults instead of throwing, so one run names them all. Entries in `problems` fail the
 * check, while those in `missing` lead to a warning.
 */
export function screens() {
  const paths = pathTable();
  const loaders = screenLoaders();
  const problems = [];
  const missing = [];
  const groups = [];
  for (const file of routeFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    const rel = path.relative(ROOT, file).split(path.sep).join('/');
    const rows = [];
    for (const m of text.matchAll(ENTRY)) {
      const [, literal, named, direct, loader, single, double] = m;
      // A neighbour's screen comes through its index: `export const loadX = () => import('./XPage')`.
      const imported = direct ?? loaders.get(loader)?.imported;
      // './HomePage' imported directly in src/features/home/homeRoutes.ts resolves to
      // src/features/home/HomePage, and .tsx is added below. Through a loader, the start is the
      // folder of the index.ts that defines it.
      const base = direct ? file : loaders.get(loader)?.file;
      const route = literal ?? paths.get(named);
      if (!route) problems.push(`${rel}: unknown path ${named}`);
      if (!imported) problems.push(`${rel}: ${route} loads ${loader}, which no index.ts defines`);
      const target = path
        .relative(ROOT, path.resolve(path.dirname(base ?? file), imported ?? '?'))
        .split(path.sep)
        .join('/');
      // Undoes the source escapes, so `It\'s` reads It's. Each backslash is simply dropped, so
      // `\n` would become the letter n.
      const about = (single ?? double ?? '').replace(/\\(.)/g, '$1');
      if (!about) missing.push(`${rel}: ${route} has no about`);
      rows.push({ route, screen: path.basename(imported ?? '?'), file: `${target}.tsx`, about });
    }
    // Counts the entries independently of ENTRY, with line comments removed. Three `component:`
    // against two rows read means one entry was not understood; without this it would silently be
    // absent from the document.
    const declared = (text.replace(/\/\/.*$/gm, '').match(/component:/g) ?? []).length;
    if (declared !== rows.length)
      problems.push(
        `${rel}: ${declared} routes but ${rows.length} read; write each as { path, component: lazyScreen(() => import('./X')), about: '...' }`,
      );
    if (rows.length) groups.push({ rel, rows });
  }
  return { groups, problems, missing };
}

export function markdown(groups) {
  const lines = [
    '# Screens',
    '',
    'Every routed screen, by the route list that registers it: its path, its component and file, and',
    'what it shows. Made by `npm run docs:screens` from the route lists; `npm test` fails when it is stale.',
  ];
  for (const { rel, rows } of groups) {
    lines.push('', `## ${rel}`, '', '| path | screen | file | shows |', '|---|---|---|---|');
    // A bar in the about text is escaped, as it would otherwise start a new table cell.
    for (const r of rows)
      lines.push(`| \`${r.route}\` | \`${r.screen}\` | ${r.file} | ${r.about.replace(/\|/g, '\\|')} |`);
  }
  return lines.join('\n') + '\n';
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { groups, problems, missing } = screens();
  // Screens still without their line are named, not yet refused.
  if (missing.length) console.warn(`${missing.length} screens have no about yet, e.g. ${missing[0]}`);
  const text = markdown(groups);
  const check = process.argv.includes('--check');
  if (check) {
    // A missing file counts as stale, and testing for it first keeps the read from throwing. The
    // comparison is exact, down to the final newline.
    const stale = !existsSync(OUT) || readFileSync(OUT, 'utf8') !== text;
    for (const p of problems) console.error(p);
    if (stale) console.error('docs/SCREENS.md is stale: run npm run docs:screens');
    if (stale || problems.length) process.exit(1);
    console.log(`docs/SCREENS.md lists ${groups.reduce((n, g) => n + g.rows.length, 0)} screens`);
  } else {
    writeFileSync(OUT, text);
    // Writing goes ahead despite problems and merely warns; rows that could not be resolved then
    // hold '?' or undefined.
    for (const p of problems) console.warn(p);
    console.log(`wrote docs/SCREENS.md (${groups.reduce((n, g) => n + g.rows.length, 0)} screens)`);
  }
}
