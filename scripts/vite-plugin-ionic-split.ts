import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * Each Ionic component travels with the screens that show it.
 *
 * `@ionic/react` is one module that defines every React component of Ionic and imports every
 * Ionic element it wraps, so a component that any lazy screen uses lands in the entry chunk.
 * This plugin gives each wrapped component a module of its own (the same definition that
 * `@ionic/react` holds, importing only that component's element) and points a screen's
 * `import { IonInput } from '@ionic/react'` at it. The screens keep writing the import as
 * usual; what a file does not import is dropped from `@ionic/react` by the tree-shaking rule
 * in vite.config.ts. Components that the entry's own files use stay in the entry.
 *
 * A test build also writes `ionic-chunks.json`: for each emitted script, the Ionic elements it
 * holds, so the start-path size test names the components that load with the first screen.
 */

const PACKAGE = '@ionic/react';
const PREFIX = 'virtual:ionic-component/';
const RESOLVED = '\0' + PREFIX;
const EXPORTED = (name: string) => `__velmora_${name}`;
export const REPORT_FILE = 'ionic-chunks.json';

interface Imported {
  name: string; // the exported name, or "default"
  source: string;
}

/** One component of `@ionic/react` as a module of its own. */
export interface SplitComponent {
  name: string;
  code: string;
}

function parseImports(code: string): Map<string, Imported> {
  const imports = new Map<string, Imported>();
  const statement = /^import\s+([^'";]+?)\s+from\s+'([^']+)';$/gm;
  for (const [, clause, source] of code.matchAll(statement)) {
    const named = /\{([^}]*)\}/.exec(clause);
    const defaultName = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, '')
      .trim();
    if (defaultName) imports.set(defaultName, { name: 'default', source });
    for (const part of named?.[1].split(',') ?? []) {
      const [name, alias = name] = part.trim().split(/\s+as\s+/);
      if (name) imports.set(alias.trim(), { name: name.trim(), source });
    }
  }
  return imports;
}

/** The index just past the bracket that closes the one at `open` (strings and comments skipped). */
function closing(code: string, open: number): number {
  const pairs: Record<string, string> = { '(': ')', '{': '}', '[': ']' };
  const stack: string[] = [];
  for (let i = open; i < code.length; i++) {
    const c = code[i];
    if (c === '/' && code[i + 1] === '/') i = code.indexOf('\n', i);
    else if (c === '/' && code[i + 1] === '*') i = code.indexOf('*/', i) + 1;
    else if (c === "'" || c === '"' || c === '`') i = code.indexOf(c, i + 1);
    else if (pairs[c]) stack.push(pairs[c]);
    else if (c === stack[stack.length - 1] && (stack.pop(), stack.length === 0)) return i + 1;
    if (i < 0) break;
  }
  throw new Error('unbalanced definition in @ionic/react');
}

/** The names a definition refers to: not inside strings or comments, not keys or properties. */
function references(text: string): Set<string> {
  const code = text
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''");
  return new Set([...code.matchAll(/(?<![\w$.])([A-Za-z_$][\w$]*)(?![\w$]|:)/g)].map((m) => m[1]));
}

/** The top-level definitions of the module by name (functions, classes, constants), in order. */
function definitions(code: string): Map<string, { text: string; at: number }> {
  const found = new Map<string, { text: string; at: number }>();
  for (const match of code.matchAll(/^(const|function|class) ([A-Za-z_$][\w$]*)/gm)) {
    const [, kind, name] = match;
    const at = match.index;
    let end: number;
    if (kind === 'const') {
      end = at;
      for (let i = at; i < code.length; i++) {
        const c = code[i];
        if (c === ';') {
          end = i + 1;
          break;
        }
        if (c === '(' || c === '{' || c === '[' || c === "'" || c === '"' || c === '`') {
          i = c === '(' || c === '{' || c === '[' ? closing(code, i) - 1 : code.indexOf(c, i + 1);
        }
      }
    } else {
      const header = kind === 'function' ? closing(code, code.indexOf('(', at)) : at;
      end = closing(code, code.indexOf('{', header));
    }
    found.set(name, { text: code.slice(at, end), at });
  }
  return found;
}

/** Where an Ionic element's code lives: a module of `@ionic/core` or `ionicons` per element. */
const ELEMENT_MODULE = /^(?:@ionic\/core|ionicons)\/components\/ion-[a-z-]+\.js$/;

/** Components that are made of wrappers of their own; the rest are found by their factory. */
const WRAPPED = ['IonBackButton', 'IonIcon'];

/**
 * The components and overlay hooks of `@ionic/react`'s index that can stand alone. Each
 * becomes a module with its definition and the index's own definitions that lead to an Ionic
 * element (the inner wrapper of a component), importing everything else it uses: packages
 * as the index imports them, the index's helpers through the exports `exposeInternals` adds.
 */
export function splitComponents(index: string): Map<string, SplitComponent> {
  const imports = parseImports(index);
  const defined = definitions(index);
  const factory =
    /^(?:const (Ion[A-Za-z]+) = \/\*@__PURE__\*\/ (?:createComponent|createRoutingComponent|createInlineOverlayComponent)\(|function (useIon(?:ActionSheet|Alert|Toast|Loading|Modal|Popover))\()/gm;
  const names = [...[...index.matchAll(factory)].map((m) => m[1] ?? m[2]), ...WRAPPED];

  const leadsToElement = new Map<string, boolean>();
  const reachesElement = (name: string): boolean => {
    const known = leadsToElement.get(name);
    if (known !== undefined) return known;
    leadsToElement.set(name, false);
    const refs = references(defined.get(name)?.text ?? '');
    const result = [...refs].some((id) => {
      const from = imports.get(id);
      if (from) return ELEMENT_MODULE.test(from.source);
      return id !== name && defined.has(id) && reachesElement(id);
    });
    leadsToElement.set(name, result);
    return result;
  };

  const components = new Map<string, SplitComponent>();
  for (const name of names) {
    const own = new Set<string>([name]);
    const queue = [name];
    while (queue.length) {
      for (const id of references(defined.get(queue.shift()!)?.text ?? '')) {
        if (!own.has(id) && !imports.has(id) && defined.has(id) && reachesElement(id)) {
          own.add(id);
          queue.push(id);
        }
      }
    }
    const lines: string[] = [];
    const bySource = new Map<string, string[]>();
    const needed = new Set<string>();
    for (const id of own) for (const ref of references(defined.get(id)!.text)) needed.add(ref);
    for (const id of needed) {
      if (own.has(id)) continue;
      const from = imports.get(id);
      if (from?.name === 'default') lines.push(`import ${id} from '${from.source}';`);
      else if (from)
        bySource.set(from.source, [...(bySource.get(from.source) ?? []), `${from.name} as ${id}`]);
      else if (defined.has(id)) lines.push(`import { ${EXPORTED(id)} as ${id} } from '${PACKAGE}';`);
    }
    for (const [source, specifiers] of bySource)
      lines.push(`import { ${specifiers.join(', ')} } from '${source}';`);
    const body = [...own]
      .sort((a, b) => defined.get(a)!.at - defined.get(b)!.at)
      .map((id) => defined.get(id)!.text);
    lines.push(...body, `export { ${name} };`);
    components.set(name, { name, code: lines.join('\n') + '\n' });
  }
  return components;
}

/**
 * `@ionic/react`'s index as the split modules need it: its helpers exported under private
 * names, and its own top-level definitions marked free of side effects, so that what no file
 * uses (tabs, nav, the wrapped copies of split components) is dropped.
 */
export function exposeInternals(index: string, used: ReadonlySet<string>): string {
  const exported = [...used].map((name) => `${name} as ${EXPORTED(name)}`).join(', ');
  const code = index
    .replace(
      /^(const [A-Za-z_$][\w$]* = )(?!\/\*@__PURE__\*\/)((?:createReactComponent|createForwardRef|React\.memo|React\.createContext)\()/gm,
      '$1/*@__PURE__*/ $2',
    )
    .replace(/^(class [A-Za-z_$][\w$]* extends )React\.(Component|PureComponent) \{/gm, '$1__React$2 {');
  return (
    `import { Component as __ReactComponent, PureComponent as __ReactPureComponent } from 'react';\n` +
    `${code}\nexport { ${exported} };\n`
  );
}

/** The index's own names that the split modules import. */
function internalsUsed(components: Map<string, SplitComponent>): Set<string> {
  const used = new Set<string>();
  for (const { code } of components.values()) {
    for (const [, name] of code.matchAll(/__velmora_([\w$]+) as /g)) used.add(name);
  }
  return used;
}

/**
 * Points the named imports of `@ionic/react` in `code` that have a module of their own at
 * that module; type imports and everything else stay. Null when nothing changes.
 */
export function rewriteImports(code: string, split: ReadonlySet<string>): string | null {
  let changed = false;
  const out = code.replace(
    /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g,
    (statement, list: string) => {
      const kept: string[] = [];
      const moved: string[] = [];
      for (const raw of list.split(',')) {
        const specifier = raw.trim();
        if (!specifier) continue;
        const name = specifier.split(/\s+as\s+/)[0];
        (split.has(name) ? moved : kept).push(specifier);
      }
      if (moved.length === 0) return statement;
      changed = true;
      const parts = kept.length ? [`import { ${kept.join(', ')} } from '${PACKAGE}';`] : [];
      for (const specifier of moved) {
        parts.push(`import { ${specifier} } from '${PREFIX}${specifier.split(/\s+as\s+/)[0]}';`);
      }
      return parts.join(' ');
    },
  );
  return changed ? out : null;
}

/** The Ionic elements (their tags) whose code a chunk holds. */
export function elementsOf(moduleIds: readonly string[]): string[] {
  const tags = moduleIds
    .map((id) => /\/(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js$/.exec(id)?.[1])
    .filter((tag): tag is string => tag !== undefined);
  return [...new Set(tags)].sort();
}

export default function ionicSplit(): Plugin {
  let components = new Map<string, SplitComponent>();
  let names: ReadonlySet<string> = new Set();
  let internals: ReadonlySet<string> = new Set();
  let report = false;
  return {
    name: 'velmora-ionic-split',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      report = config.mode === 'e2e';
      const require = createRequire(`${config.root}/package.json`);
      components = splitComponents(readFileSync(require.resolve(PACKAGE), 'utf8'));
      // A new release of @ionic/react written differently must not pass unnoticed.
      if (!components.has('IonInput') || components.size < 60) {
        throw new Error(
          `the Ionic split found ${components.size} components in ${PACKAGE}: check its output format`,
        );
      }
      names = new Set(components.keys());
      internals = internalsUsed(components);
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const component = components.get(id.slice(RESOLVED.length));
      if (!component) throw new Error(`no Ionic component ${id.slice(RESOLVED.length)}`);
      return component.code;
    },
    transform(code, id) {
      if (/[/\\]@ionic[/\\]react[/\\]dist[/\\]index\.js$/.test(id)) {
        return { code: exposeInternals(code, internals), map: null };
      }
      if (id.includes('node_modules') || id.startsWith('\0') || !/\.[jt]sx?$/.test(id)) return null;
      const rewritten = rewriteImports(code, names);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
    generateBundle(_options, bundle) {
      if (!report) return;
      const chunks: Record<string, string[]> = {};
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') chunks[file] = elementsOf(output.moduleIds);
      }
      this.emitFile({ type: 'asset', fileName: REPORT_FILE, source: JSON.stringify(chunks, null, 2) });
    },
  };
}
