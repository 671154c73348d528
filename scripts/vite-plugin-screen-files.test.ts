/*
 * Builds a small fake bundle and checks which files `screenFiles` lists for a warmed screen. The
 * chunks' import lists form the graph it walks: first from the entry, its dynamic imports and the
 * main screen to mark what is already loaded, then from each warmed screen to collect the rest.
 */
import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { screenFiles } from './vite-plugin-screen-files';

/** A chunk of a fake bundle: its module, what it imports, its stylesheets. */
function chunk(fileName: string, module: string, imports: string[] = [], css: string[] = [], more = {}) {
  // The defaults describe a screen with a chunk of its own; `more` is spread last so that a case
  // can turn that into an entry or a shared chunk.
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: `/app/src/${module}`,
    isEntry: false,
    isDynamicEntry: true,
    imports,
    dynamicImports: [],
    viteMetadata: { importedCss: new Set(css) },
    ...more,
  };
}

// The entry (with its shared chunk) and its start step, the main screen, and two screens that
// share a chunk of their own and one of the main screen's.
const bundle = Object.fromEntries(
  [
    chunk('index.js', 'main.tsx', ['shared.js'], [], {
      isEntry: true,
      isDynamicEntry: false,
      dynamicImports: ['RouterMap.js'],
    }),
    chunk('shared.js', 'core.ts', [], [], { isDynamicEntry: false }),
    chunk('RouterMap.js', 'app/router/RouterMap.tsx', ['shared.js'], ['RouterMap.css']),
    chunk('MainHomePage.js', 'app/MainHomePage.tsx', ['tabs.js'], ['MainHomePage.css']),
    chunk('tabs.js', 'ui/tabs.ts', [], ['tabs.css'], { isDynamicEntry: false }),
    chunk(
      'OrderlistPage.js',
      'features/orders/OrderlistPage.tsx',
      ['tabs.js', 'rows.js'],
      ['OrderlistPage.css'],
    ),
    chunk('rows.js', 'ui/rows.ts', ['pictures.js', 'shared.js'], ['rows.css'], { isDynamicEntry: false }),
    chunk('pictures.js', 'ui/pictures.ts', [], [], { isDynamicEntry: false }),
    chunk('ShopcartPage.js', 'features/shop/ShopcartPage.tsx', ['rows.js'], ['tabs.css', 'ShopcartPage.css']),
    chunk('DemoPage.js', 'ui/demo/DemoPage.tsx'),
    chunk('DemoPage2.js', 'features/demo/DemoPage.tsx'),
  ].map((c) => [c.fileName, c]),
) as unknown as OutputBundle;

describe('the files each warmed screen loads', () => {
  it('lists a screen’s chunk and what it imports, each after its imports, then their stylesheets, less what is loaded before', () => {
    const { files, screens } = screenFiles(bundle, ['OrderlistPage', 'ShopcartPage'], 'MainHomePage', '/b/');
    // A screen holds positions in the shared `files` list, so they are turned back into paths
    // before comparing.
    const of = (name: string) => screens[name].map((at) => files[at]);
    // `pictures.js` precedes `rows.js`, which imports it. `tabs.js` is missing because the main
    // screen loads it, `shared.js` because the entry does.
    expect(of('OrderlistPage')).toEqual([
      '/b/pictures.js',
      '/b/rows.js',
      '/b/OrderlistPage.js',
      '/b/rows.css',
      '/b/OrderlistPage.css',
    ]);
    // This chunk names `tabs.css` itself, yet the stylesheet is left out: it came with `tabs.js`
    // on the main screen.
    expect(of('ShopcartPage')).toEqual([
      '/b/pictures.js',
      '/b/rows.js',
      '/b/ShopcartPage.js',
      '/b/rows.css',
      '/b/ShopcartPage.css',
    ]);
    // Both screens need `rows.js`, `pictures.js` and `rows.css`; each must have one place that
    // both point to.
    expect(new Set(files).size).toBe(files.length);
  });

  it.each([
    ['no screen module has the name', 'OrderPage'],
    ['two screen modules have it', 'DemoPage'],
    ['the module is no screen of its own', 'rows'],
  ])('fails the build when %s', (_case, name) => {
    // `toThrow` with a string looks for it inside the message, so the error has to name the
    // screen. "rows" fails because its chunk is not a dynamic entry, "DemoPage" because two
    // modules in different folders share that file name.
    expect(() => screenFiles(bundle, [name], 'MainHomePage', '/')).toThrow(name);
  });
});
