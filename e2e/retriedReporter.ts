import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

// A case that failed and then passed on its retry is green, but it says something about the
// app or the spec: the run names each one at its end (scripts/test.mjs prints the file this
// writes), so flakiness shows instead of hiding behind the retry.

export const RETRIED_FILE = path.resolve(import.meta.dirname, '..', 'test-results', 'e2e-retried.json');

export default class RetriedReporter implements Reporter {
  private readonly retried: string[] = [];

  onTestCaseResult(testCase: TestCase): void {
    const { flaky, retryCount } = testCase.diagnostic() ?? { flaky: false, retryCount: 0 };
    if (flaky && testCase.result().state === 'passed')
      this.retried.push(
        `${testCase.module.moduleId.split('/e2e/').pop()} > ${testCase.fullName} (retried ${retryCount}×)`,
      );
  }

  onTestRunEnd(): void {
    mkdirSync(path.dirname(RETRIED_FILE), { recursive: true });
    writeFileSync(RETRIED_FILE, JSON.stringify(this.retried, null, 2));
  }
}
