import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The text the app's screen warm-up holds where the build writes its table. */
export const PLACEHOLDER = '__VELMORA_SCREEN_FILES__';

/**
 * The files each screen's opening loads, in order: every file once in `files`, and for each
 * screen by its name (its module's file name) the places of its files in that list.
 */
export interface ScreenFiles {
  files: string[];
  screens: Record<string, number[]>;
}

/** The dynamic-entry chunk of the screen module named `name` ("OrderlistPage"); one, or the build fails. */
function screenChunk(chunks: readonly OutputChunk[], name: string): OutputChunk {
  const found = chunks.filter(
    (c) => c.isDynamicEntry && c.facadeModuleId && path.parse(c.facadeModuleId).name === name,
  );
  if (found.length !== 1) throw new Error(`screen warm-up: ${found.length} screen modules named ${name}`);
  return found[0];
}

/**
 * The scripts and stylesheets that opening each of `screens` loads, as the build's preload
 * table lists them for the screen's import (the screen's chunk and what it imports, each
 * script after those it imports, then their stylesheets), less what is loaded before: the entry with its start steps, and the screen
 * `after` (the one the warm-up runs on) with what it imports. A screen is named by its module's
 * file name ("OrderlistPage"); a name that is no screen's, or two screens', fails the build.
 */
export function screenFiles(
  bundle: OutputBundle,
  screens: readonly string[],
  after: string,
  base: string,
): ScreenFiles {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
  const loaded = new Set<string>();
  const load = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || loaded.has(file)) return;
    loaded.add(file);
    chunk.imports.forEach(load);
    chunk.viteMetadata?.importedCss.forEach((css) => loaded.add(css));
  };
  for (const entry of chunks.filter((c) => c.isEntry)) {
    load(entry.fileName);
    entry.dynamicImports.forEach(load);
  }
  load(screenChunk(chunks, after).fileName);

  const table: ScreenFiles = { files: [], screens: {} };
  const placeOf = (file: string) => {
    const href = base + file;
    const at = table.files.indexOf(href);
    return at >= 0 ? at : table.files.push(href) - 1;
  };
  for (const name of screens) {
    const scripts: string[] = [];
    const styles: string[] = [];
    const seen = new Set<string>();
    // Each script after the scripts it imports: run in this order, each runs its own modules only.
    const visit = (file: string) => {
      const chunk = bundle[file];
      if (chunk?.type !== 'chunk' || loaded.has(file) || seen.has(file)) return;
      seen.add(file);
      chunk.imports.forEach(visit);
      scripts.push(file);
      for (const css of chunk.viteMetadata?.importedCss ?? []) {
        if (!loaded.has(css) && !styles.includes(css)) styles.push(css);
      }
    };
    visit(screenChunk(chunks, name).fileName);
    table.screens[name] = [...scripts, ...styles].map(placeOf);
  }
  return table;
}

/**
 * Writes into the app's screen warm-up the files that opening each screen it warms loads:
 * with them it fetches a screen's code a few files at a time rather than all at once.
 * `screens` are the names the warm-up lists, `after` the screen it runs on.
 */
export default function screenFilesPlugin(screens: readonly string[], after: string): Plugin {
  let base = '/';
  const literal = new RegExp(`(["'\`])${PLACEHOLDER}\\1`);
  return {
    name: 'velmora:screen-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const holder = Object.values(bundle).find(
          (o): o is OutputChunk => o.type === 'chunk' && literal.test(o.code),
        );
        if (!holder) throw new Error(`screen warm-up: no chunk holds ${PLACEHOLDER}`);
        const table = JSON.stringify(JSON.stringify(screenFiles(bundle, screens, after, base)));
        holder.code = holder.code.replace(literal, () => table);
      },
    },
  };
}
