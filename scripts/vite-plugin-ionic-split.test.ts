import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { elementsOf, exposeInternals, rewriteImports, splitComponents } from './vite-plugin-ionic-split';

const index = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const split = splitComponents(index);
/**
 * Matches the single-quoted form that `splitComponents` writes; imports from other sources, such
 * as `react`, are left out of the list.
 */
const elementImports = (code: string) =>
  [...code.matchAll(/from '((?:@ionic\/core|ionicons)\/components\/ion-[a-z-]+\.js)'/g)].map((m) => m[1]);

describe('Ionic components split from @ionic/react', () => {
  // IonBackButton and IonIcon come from the `WRAPPED` list, the others from the factory pattern,
  // so both ways of finding a name are covered.
  it.each([
    ['IonInput', '@ionic/core/components/ion-input.js'],
    ['IonButton', '@ionic/core/components/ion-button.js'],
    ['IonModal', '@ionic/core/components/ion-modal.js'],
    ['IonBackButton', '@ionic/core/components/ion-back-button.js'],
    ['IonIcon', 'ionicons/components/ion-icon.js'],
    ['useIonActionSheet', '@ionic/core/components/ion-action-sheet.js'],
  ])('gives %s a module that imports its own element and no other', (name, element) => {
    // A name the split did not find gives an empty text, so the case fails on its element list
    // instead of on an undefined value.
    const code = split.get(name)?.code ?? '';
    expect(elementImports(code)).toEqual([element]);
    expect(code).toContain(`export { ${name} };`);
  });

  it('keeps the router, the outlet and the page in the index', () => {
    for (const name of ['IonRouterOutlet', 'IonPage', 'IonApp', 'useIonRouter', 'setupIonicReact']) {
      expect(split.has(name)).toBe(false);
    }
  });

  it("imports the index's own helpers only under the names the index then exports", () => {
    const used = new Set<string>();
    for (const { code } of split.values()) {
      for (const [, name] of code.matchAll(/__velmora_([\w$]+) as /g)) used.add(name);
    }
    // With no names collected, the loop below would pass without checking anything.
    expect(used.size).toBeGreaterThan(0);
    const exposed = exposeInternals(index, used);
    for (const name of used) {
      // `$` is legal in an identifier but an anchor in a pattern, hence the escape. The `m` flag
      // ties the match to a line start, where top-level definitions stand.
      expect(index).toMatch(new RegExp(`^(?:const|function|class) ${name.replace('$', '\\$')}\\b`, 'm'));
      expect(exposed).toContain(`${name} as __velmora_${name}`);
    }
    // The index's unused tabs and nav can be dropped.
    expect(exposed).toContain("const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav'");
    expect(exposed).toContain('class IonTabs extends __ReactComponent {');
  });
});

describe('screen imports of @ionic/react', () => {
  // Stands in for the keys of the split; IonPage and useIonRouter are left out on purpose, so they
  // must stay behind.
  const names = new Set(['IonInput', 'IonButton', 'useIonAlert']);

  it.each([
    [
      "import { IonPage, IonInput, useIonRouter } from '@ionic/react';",
      "import { IonPage, useIonRouter } from '@ionic/react'; import { IonInput } from 'virtual:ionic-component/IonInput';",
    ],
    [
      "import { IonButton as Button, type IonInputCustomEvent } from '@ionic/react';",
      "import { type IonInputCustomEvent } from '@ionic/react'; import { IonButton as Button } from 'virtual:ionic-component/IonButton';",
    ],
    [
      'import {\n  IonInput,\n  useIonAlert,\n} from "@ionic/react"',
      "import { IonInput } from 'virtual:ionic-component/IonInput'; import { useIonAlert } from 'virtual:ionic-component/useIonAlert';",
    ],
  ])('points %s at the split modules', (code, expected) => {
    // What stays comes first in one import, then one import per moved name. An alias is looked up
    // by its exported name, and an inline `type` specifier stays because "type
    // IonInputCustomEvent" is not in the set.
    expect(rewriteImports(code, names)).toBe(expected);
  });

  it.each([
    "import { IonPage, useIonRouter } from '@ionic/react';",
    "import type { IonInput } from '@ionic/react';",
    "import { IonInput } from './IonInput';",
  ])('leaves %s alone', (code) => {
    // Null, not the same text, tells the plugin's `transform` that the file is unchanged. The
    // three cases miss for different reasons: no listed name, `import type`, another source.
    expect(rewriteImports(code, names)).toBeNull();
  });
});

describe('report of a build', () => {
  it('names the Ionic elements a chunk holds', () => {
    // The repeated toolbar counts once, the `p-` file and the app's own page give no tag, and the
    // result is sorted, not in module order.
    expect(
      elementsOf([
        '/x/node_modules/@ionic/core/components/ion-toolbar.js',
        '/x/node_modules/@ionic/core/components/p-CthoZqG1.js',
        '/x/node_modules/ionicons/components/ion-icon.js',
        '/x/src/app/MainHomePage.tsx',
        '/x/node_modules/@ionic/core/components/ion-toolbar.js',
      ]),
    ).toEqual(['ion-icon', 'ion-toolbar']);
  });
});
