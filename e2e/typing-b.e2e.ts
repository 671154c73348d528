/*
 * Runs the shared typing check on each screen whose place in the sweep leaves remainder 1 when
 * divided by 4.
 */
import { describe, it } from 'vitest';
import { harnessForFile } from './harness';
import { sweepPaths } from './sweep';
import { typeIntoScreen } from './typingSweep';

const h = harnessForFile();

describe('typing into the screens (2 of 4)', () => {
  it.each(sweepPaths(1, 4))('%s keeps the focus each tapped field gets', async (path) => {
    await typeIntoScreen(h, path);
  });
});
