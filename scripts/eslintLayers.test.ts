/*
 * Lints stored fixture texts with the project's own ESLint setup, each under a pretended path,
 * because the import rules judge a file by where it lies. One fixture can therefore pass in one
 * folder and fail in another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** Lints a fixture as if it stood at `asPath`; answers "line:rule" of each error. */
async function errors(fixture: string, asPath: string): Promise<string[]> {
  const code = readFileSync(path.join(root, 'scripts/lint-fixtures', fixture), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: path.join(root, asPath) });
  // Severity 2 is an error, so warnings are dropped. A fixture that fails to parse gives a null
  // rule, such as "1:null", and fails the comparison.
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.line}:${m.ruleId}`);
}

describe('the import rules', () => {
  it('a screen may not import the request layer or the preference store', async () => {
    // Only view-imports answers here: the layer order lets features import api and core.
    expect(await errors('RequestingPage.tsx.txt', 'src/features/shop/RequestingPage.tsx')).toEqual([
      '1:velmora/view-imports',
      '2:velmora/view-imports',
    ]);
  });

  it("a feature may not reach into a neighbour's inner file, only its index", async () => {
    expect(await errors('reachingIn.ts.txt', 'src/features/shop/reachingIn.ts')).toEqual([
      '1:velmora/layers',
    ]);
  });

  it('a feature uses the shell only through its public entry', async () => {
    expect(await errors('shell.ts.txt', 'src/features/shop/shell.ts')).toEqual(['2:velmora/layers']);
  });

  it('a lower layer may not import a higher one', async () => {
    expect(await errors('upward.ts.txt', 'src/api/upward.ts')).toEqual(['1:velmora/layers']);
    expect(await errors('upward.ts.txt', 'src/platform/upward.ts')).toEqual([
      '1:velmora/layers',
      '2:velmora/layers',
    ]);
    // The list for app names every other folder, even features.
    expect(await errors('upward.ts.txt', 'src/app/x/upward.ts')).toEqual([]);
  });
});
