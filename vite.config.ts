import {
  defineConfig,
  type HtmlTagDescriptor,
  type Plugin,
  type ResolveModulePreloadDependenciesFn,
} from 'vite';
import type { OutputBundle } from 'rolldown';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import streets from './scripts/vite-plugin-streets.js';
import appHtml from './scripts/vite-plugin-app-html.js';
import ionicSplit from './scripts/vite-plugin-ionic-split.js';
import routeAbout from './scripts/vite-plugin-route-about.js';
import screenFiles from './scripts/vite-plugin-screen-files.js';
import { WARM_SCREENS } from './src/app/router/warmScreens.js';

// Ionic's packages do not declare themselves free of side effects, so a bundler keeps
// every Ionic component in the entry chunk. Their modules only define components when
// asked, so unused ones can be dropped.
const ionicComponent = /node_modules\/@ionic\/(core\/components\/ion-[a-z-]+\.js|react\/dist\/index\.js)$/;

/**
 * Modules loaded on demand that the start needs in any case: the start screen ("/"), and in a
 * browser the web versions of the preferences (read before the first screen) and of the network
 * state (asked before the first request).
 */
const START_MODULES = [
  'src/app/SplashPage.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
].map((file) => path.resolve(import.meta.dirname, file));

/**
 * Tells Chromium's engine (the Android web view among them) that every function of a script runs
 * at start: it then compiles them while the script streams in, on a thread of its own, rather than
 * each on the main thread when it is first called, inside the start's tasks. Other engines read a
 * comment. It has to open the file.
 */
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/**
 * Modules whose scripts (with what they import) run as soon as they arrive, besides the start's:
 * the guide of a first launch and swiper, which starts on the guide and on the main screen's
 * banner. They carry `EAGER_COMPILE` too.
 */
const EAGER_MODULES = ['src/app/SplashsPage.tsx', 'node_modules/swiper/swiper.mjs'].map((file) =>
  path.resolve(import.meta.dirname, file),
);

/** Adds the script `file` of the build and every script it imports (not on demand) to `files`. */
function addWithImports(bundle: OutputBundle, file: string, files: Set<string>): void {
  const output = bundle[file];
  if (output?.type !== 'chunk' || files.has(file)) return;
  files.add(file);
  output.imports.forEach((imported) => addWithImports(bundle, imported, files));
}

/**
 * Lists the scripts of the start's steps (what src/main.tsx imports one after the other, with
 * what each imports) and of the modules above in index.html as module preloads, and their
 * stylesheets as preloads, inside an inert template (`#start-preloads`): the start puts them in
 * place once the splash picture is in, and the browser then fetches them all at once rather than
 * each step's only once the step before it has run, while the steps still run one by one. These
 * scripts and the entry run at every start, so they carry `EAGER_COMPILE`.
 */
function preloadStartSteps(): Plugin {
  let base = '/';
  let atStart: string[] = [];
  return {
    name: 'velmora:preload-start-steps',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          const output = bundle[file];
          if (output?.type !== 'chunk' || scripts.has(file) || file === chunk.fileName) return;
          scripts.add(file);
          output.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          output.imports.forEach(visit);
        };
        chunk.dynamicImports.forEach(visit);
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && START_MODULES.includes(output.facadeModuleId ?? ''))
            visit(output.fileName);
        }
        // The entry's own imports are preloaded already.
        chunk.imports.forEach((file) => scripts.delete(file));
        atStart = [chunk.fileName, ...chunk.imports, ...scripts];
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs });
        return [
          {
            tag: 'template',
            attrs: { id: 'start-preloads' },
            children: [
              ...[...scripts].map((file) =>
                link({ rel: 'modulepreload', crossorigin: true, href: base + file }),
              ),
              ...[...styles].map((file) =>
                link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file }),
              ),
            ],
            injectTo: 'body',
          },
        ];
      },
    },
    // Last, as the build puts the table of a chunk's preloads at its top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const eager = new Set(atStart);
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && EAGER_MODULES.includes(output.facadeModuleId ?? ''))
            addWithImports(bundle, output.fileName, eager);
        }
        for (const file of eager) {
          const output = bundle[file];
          if (output?.type === 'chunk') output.code = EAGER_COMPILE + output.code;
        }
      },
    },
  };
}

/**
 * The scripts every start fetches and runs before any screen's code is asked for: the entry and
 * what it imports, its steps (src/main.tsx) with what they import, and the modules above.
 */
function startScripts(bundle: OutputBundle): Set<string> {
  const files = new Set<string>();
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    if (output.isEntry) {
      addWithImports(bundle, output.fileName, files);
      output.dynamicImports.forEach((file) => addWithImports(bundle, file, files));
    } else if (START_MODULES.includes(output.facadeModuleId ?? ''))
      addWithImports(bundle, output.fileName, files);
  }
  return files;
}

/**
 * Leaves the start's own scripts out of the list of files each on-demand import preloads: they
 * are in the page long before any screen is opened (the preload would skip them in any case),
 * and naming them in every screen's list made up a fifth of the route table's script.
 */
function preloadListsWithoutStart(): {
  plugin: Plugin;
  resolveDependencies: ResolveModulePreloadDependenciesFn;
} {
  let start = new Set<string>();
  return {
    plugin: {
      name: 'velmora:preload-lists-without-start',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          start = startScripts(bundle);
        },
      },
    },
    resolveDependencies: (_file, deps, { hostType }) =>
      hostType === 'js' ? deps.filter((dep) => !start.has(dep)) : deps,
  };
}

const preloadLists = preloadListsWithoutStart();

export default defineConfig({
  plugins: [
    routeAbout(),
    ionicSplit(),
    react(),
    streets(),
    appHtml(),
    preloadStartSteps(),
    preloadLists.plugin,
    screenFiles([...new Set(WARM_SCREENS.flat())], 'MainHomePage'),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    modulePreload: { resolveDependencies: preloadLists.resolveDependencies },
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
});
