/*
 * Runs auditScreen on each path that sweepPaths(2, 4) returns, with one harness shared by all of
 * them.
 */
import { describe, it } from 'vitest';
import { auditScreen } from './axeSweep';
import { harnessForFile } from './harness';
import { sweepPaths } from './sweep';

const h = harnessForFile();

describe('what a screen reader gets (part 3 of 4)', () => {
  it.each(sweepPaths(2, 4))('%s has no critical or serious finding left unlisted', async (path) => {
    await auditScreen(h, path);
  });
});
