/*
 * Off a native platform, the answer must be the fixed names with the version and build number from
 * the config.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';
import { config } from '../core/config';

describe('Utils.getPackageInfo', () => {
  it('answers in the browser with the values of the build', async () => {
    await expect(Utils.getPackageInfo()).resolves.toEqual({
      appName: 'Velmora',
      packageName: 'com.velmora.app',
      version: config.appVersion,
      buildNumber: config.appBuild,
    });
  });
});
